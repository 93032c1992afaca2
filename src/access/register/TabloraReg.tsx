/*
 * Collects a phone number and a password for an existing account and passes control to the wizard
 * once both can be sent. Each edit goes to the registration slice and returns through the
 * selectors, so nextPage needs no arguments: the values are already in the store. The hints are
 * worked out anew on each render from those values, the showHint flag and the back end's password
 * text.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { checkNumberIsVaild, HINT_KEYS, isValueEmpty } from '@/access/validation';
import { t } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { CustomBtn } from '@/shell/kit/buttons';
import { colors } from '@/shell/kit/colors';
import { PASSWORD_MAX_LENGTH } from '@/shell/kit/fieldKinds';
import { FloatingTextInput } from '@/shell/kit/FloatingTextInput';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';
import type { AppNavigation } from '@/shell/navigation/routes';

import { numberHint } from './memberRegHints';
import { PhoneNumberRow } from './PhoneNumberRow';
import { setMemberData, setShowDatePicker } from './registrationOperations';

export type TabloraRegProps = {
  /** The wizard's next step: the sign-in with the number and password as they stand. */
  nextPage: () => void;
};

/** The hints of the sign-in page, shown only while the form's hints are on. */
export function tabloraRegHints(
  number: string,
  pw: string,
  passwordError: string | null,
  showHint: boolean,
): { number: string; pw: string } {
  // While hints are off both texts are empty, whatever the fields hold, so an untouched form shows
  // no complaints.
  if (!showHint) return { number: '', pw: '' };
  // An empty password comes before the back end's text: after a refusal with "Wrong", clearing the
  // field asks for a password instead. With a password filled in and passwordError null, the hint
  // is an empty string.
  return {
    number: numberHint(number),
    pw: isValueEmpty(pw) ? t(HINT_KEYS.pwEmpty) : passwordError || '',
  };
}

/**
 * The sign-in page for a holder of a Tablora account: the number and the Tablora password,
 * which the wizard checks with the back end before it fills the form from the account.
 */
export function TabloraReg({ nextPage }: TabloraRegProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<AppNavigation>();
  // Hides the imported t within the component. The import serves tabloraRegHints, which is a plain
  // function and cannot call a hook.
  const t = useT();
  // Each of these selectors picks one plain value, so a change elsewhere in the slice does not
  // redraw the page through them.
  const number = useAppSelector((s) => s.REGISTRATION.memberData.number);
  const pw = useAppSelector((s) => s.REGISTRATION.memberData.pw);
  const showHint = useAppSelector((s) => s.REGISTRATION.showHint);
  const passwordError = useAppSelector((s) => s.REGISTRATION.passwordError);
  const [secure, setSecure] = useState(true);

  // The password just has to be there; its length and form are not judged. 61234567 with the
  // password x is ready, 6123 with any password is not.
  const ready = checkNumberIsVaild(number) && !isValueEmpty(pw);
  const hints = tabloraRegHints(number, pw, passwordError, showHint);

  const onPress = () => {
    // The dim colour does not stop a press, so an incomplete form is turned away here.
    if (!ready) return;
    // Closed before the wizard takes over, so the keyboard does not stay up during the sign-in.
    Keyboard.dismiss();
    nextPage();
  };

  return (
    <View style={styles.page} testID="page-TabloraReg">
      <Text style={styles.description}>{t('page.registration.tabloraReg.description')}</Text>
      <PhoneNumberRow
        testID="tablora-number"
        number={number}
        placeholder={t('page.registration.tabloraReg.numberPlaceHolder')}
        hint={hints.number}
        onChangeNumber={(digits) => void dispatch(setMemberData('number', digits))}
        onFocus={() => void dispatch(setShowDatePicker(false))}
      />
      <FloatingTextInput
        id="pw"
        label={t('page.registration.member.memberPw')}
        data={pw}
        dispatch={(text) => void dispatch(setMemberData('pw', text))}
        maxLength={PASSWORD_MAX_LENGTH}
        secureTextEntry={secure}
        setSecureTextEntry={setSecure}
        pwPreviewBtnContainerColor={colors.seashellPeach}
        hint={hints.pw}
        marginBottom={setPx(28)}
      />
      <CustomBtn
        testID="tablora-submit"
        text={t('component.button.memberRegisterTablora')}
        bgColor={ready ? colors.rest : colors.transparentRest}
        onBtnPress={onPress}
        marginBottom={20}
        textStyle={styles.submitText}
      />
      <Pressable
        testID="tablora-forgot"
        accessibilityRole="link"
        onPress={() => navigation.navigate(SCREENS.FORGOT_PW, { number, fromPage: SCREENS.REGISTER })}
        style={styles.forgot}
      >
        <Text style={styles.forgotText}>{t('page.registration.tabloraReg.forgetPw')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * In forgot, alignSelf keeps the link as wide as its text, so a tap beside it does not open the
 * reset.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: setPx(24), paddingTop: setPx(24), paddingBottom: setPx(32) },
  description: { color: colors.rebel, fontSize: setPx(15), lineHeight: setPx(22), marginBottom: setPx(12) },
  // The label is long in English; it stays on one line within the button.
  submitText: { fontSize: setPx(17) },
  forgot: { alignSelf: 'center', paddingVertical: setPx(6) },
  forgotText: { color: colors.rebel, fontSize: setPx(14), textDecorationLine: 'underline', textAlign: 'center' },
});
