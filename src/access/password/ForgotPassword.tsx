/*
 * Takes a mobile number, requests a reset link for it and reports the outcome in an alert.
 * `NumberChecking` holds the typed number and sends the request, while `ForgotPassword` holds the
 * two alert flags and hands their setters down, so that the alert can be drawn over the whole page
 * and not inside the form. A press runs from `submit` through the guard to `send`, whose outcome
 * raises one of the flags. The loading flag and the error text come back through the store. The
 * route's `fromPage` decides both whether the screen is usable and which kind of request is made.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Keyboard, StyleSheet, View } from 'react-native';

import { type ForgotPwFrom, memberForgetPw, settlePasswordRequest } from '@/access/memberOperations';
import { createSubmitGuard } from '@/access/submitGuard';
import { checkNumberIsVaild } from '@/access/validation';
import { getLocale, t } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  memberForgetPwFailAction,
  memberForgetPwSuccessAction,
  setMemForgetPwErrorMsgAction,
} from '@/core/store/member';
import { SCREENS } from '@/core/store/screens';
import { CustomBtn } from '@/shell/kit/buttons';
import { colors } from '@/shell/kit/colors';
import { digitsOnly, LOGIN_NUMBER_MAX_LENGTH } from '@/shell/kit/fieldKinds';
import { setPx } from '@/shell/kit/setPx';
import { NO_FOCUS_RING, Text, TextInput } from '@/shell/kit/Text';
import type { AppNavigation, ScreenRoute } from '@/shell/navigation/routes';

import { PasswordAlert, PasswordPage } from './PasswordPage';

// One request for a reset link at a time.
const forgotGuard = createSubmitGuard();

/** The two kinds of account the screen serves: this app's member, or a Tablora account met in registration. */
export function isForgotPwFrom(fromPage: unknown): fromPage is ForgotPwFrom {
  // Accepts a value of any type, so a route parameter can be tested as it arrives. A true result
  // also narrows the type to what `memberForgetPw` takes.
  return fromPage === SCREENS.LOGIN || fromPage === SCREENS.REGISTER;
}

/**
 * `fromPage` is a plain string because the route may carry any value; `send` narrows it before
 * use.
 */
type NumberCheckingProps = {
  number: string;
  fromPage: string;
  setShowingSuccessAlert: (show: boolean) => void;
  setShowingForgetPwErrorAlert: (show: boolean) => void;
};

/** The registered mobile number, to which the back end sends the reset link. */
export function NumberChecking({
  number,
  fromPage,
  setShowingSuccessAlert,
  setShowingForgetPwErrorAlert,
}: NumberCheckingProps) {
  const dispatch = useAppDispatch();
  // The prop is just the starting value; a later change of it would not replace what has been
  // typed.
  const [mobilePhone, setMobilePhone] = useState(number);
  // Worked out again on each render, so the button's colour and the check in `submit` cannot
  // disagree: '9123456' gives false, '91234567' gives true.
  const ready = checkNumberIsVaild(mobilePhone);

  const send = async () => {
    // Leaves before anything is dispatched, so an unknown origin neither sends a request nor
    // raises an alert.
    if (!isForgotPwFrom(fromPage)) return;
    // The language is read at the moment of sending. The three actions tie the shared request
    // helper to this screen's own fields in the store.
    const outcome = await dispatch(
      settlePasswordRequest(memberForgetPw({ mobilePhone, language: getLocale() }, fromPage), {
        success: memberForgetPwSuccessAction,
        fail: memberForgetPwFailAction,
        setError: setMemForgetPwErrorMsgAction,
      }),
    );
    // Any outcome other than 'succeeded' leads to the error alert, whose text `ForgotPassword`
    // reads from the store.
    if (outcome === 'succeeded') setShowingSuccessAlert(true);
    else setShowingForgetPwErrorAlert(true);
  };

  const submit = () => {
    // The keyboard closes even when the number is incomplete and nothing is sent.
    Keyboard.dismiss();
    // The pale button can still be pressed, so the number has to be checked here. The guard lives
    // outside the component and therefore outlasts an unmount of the screen; `void` marks the
    // promise as deliberately not awaited.
    if (ready) void forgotGuard.run(send);
  };

  // The field is controlled and filtered on each change, so characters other than digits never
  // reach the state. The line under it takes the stronger colour as soon as the field is not
  // empty.
  return (
    <View>
      <Text style={styles.description}>{t('page.resetPw.description')}</Text>
      <View style={styles.numberRow}>
        <Text style={styles.prefix}>+852</Text>
        <TextInput
          testID="forgotPw-number"
          value={mobilePhone}
          onChangeText={(text) => setMobilePhone(digitsOnly(text))}
          placeholder={t('page.resetPw.numberPlaceHolder')}
          placeholderTextColor={colors.cloudy}
          maxLength={LOGIN_NUMBER_MAX_LENGTH}
          keyboardType="number-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          returnKeyType="done"
          style={[
            styles.number,
            { borderBottomColor: mobilePhone === '' ? colors.cloudy : colors.rebel },
            NO_FOCUS_RING,
          ]}
        />
      </View>
      <CustomBtn
        testID="forgotPw-submit"
        text={t('component.button.send')}
        bgColor={ready ? colors.rest : colors.transparentRest}
        onBtnPress={submit}
      />
    </View>
  );
}

/** Asks the back end to send a password-reset link to the member's mobile number. */
export default function ForgotPassword() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'FORGOT_PW'>>();
  // Shadows the imported `t` within this component; `NumberChecking` above uses the imported
  // function.
  const t = useT();
  const forgetPwLoading = useAppSelector((s) => s.MEMBER.forgetPwLoading);
  const forgetPwErrorMsg = useAppSelector((s) => s.MEMBER.forgetPwErrorMsg);

  const [showingSuccessAlert, setShowingSuccessAlert] = useState(false);
  const [showingErrorAlert, setShowingForgetPwErrorAlert] = useState(false);
  const params = route.params;
  // The test for undefined must come first, since the route may carry no parameters at all.
  const usable = params !== undefined && isForgotPwFrom(params.fromPage);

  // Opened without a number's origin, the screen has nothing to ask for: it goes back at once.
  useEffect(() => {
    // With no screen to go back to, the form stays on view, and the origin check in `send` still
    // keeps it from sending.
    if (!usable && navigation.canGoBack()) navigation.goBack();
    // Decided once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The Android back key ends here: a log-in form underneath keeps what was typed into it.
  useFocusEffect(
    useCallback(() => {
      // Registered while this screen has the focus, so a screen opened on top of it handles the
      // key itself. `useCallback` keeps the effect from being set up again on every render.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) navigation.goBack();
        // True tells React Native that the key has been handled, even when there was nowhere to go
        // back to; otherwise older listeners would be asked next.
        return true;
      });
      // Runs when the screen loses the focus or unmounts; a listener left behind would go on
      // swallowing the key for other screens.
      return () => subscription.remove();
    }, [navigation]),
  );

  // One alert at most is drawn, and success takes precedence if both flags are set.
  const alert = showingSuccessAlert ? (
    <PasswordAlert
      success
      text={t('component.customAlert.forgotPassword')}
      onConfirm={() => {
        // Cleared before leaving, so the alert does not show again if the screen stays mounted.
        setShowingSuccessAlert(false);
        navigation.navigate(SCREENS.LANDING);
      }}
    />
  ) : showingErrorAlert ? (
    <PasswordAlert success={false} text={forgetPwErrorMsg} onConfirm={() => setShowingForgetPwErrorAlert(false)} />
  ) : null;

  // The form is rendered even for an unusable opening, so missing parameters become empty strings
  // until the screen has gone back.
  return (
    <PasswordPage routeName={SCREENS.FORGOT_PW} page="NumberChecking" loading={forgetPwLoading} alert={alert}>
      <NumberChecking
        number={params?.number ?? ''}
        fromPage={params?.fromPage ?? ''}
        setShowingSuccessAlert={setShowingSuccessAlert}
        setShowingForgetPwErrorAlert={setShowingForgetPwErrorAlert}
      />
    </PasswordPage>
  );
}

/**
 * The prefix and the field share font size and vertical padding, which keeps '+852' level with the
 * digits.
 */
const styles = StyleSheet.create({
  description: { color: colors.rebel, fontSize: setPx(16), lineHeight: setPx(24), marginBottom: setPx(32) },
  numberRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: setPx(48) },
  prefix: { color: colors.rebel, fontSize: setPx(18), paddingVertical: setPx(8), marginRight: setPx(12) },
  number: {
    flex: 1,
    color: colors.rebel,
    fontSize: setPx(18),
    paddingVertical: setPx(8),
    paddingHorizontal: 0,
    borderBottomWidth: 1.5,
  },
});
