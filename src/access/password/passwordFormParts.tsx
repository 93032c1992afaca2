import { useRef, useState } from 'react';
import { StyleSheet, type TextInput as NativeTextInput, View } from 'react-native';

import { t } from '@/core/i18n/translator';
import { CustomBtn } from '@/shell/kit/buttons';
import { colors } from '@/shell/kit/colors';
import { lettersAndDigits, PASSWORD_MAX_LENGTH } from '@/shell/kit/fieldKinds';
import { FloatingTextInput } from '@/shell/kit/FloatingTextInput';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';

import { PasswordChecking } from './PasswordIndicator';

// The pieces the reset and the change of password share: the heading, the new password with
// its confirmation and the rules indicator, and the confirm button.

export function NewPasswordHeading({ title, note }: { title: string; note: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.note}>{note}</Text>
    </View>
  );
}

type FieldsProps = {
  passwordLabel: string;
  confirmationLabel: string;
  password: string;
  confirmation: string;
  setPassword: (text: string) => void;
  setConfirmation: (text: string) => void;
  /** Receives the new-password input, so that an earlier field's Next key can reach it. */
  setPasswordRef?: (input: NativeTextInput | null) => void;
};

/**
 * The new password and its confirmation. One show/hide button, on the new password, acts on
 * both; the rules indicator shows while the new password has the focus or holds text.
 */
export function NewPasswordFields({
  passwordLabel,
  confirmationLabel,
  password,
  confirmation,
  setPassword,
  setConfirmation,
  setPasswordRef,
}: FieldsProps) {
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [focused, setFocused] = useState(false);
  const confirmationInput = useRef<NativeTextInput | null>(null);

  return (
    <View>
      <FloatingTextInput
        id="newPw"
        label={passwordLabel}
        data={password}
        dispatch={(text) => setPassword(lettersAndDigits(text))}
        maxLength={PASSWORD_MAX_LENGTH}
        secureTextEntry={secureTextEntry}
        setSecureTextEntry={setSecureTextEntry}
        pwPreviewBtnContainerColor={colors.seashellPeach}
        setRef={setPasswordRef}
        focusNextRef={() => confirmationInput.current?.focus()}
        returnIsFocus={setFocused}
        marginBottom={setPx(12)}
      />
      {focused || password !== '' ? <PasswordChecking pw={password} /> : null}
      <FloatingTextInput
        id="confirmNewPw"
        label={confirmationLabel}
        data={confirmation}
        dispatch={(text) => setConfirmation(lettersAndDigits(text))}
        maxLength={PASSWORD_MAX_LENGTH}
        secureTextEntry={secureTextEntry}
        setRef={(input) => {
          confirmationInput.current = input;
        }}
        marginBottom={setPx(40)}
      />
    </View>
  );
}

/** The form's Confirm: orange once the input may be sent, pale before (the press is then ignored). */
export function ConfirmButton({ ready, onPress }: { ready: boolean; onPress: () => void }) {
  return (
    <CustomBtn
      testID="newPassword-confirm"
      text={t('component.button.confirm')}
      bgColor={ready ? colors.rest : colors.transparentRest}
      onBtnPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: setPx(24) },
  title: { color: colors.rebel, fontSize: setPx(24), fontWeight: 'bold', marginBottom: setPx(8) },
  note: { color: colors.rebel, fontSize: setPx(14) },
});
