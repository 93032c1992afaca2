/*
 * Draws one address as a controlled block: address rows, the district trigger, then the
 * recipient's name and phone. It holds no values of its own; each change goes up through onChange
 * and comes back in the values. Two small tables describe the text fields and one render function
 * turns their entries into inputs. The district list itself is drawn by the screen, which is why
 * the block reports its layouts upwards.
 */
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { TextKey } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { BlockTitle, FormRow, FormTextField } from '@/profile/accountForms';
import { colors } from '@/shell/kit/colors';
import { digitsOnly } from '@/shell/kit/fieldKinds';
import { setPx } from '@/shell/kit/setPx';
import { SpecialDateFilter } from '@/shell/kit/SpecialDateFilter';
import { Text } from '@/shell/kit/Text';

import {
  ADDRESS_ROW_MAX_LENGTH,
  type AddressTexts,
  RECEIVER_MOBILE_MAX_LENGTH,
  RECEIVER_NAME_MAX_LENGTH,
} from './addressRules';

type Props = {
  titles: { address: string; recipient: string };
  /** The editor's delete button; the add form has none. */
  onDelete?: () => void;
  values: AddressTexts;
  onChange: (field: keyof AddressTexts, text: string) => void;
  /**
   * The text to show, already translated or a prompt to choose; the region number stays with the
   * screen.
   */
  district: string;
  onDistrictPress: () => void;
  /** The hints in empty fields (not in the editor's second block). */
  hints: boolean;
  /**
   * These three layouts together let the screen place its list at the trigger, since the list is
   * drawn outside this block. Leaving one out would leave that position incomplete.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  onDistrictRowLayout: (event: LayoutChangeEvent) => void;
  onDistrictTriggerLayout: (event: LayoutChangeEvent) => void;
  /**
   * Also the stem of the district row's id, as in addressSlot-1-district.
   */
  testID: string;
};

/**
 * Labels and hints are held as keys and translated during render, so these module-level tables do
 * not freeze the language at load time.
 */
type TextField = {
  field: keyof AddressTexts;
  label: TextKey;
  hint: TextKey;
  maxLength: number;
  /** What the field keeps of each change; all of it when not given. */
  keep?: (text: string) => string;
};

/**
 * The order of entries is the order on screen.
 */
const ADDRESS_FIELDS: TextField[] = [
  {
    field: 'addressRow1',
    label: 'page.myAddress.addressRow1',
    hint: 'page.myAddress.inputAddress',
    maxLength: ADDRESS_ROW_MAX_LENGTH,
  },
  {
    field: 'addressRow2',
    label: 'page.myAddress.addressRow2',
    hint: 'page.myAddress.inputAddress',
    maxLength: ADDRESS_ROW_MAX_LENGTH,
  },
];

/**
 * The phone entry filters before the length limit cuts: "+852 9123 4567" becomes 85291234567 and
 * then 85291234. Cutting to eight characters first would leave just 852912.
 */
const RECIPIENT_FIELDS: TextField[] = [
  {
    field: 'receiverName',
    label: 'page.myAddress.receiverName',
    hint: 'page.myAddress.inputReceiverName',
    maxLength: RECEIVER_NAME_MAX_LENGTH,
  },
  {
    field: 'receiverMobile',
    label: 'page.myAddress.recipientPhoneNumber',
    hint: 'page.myAddress.inputRecipientPhoneNumber',
    maxLength: RECEIVER_MOBILE_MAX_LENGTH,
    keep: digitsOnly,
  },
];

/** One address's fields, in the editor and the add form. */
export function AddressFields(props: Props) {
  const t = useT();
  // The field name serves as key, as id and as the name passed to onChange, so a table entry is
  // tied to its record property in one place. Ids repeat between two blocks on the same screen.
  const input = ({ field, label, hint, maxLength, keep }: TextField) => (
    <FormTextField
      key={field}
      id={field}
      label={t(label)}
      value={props.values[field]}
      onChange={(text) => props.onChange(field, text)}
      maxLength={maxLength}
      placeholder={props.hints ? t(hint) : undefined}
      keep={keep}
    />
  );
  // With box-none the block's own area takes no touches while its children still do, so a press in
  // the gaps reaches what lies behind it.
  return (
    <View pointerEvents="box-none" testID={props.testID} style={styles.block} onLayout={props.onLayout}>
      <BlockTitle
        title={props.titles.address}
        onDelete={props.onDelete}
        deleteText="page.myAddress.delete"
        testID={props.testID}
      />
      {ADDRESS_FIELDS.map(input)}
      <FormRow
        label={t('page.myAddress.district')}
        onLayout={props.onDistrictRowLayout}
        onControlLayout={props.onDistrictTriggerLayout}
        testID={`${props.testID}-district`}
      >
        <SpecialDateFilter currentOption={props.district} setOptionHidden={props.onDistrictPress} />
      </FormRow>
      <Text style={[styles.title, styles.recipient]}>{props.titles.recipient}</Text>
      {RECIPIENT_FIELDS.map(input)}
    </View>
  );
}

/**
 * The recipient title ignores touches too, so pressing on it acts like pressing a gap.
 */
const styles = StyleSheet.create({
  block: { paddingTop: setPx(20) },
  title: { color: colors.rebel, fontSize: setPx(18), fontWeight: 'bold', flexShrink: 1, pointerEvents: 'none' },
  recipient: { marginTop: setPx(20) },
});
