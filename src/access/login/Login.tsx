import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  BackHandler,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  type TextInput as NativeTextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logIn as logInMember, setLoginNumber, setLoginPassword, setShowHint } from '@/access/memberOperations';
import { numberHint } from '@/access/register/memberRegHints';
import { createSubmitGuard } from '@/access/submitGuard';
import { checkNumberIsVaild, HINT_KEYS, isValueEmpty } from '@/access/validation';
import { images } from '@/assets/images/screens';
import { storedPushToken } from '@/core/device/storage';
import { getLocale } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { SCREENS } from '@/core/store/screens';
import { CloseBtn, CustomBtn } from '@/shell/kit/buttons';
import { colors } from '@/shell/kit/colors';
import { CustomAlert } from '@/shell/kit/CustomAlert';
import { digitsOnly, LOGIN_NUMBER_MAX_LENGTH, PASSWORD_MAX_LENGTH } from '@/shell/kit/fieldKinds';
import { FloatingTextInput } from '@/shell/kit/FloatingTextInput';
import { Loading } from '@/shell/kit/Loading';
import { setPx } from '@/shell/kit/setPx';
import { Text } from '@/shell/kit/Text';
import type { AppNavigation, ScreenRoute } from '@/shell/navigation/routes';
import { resetMemberData } from '@/shell/session/resetMemberData';

import { afterLoginAlert, loginAlertText } from './loginSession';

const pictures = {
  logo: images.qv_logo_white4_rect,
  tick: images.deco_tickmsg,
  fail: images.deco_loginfail_pop,
};

/** After the eighth digit the password field takes the focus this much later. */
export const FOCUS_PASSWORD_DELAY_MS = 50;

const OFFER_KEYS = ['page.login.offer1', 'page.login.offer2', 'page.login.offer3', 'page.login.offer4'] as const;

// One log-in at a time, for as long as the app runs and across every opening of the screen.
const loginGuard = createSubmitGuard();

/**
 * The log-in: an introduction to the member benefits (with the way into registration for a
 * Tablora member), then the form for mobile number and password.
 */
export default function Login() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'LOGIN'>>();
  const dispatch = useAppDispatch();

  const t = useT();
  const number = useAppSelector((s) => s.MEMBER.number);
  const password = useAppSelector((s) => s.MEMBER.password);
  const showHint = useAppSelector((s) => s.MEMBER.showHint);
  const mobilePhoneError = useAppSelector((s) => s.MEMBER.mobilePhoneError);
  const passwordError = useAppSelector((s) => s.MEMBER.passwordError);
  const memberLoginErrorMsg = useAppSelector((s) => s.MEMBER.memberLoginErrorMsg);
  const loading = useAppSelector((s) => s.MEMBER.loading);

  // Any parameters (the session-expiry path's) open the form at once.
  const [showLoginForm, setShowLoginForm] = useState(typeof route.params === 'object' && route.params !== null);
  const [secureTextEntry, setSecureTextEntry] = useState(true);
  const [showAlert, setShowAlert] = useState(false);
  // The alert's text when the reply gave the slice none to show.
  const [fallbackText, setFallbackText] = useState('');
  // The code of the last reply of the current attempt: it decides where the alert leads.
  const rememberedCode = useRef<number | undefined>(undefined);
  const passwordInput = useRef<NativeTextInput | null>(null);

  const resetLoginData = useCallback(() => {
    dispatch(resetMemberData());
  }, [dispatch]);

  // The Android back key leaves the screen from either view, with the same resets as the close button.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        resetLoginData();
        return false;
      });
      return () => subscription.remove();
    }, [resetLoginData]),
  );

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    resetLoginData();
  };

  const onNumberChange = (text: string) => {
    const digits = digitsOnly(text);
    void dispatch(setLoginNumber(digits));
    if (digits.length === LOGIN_NUMBER_MAX_LENGTH && passwordInput.current) {
      setTimeout(() => passwordInput.current?.focus(), FOCUS_PASSWORD_DELAY_MS);
    }
  };

  const logIn = async () => {
    rememberedCode.current = undefined;
    setFallbackText('');
    const fcmToken = await storedPushToken();
    const result = await dispatch(logInMember({ mobilePhone: number, password, fcmToken, language: getLocale() }));
    switch (result.kind) {
      case 'failed':
        // A failed call has put its text into the slice.
        setShowAlert(true);
        return;
      case 'refused':
        rememberedCode.current = result.code;
        setFallbackText(result.text);
        setShowAlert(true);
        return;
      case 'expired':
        rememberedCode.current = result.code;
        setShowAlert(true);
        return;
      case 'ignored':
        rememberedCode.current = result.code;
        return;
      case 'accepted':
        navigation.navigate(SCREENS.LANDING);
        return;
    }
  };

  const submit = () => {
    Keyboard.dismiss();
    if (!checkNumberIsVaild(number) || isValueEmpty(password)) {
      void dispatch(setShowHint(true));
      return;
    }
    void loginGuard.run(logIn);
  };

  const onAlertConfirm = () => {
    setShowAlert(false);
    const next = afterLoginAlert(rememberedCode.current);
    if (next === 'forgotPassword') {
      navigation.navigate(SCREENS.FORGOT_PW, { number, fromPage: SCREENS.LOGIN });
    } else if (next === 'changePassword') {
      navigation.navigate(SCREENS.LANDING);
      navigation.navigate(SCREENS.UPDATE_PW, { isPwExpired: true });
    }
  };

  const numberFieldHint = () => {
    if (!showHint) return '';
    return mobilePhoneError || numberHint(number);
  };
  const passwordHint = showHint && isValueEmpty(password) ? t(HINT_KEYS.pwEmpty) : '';

  const introduction = (
    <View style={styles.body} testID="login-intro">
      <View>
        <Text style={styles.title}>
          {t('page.login.member')}
          <Text style={styles.titleAccent}>{t('page.login.member1')}</Text>
        </Text>
        {OFFER_KEYS.map((key) => (
          <View key={key} style={styles.offer}>
            <Image source={pictures.tick} resizeMode="contain" style={styles.offerTick} />
            <Text style={styles.offerText}>{t(key)}</Text>
          </View>
        ))}
      </View>
      <View style={styles.buttons}>
        <CustomBtn
          testID="login-tablora"
          text={t('component.button.registerTablora')}
          textColor={colors.white}
          bgColor={colors.almondFrost}
          marginBottom={16}
          onBtnPress={() => navigation.navigate(SCREENS.REGISTER, { isMember: true })}
        />
        <CustomBtn testID="login-showForm" text={t('page.login.login')} onBtnPress={() => setShowLoginForm(true)} />
      </View>
    </View>
  );

  const form = (
    <View style={styles.formBody} testID="login-form">
      <FloatingTextInput
        id="loginNumber"
        label={t('page.login.number')}
        data={number}
        dispatch={onNumberChange}
        maxLength={LOGIN_NUMBER_MAX_LENGTH}
        hint={numberFieldHint()}
        inputColor={colors.white}
        focusItemColor={colors.white}
        marginBottom={setPx(16)}
        focusNextRef={() => passwordInput.current?.focus()}
      />
      <FloatingTextInput
        id="loginPw"
        label={t('page.login.pw')}
        data={password}
        dispatch={(text) => void dispatch(setLoginPassword(text))}
        maxLength={PASSWORD_MAX_LENGTH}
        secureTextEntry={secureTextEntry}
        setSecureTextEntry={setSecureTextEntry}
        hint={passwordHint}
        inputColor={colors.white}
        focusItemColor={colors.white}
        setRef={(input) => {
          passwordInput.current = input;
        }}
        marginBottom={setPx(40)}
      />
      <CustomBtn testID="login-submit" text={t('page.login.login')} onBtnPress={submit} marginBottom={24} />
      <Pressable
        testID="login-forgetPw"
        accessibilityRole="link"
        style={styles.forgetPw}
        onPress={() => navigation.navigate(SCREENS.FORGOT_PW, { number, fromPage: SCREENS.LOGIN })}
      >
        <Text style={styles.forgetPwText}>{t('page.login.forgetPw')}</Text>
      </Pressable>
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} testID="screen-LOGIN">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
        >
          <CloseBtn btnStyle="relative" onCloseBtnPress={close} testID="login-close" />
          <Image source={pictures.logo} resizeMode="contain" style={styles.logo} testID="login-logo" />
          {showLoginForm ? form : introduction}
        </ScrollView>
      </KeyboardAvoidingView>
      {loading ? <Loading background="rebel" /> : null}
      {showAlert ? (
        <CustomAlert
          image={pictures.fail}
          content={loginAlertText({ passwordError, memberLoginErrorMsg, mobilePhoneError }, fallbackText)}
          rightBtnText={t('component.customAlert.button.confirm2')}
          onRightBtnClick={onAlertConfirm}
        />
      ) : null}
    </SafeAreaView>
  );
}

const LOGO_WIDTH = setPx(190);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.rebel },
  scroll: { flexGrow: 1, paddingBottom: setPx(32) },
  logo: { alignSelf: 'center', width: LOGO_WIDTH, height: (LOGO_WIDTH * 56) / 200, marginBottom: setPx(40) },
  body: { flex: 1, justifyContent: 'space-between', paddingHorizontal: setPx(32) },
  formBody: { paddingHorizontal: setPx(32) },
  title: { color: colors.white, fontSize: setPx(30), fontWeight: 'bold', marginBottom: setPx(28) },
  titleAccent: { color: colors.rest, letterSpacing: setPx(2) },
  offer: { flexDirection: 'row', alignItems: 'center', marginBottom: setPx(18) },
  offerTick: { width: setPx(22), height: setPx(22), marginRight: setPx(14) },
  offerText: { color: colors.white, fontSize: setPx(18) },
  buttons: { marginTop: setPx(40) },
  forgetPw: { alignSelf: 'center', padding: setPx(8) },
  forgetPwText: { color: colors.white, fontSize: setPx(16), textDecorationLine: 'underline' },
});
