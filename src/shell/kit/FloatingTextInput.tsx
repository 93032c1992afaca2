import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  StyleSheet,
  type TextInput as NativeTextInput,
  View,
} from 'react-native';

import { setMemberData, setShowDatePicker } from '@/access/register/registrationOperations';
import { getLocale, t } from '@/core/i18n/translator';
import { useAppDispatch } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/store';

import { colors } from './colors';
import { DEFAULT_MAX_LENGTH, fieldKind, labelText } from './fieldKinds';
import { setPx } from './setPx';
import { NO_FOCUS_RING, Text, TextInput } from './Text';

export type FloatingTextInputProps = {
  /** The field's kind: keyboard, secret entry, return key and label rules. */
  id: string;
  label: string;
  /** The value shown; the field is controlled. */
  data: string;
  /** Called with the whole new text on every change. */
  dispatch?: (text: string) => void;
  maxLength?: number;
  /** Hides the typed characters (password kinds only). */
  secureTextEntry?: boolean;
  /** Called by the show/hide button with the opposite of `secureTextEntry`. */
  setSecureTextEntry?: (secure: boolean) => void;
  /** A line under the field when not empty (the screens' field errors). */
  hint?: string;
  hintColor?: string;
  /** Underline colour while focused or filled. */
  focusItemColor?: string;
  /** Underline colour while empty and unfocused. */
  blueItemColor?: string;
  inputColor?: string;
  /** Colour of the show/hide button and of the birthday prompt. */
  pwPreviewBtnColor?: string;
  /** Backdrop of the show/hide button while the field is empty and unfocused. */
  pwPreviewBtnContainerColor?: string;
  /** Space below the field, already a device size. */
  marginBottom?: number;
  /** Receives the text input once it exists, so that the screen can focus it later. */
  setRef?: (input: NativeTextInput | null) => void;
  /** The return key was pressed (the screens focus the next field). */
  focusNextRef?: () => void;
  /** true on focus, false on blur. */
  returnIsFocus?: (focused: boolean) => void;
  /** On focus, with the field's vertical position in its parent. */
  scrollToInput?: (y: number) => void;
  /** Birthday field: called on each press, after the field has asked for the birthday wheel. */
  onPickerPress?: () => void;
};

/** Time after a fresh form's first birthday press before the wheel is set to the 1st of January. */
export const BIRTHDAY_DEFAULT_DELAY_MS = 300;

const LABEL_FLOAT_MS = 150;
const useNativeDriver = Platform.OS !== 'web';

// Pending default date of the birthday wheel; it outlives the field, as the form does.
let birthdayDefaultPending = false;

/** A fresh form's birthday starts the wheel on the 1st of January, written one field at a time. */
function startBirthdayWheelOnJanuaryFirst(): AppThunk {
  return (dispatch, getState) => {
    const { birthDay, birthMonth } = getState().REGISTRATION.memberData;
    if (birthdayDefaultPending || isSet(birthDay) || isSet(birthMonth)) return;
    birthdayDefaultPending = true;
    setTimeout(() => {
      birthdayDefaultPending = false;
      // A wheel the member has turned in the meantime keeps its entry.
      const now = getState().REGISTRATION.memberData;
      if (!isSet(now.birthDay)) void dispatch(setMemberData('birthDay', 1));
      if (!isSet(now.birthMonth)) void dispatch(setMemberData('birthMonth', 1));
    }, BIRTHDAY_DEFAULT_DELAY_MS);
  };
}

function isSet(value: number | null | undefined): boolean {
  return value !== null && value !== undefined;
}

/**
 * The text field of the app's forms: an input over an underline with a label that floats
 * above it once the field is focused or filled, and a hint line below.
 */
export function FloatingTextInput({
  id,
  label,
  data,
  dispatch: onChangeText,
  maxLength = DEFAULT_MAX_LENGTH,
  secureTextEntry,
  setSecureTextEntry,
  hint,
  hintColor = colors.rest,
  focusItemColor = colors.rebel,
  blueItemColor = colors.cloudy,
  inputColor = colors.rebel,
  pwPreviewBtnColor = colors.rest,
  pwPreviewBtnContainerColor = colors.rebel,
  marginBottom = setPx(8),
  setRef,
  focusNextRef,
  returnIsFocus,
  scrollToInput,
  onPickerPress,
}: FloatingTextInputProps) {
  const storeDispatch = useAppDispatch();
  const kind = fieldKind(id);
  const [focused, setFocused] = useState(false);
  const layoutY = useRef(0);
  const input = useRef<NativeTextInput | null>(null);

  const active = focused || (data ?? '') !== '';
  const [float] = useState(() => new Animated.Value(active ? 1 : 0));
  const [labelTop] = useState(() => float.interpolate({ inputRange: [0, 1], outputRange: [LABEL_REST_Y, 0] }));
  useEffect(() => {
    Animated.timing(float, { toValue: active ? 1 : 0, duration: LABEL_FLOAT_MS, useNativeDriver }).start();
  }, [active, float]);

  const smallLabel = getLocale() === 'en' && label === t('page.registration.member.memberPw');

  const onFocus = () => {
    void storeDispatch(setShowDatePicker(false));
    setFocused(true);
    returnIsFocus?.(true);
    scrollToInput?.(layoutY.current);
  };
  const onBlur = () => {
    setFocused(false);
    returnIsFocus?.(false);
  };
  const onSubmitEditing = () => {
    focusNextRef?.();
    if (kind.returnLeaves) input.current?.blur();
  };
  const openBirthdayWheel = () => {
    Keyboard.dismiss();
    void storeDispatch(setShowDatePicker(true));
    storeDispatch(startBirthdayWheelOnJanuaryFirst());
    onPickerPress?.();
  };

  const submitBehavior = kind.returnLeaves ? 'blurAndSubmit' : 'submit';
  return (
    <View
      testID={`${id}-field`}
      style={{ marginBottom }}
      onLayout={(e: LayoutChangeEvent) => (layoutY.current = e.nativeEvent.layout.y)}
    >
      <View style={styles.field}>
        <Animated.View pointerEvents="none" style={[styles.label, { transform: [{ translateY: labelTop }] }]}>
          <Text
            numberOfLines={1}
            style={[styles.labelText, smallLabel && styles.smallLabel, { color: active ? colors.rest : colors.cloudy }]}
            testID={`${id}-label`}
          >
            {labelText(label, kind.label, active)}
          </Text>
        </Animated.View>
        <TextInput
          ref={(node) => {
            input.current = node;
            setRef?.(node);
          }}
          testID={`${id}-input`}
          value={data}
          onChangeText={onChangeText}
          maxLength={maxLength}
          editable={!kind.picker}
          secureTextEntry={kind.secret && secureTextEntry === true}
          keyboardType={kind.keyboardType}
          autoComplete={kind.autoComplete}
          textContentType={kind.textContentType}
          returnKeyType={kind.returnKeyType}
          autoCapitalize="none"
          autoCorrect={false}
          {...(Platform.OS === 'web' ? { blurOnSubmit: kind.returnLeaves } : { submitBehavior })}
          onFocus={onFocus}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          style={[
            styles.input,
            { color: inputColor, borderBottomColor: active ? focusItemColor : blueItemColor },
            kind.showHideToggle && styles.inputBesideToggle,
            NO_FOCUS_RING,
          ]}
        />
        {kind.showHideToggle ? (
          <Pressable
            testID={`${id}-toggle`}
            accessibilityRole="button"
            onPress={() => setSecureTextEntry?.(!secureTextEntry)}
            style={[styles.toggle, { backgroundColor: active ? 'transparent' : pwPreviewBtnContainerColor }]}
          >
            <Text style={[styles.toggleText, { color: pwPreviewBtnColor }]}>
              {t(secureTextEntry ? 'page.registration.member.pwPreview' : 'page.registration.member.pwHidden')}
            </Text>
          </Pressable>
        ) : null}
        {kind.picker ? (
          <Pressable
            testID={`${id}-picker`}
            accessibilityRole="button"
            onPress={openBirthdayWheel}
            style={styles.picker}
          >
            <Text style={[styles.toggleText, { color: pwPreviewBtnColor }]}>
              {t('page.registration.member.chooseBirthday')}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {hint ? (
        <Text testID={`${id}-hint`} style={[styles.hint, { color: hintColor }]}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

// Room above the input for the floated label, and how far down the resting label lies.
const LABEL_ROOM = setPx(24);
const INPUT_PADDING = setPx(8);
const LABEL_REST_Y = LABEL_ROOM + INPUT_PADDING;
const TOGGLE_ABOVE_LINE = Platform.OS === 'ios' ? setPx(9) : setPx(5);

const styles = StyleSheet.create({
  field: { width: '100%', paddingTop: LABEL_ROOM },
  label: { position: 'absolute', left: 0, right: 0, top: 0 },
  labelText: { fontSize: setPx(16), fontWeight: 'bold' },
  smallLabel: { fontSize: setPx(12) },
  input: {
    fontSize: setPx(16),
    paddingVertical: INPUT_PADDING,
    paddingHorizontal: 0,
    borderBottomWidth: 1.5,
  },
  inputBesideToggle: { paddingRight: setPx(110) },
  toggle: {
    position: 'absolute',
    right: 0,
    bottom: TOGGLE_ABOVE_LINE,
    paddingLeft: setPx(8),
  },
  toggleText: { fontSize: setPx(14), fontWeight: 'bold' },
  picker: {
    ...StyleSheet.absoluteFill,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    paddingBottom: TOGGLE_ABOVE_LINE,
  },
  hint: { marginTop: setPx(6), lineHeight: 16, fontSize: setPx(12) },
});
