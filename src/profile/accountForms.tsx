import { type ReactNode, useCallback, useRef, useState } from 'react';
import { type LayoutChangeEvent, type LayoutRectangle, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images/screens';
import type { TextKey } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { colors } from '@/shell/kit/colors';
import { CustomAlert } from '@/shell/kit/CustomAlert';
import { fieldKind } from '@/shell/kit/fieldKinds';
import { setPx } from '@/shell/kit/setPx';
import { NO_FOCUS_RING, Text, TextInput } from '@/shell/kit/Text';

// What the special-date and address forms share: a labelled row, a text row, their three
// alerts, the guard of the add screens and the placing of a pick list under its trigger.

/** A bold label on the left and its control on the right. */
export function FormRow({
  label,
  children,
  onLayout,
  onControlLayout,
  testID,
}: {
  label: string;
  children: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The control's place within the row (a pick list lines up with it). */
  onControlLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}) {
  return (
    <View pointerEvents="box-none" style={styles.row} onLayout={onLayout} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View pointerEvents="box-none" style={styles.control} onLayout={onControlLayout}>
        {children}
      </View>
    </View>
  );
}

/**
 * A text row of a form: the bold label, and a plain one-line field whose placeholder is the
 * hint. The field's keyboard and autofill follow its kind (`id`); `keep` is what it keeps of
 * each change (a number field its digits: the number pad alone filters nothing on the web or
 * with a hardware keyboard).
 */
export function FormTextField({
  id,
  label,
  value,
  onChange,
  maxLength,
  placeholder,
  keep = (text) => text,
}: {
  id: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  maxLength: number;
  placeholder?: string;
  keep?: (text: string) => string;
}) {
  const kind = fieldKind(id);
  return (
    <FormRow label={label} testID={`${id}-row`}>
      <TextInput
        testID={`${id}-input`}
        value={value}
        onChangeText={(text) => onChange(keep(text).slice(0, maxLength))}
        maxLength={maxLength}
        placeholder={placeholder}
        placeholderTextColor={colors.cloudy}
        keyboardType={kind.keyboardType}
        autoComplete={kind.autoComplete}
        textContentType={kind.textContentType}
        returnKeyType="done"
        autoCorrect={false}
        style={[styles.input, NO_FOCUS_RING]}
      />
    </FormRow>
  );
}

/**
 * The page of a form: it scrolls without bounce or scroll bar; a press outside its controls
 * calls `onPressOutside`; the pick lists are laid over it, with `bottomSpace` below the form
 * so that the last block's list has room.
 */
export function FormScroll({
  onPressOutside,
  lists,
  bottomSpace = 0,
  children,
}: {
  onPressOutside: () => void;
  lists: ReactNode;
  bottomSpace?: number;
  children: ReactNode;
}) {
  return (
    <ScrollView
      testID="form-scroll"
      style={styles.scroll}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <View>
        {/* Under the form, so that a press on a field or a trigger never reaches it. */}
        <View
          testID="form-outside"
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={onPressOutside}
        />
        <View pointerEvents="box-none" style={styles.content}>
          {children}
          <View pointerEvents="none" style={{ height: bottomSpace }} />
          {lists}
        </View>
      </View>
    </ScrollView>
  );
}

/** A block's title, with the editor's delete button on an orange plate at its right. */
export function BlockTitle({
  title,
  onDelete,
  deleteText = 'page.mySpecialDate.delete',
  testID,
}: {
  title: string;
  onDelete?: () => void;
  deleteText?: TextKey;
  testID: string;
}) {
  const t = useT();
  return (
    <View pointerEvents="box-none" style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      {onDelete ? (
        <Pressable testID={`${testID}-delete`} accessibilityRole="button" onPress={onDelete}>
          <Text style={styles.delete}>{t(deleteText)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

type FormAlertsProps = {
  /** A submission was pressed while the form is incomplete. */
  incomplete: boolean;
  onCloseIncomplete: () => void;
  /** The failure text of an armed submission that failed; none while there is nothing to show. */
  failure: string | null;
  onCloseFailure: () => void;
  /** The editors' delete confirmation. */
  confirmingDelete?: boolean;
  onCancelDelete?: () => void;
  onConfirmDelete?: () => void;
};

/** The one alert of a form that is due: the delete confirmation, the incomplete form, or a failure. */
export function FormAlerts(props: FormAlertsProps) {
  const t = useT();
  if (props.confirmingDelete)
    return (
      <CustomAlert
        image={images.deco_loginfail_pop}
        content={t('component.customAlert.button.delete')}
        leftBtnText={t('component.customAlert.button.cancel')}
        onLeftBtnClick={props.onCancelDelete}
        rightBtnText={t('component.customAlert.button.confirm')}
        onRightBtnClick={() => props.onConfirmDelete?.()}
      />
    );
  if (props.incomplete)
    return (
      <CustomAlert
        image={images.deco_loginfail_pop}
        content={t('page.mySpecialDate.incomplete')}
        rightBtnText={t('component.customAlert.button.close')}
        onRightBtnClick={props.onCloseIncomplete}
      />
    );
  if (props.failure)
    return (
      <CustomAlert
        image={images.deco_loginfail_pop}
        content={props.failure}
        rightBtnText={t('component.customAlert.button.close')}
        onRightBtnClick={props.onCloseFailure}
      />
    );
  return null;
}

/**
 * The failure alert of a form: armed by a submission that went out, shown while the account's
 * last call failed with a text, disarmed by its Close.
 */
export function useFailureAlert(error: boolean | null, text: string | null) {
  const [armed, setArmed] = useState(false);
  return {
    arm: () => setArmed(true),
    failure: armed && error === true && text ? text : null,
    close: () => setArmed(false),
  };
}

/**
 * One request at a time for this opening of a screen: a second press while one runs does
 * nothing, and the guard is free again however the request ends. An earlier opening's request
 * never holds a new opening back.
 */
export function useOneAtATime() {
  const busy = useRef(false);
  return useCallback(async <T,>(task: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await task();
    } finally {
      busy.current = false;
    }
  }, []);
}

type Anchor = { block?: LayoutRectangle; row?: LayoutRectangle; trigger?: LayoutRectangle };

/**
 * Where the pick lists of a form go: under the trigger row of their block, at the trigger's
 * left edge, in the coordinates of the form's content. Taken again at every layout change.
 */
export function usePickListPlaces() {
  const [anchors, setAnchors] = useState<Record<number, Anchor>>({});
  const measure = (slot: number, part: keyof Anchor) => (event: LayoutChangeEvent) => {
    const layout = event.nativeEvent.layout;
    setAnchors((now) => ({ ...now, [slot]: { ...now[slot], [part]: layout } }));
  };
  const place = (slot: number, leftOf = slot) => {
    const anchor = anchors[slot] ?? {};
    const from = anchors[leftOf] ?? {};
    return {
      top: (anchor.block?.y ?? 0) + (anchor.row ? anchor.row.y + anchor.row.height : 0),
      left: (from.block?.x ?? 0) + (from.row?.x ?? 0) + (from.trigger?.x ?? 0),
    };
  };
  return {
    block: (slot: number) => measure(slot, 'block'),
    row: (slot: number) => measure(slot, 'row'),
    trigger: (slot: number) => measure(slot, 'trigger'),
    place,
    /** A block's height with the space above it, once measured. */
    blockSpace: (slot: number) => {
      const block = anchors[slot]?.block;
      return block ? block.y + block.height : 0;
    },
  };
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: setPx(24), paddingBottom: setPx(32) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Titles and labels let a press through to the form below them.
  title: { color: colors.rebel, fontSize: setPx(18), fontWeight: 'bold', flexShrink: 1, pointerEvents: 'none' },
  delete: {
    color: colors.white,
    backgroundColor: colors.rest,
    fontSize: setPx(13),
    fontWeight: 'bold',
    paddingHorizontal: setPx(10),
    paddingVertical: setPx(5),
    borderRadius: setPx(12),
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: setPx(52),
    borderBottomWidth: 1,
    borderBottomColor: colors.mercury,
  },
  label: {
    width: setPx(96),
    marginRight: setPx(8),
    color: colors.rebel,
    fontSize: setPx(15),
    fontWeight: 'bold',
    pointerEvents: 'none',
  },
  control: { flex: 1, minWidth: 0 },
  input: { color: colors.rebel, fontSize: setPx(16), paddingVertical: setPx(14), paddingHorizontal: 0 },
});
