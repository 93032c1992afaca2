/*
 * Draws one date's block and keeps no state of its own: values come in as props, and typing and
 * presses go back through callbacks. The category list and the date sheet are opened by the
 * parent, which learns from the layout callbacks where the block and its category control stand.
 * The `testID` is the stem of the ids inside, so several blocks on one page can be told apart.
 */
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { BlockTitle, FormRow, FormTextField } from '@/profile/accountForms';
import { colors } from '@/shell/kit/colors';
import { setPx } from '@/shell/kit/setPx';
import { SpecialDateFilter } from '@/shell/kit/SpecialDateFilter';
import { Text } from '@/shell/kit/Text';

/** The longest name of a special date. */
export const DATE_NAME_MAX_LENGTH = 200;

type Props = {
  title: string;
  /** The editor's delete button; the add form has none. */
  onDelete?: () => void;
  name: string;
  onName: (text: string) => void;
  /**
   * Category and date arrive as finished text, prompts included; the stored numbers stay with the
   * parent.
   */
  category: string;
  onCategoryPress: () => void;
  date: string;
  onDatePress: () => void;
  /** The day does not fit the month. */
  dayHint: boolean;
  /**
   * React Native reports a layout relative to the direct parent, so the trigger's own event is not
   * enough to find it on the page; the row and block are measured too.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  onCategoryRowLayout: (event: LayoutChangeEvent) => void;
  onCategoryTriggerLayout: (event: LayoutChangeEvent) => void;
  testID: string;
};

/** One special date's fields: its title, name, category and date, in the editor and the add form. */
export function DateFields(props: Props) {
  const t = useT();
  // With "box-none" a touch on the block's empty space passes to what lies behind it, while the
  // fields inside still take theirs.
  return (
    <View pointerEvents="box-none" testID={props.testID} style={styles.block} onLayout={props.onLayout}>
      <BlockTitle title={props.title} onDelete={props.onDelete} testID={props.testID} />
      <FormTextField
        id="specialDateName"
        label={t('page.mySpecialDate.celebrate')}
        value={props.name}
        onChange={props.onName}
        maxLength={DATE_NAME_MAX_LENGTH}
        placeholder={t('page.mySpecialDate.fillInTitle')}
      />
      <FormRow
        label={t('page.mySpecialDate.category')}
        onLayout={props.onCategoryRowLayout}
        onControlLayout={props.onCategoryTriggerLayout}
        testID={`${props.testID}-category`}
      >
        <SpecialDateFilter currentOption={props.category} setOptionHidden={props.onCategoryPress} />
      </FormRow>
      <FormRow label={t('page.mySpecialDate.date')}>
        <Pressable testID={`${props.testID}-date`} accessibilityRole="button" onPress={props.onDatePress}>
          <Text style={styles.date}>{props.date}</Text>
        </Pressable>
        {props.dayHint ? (
          <Text testID={`${props.testID}-dayHint`} style={styles.hint}>
            {t('component.FloatingTextInput.incorrectBirthday')}
          </Text>
        ) : null}
      </FormRow>
    </View>
  );
}

/**
 * The hint's negative top margin cuts into the 16 of padding under the date, and its left margin
 * of 16 matches that padding.
 */
const styles = StyleSheet.create({
  block: { paddingTop: setPx(20) },
  title: { color: colors.rebel, fontSize: setPx(18), fontWeight: 'bold', flexShrink: 1 },
  date: { color: colors.rest, fontSize: setPx(16), fontWeight: 'bold', padding: setPx(16) },
  hint: {
    color: colors.rest,
    fontSize: setPx(13),
    marginTop: setPx(-10),
    marginBottom: setPx(8),
    marginLeft: setPx(16),
  },
});
