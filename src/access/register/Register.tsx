import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { storeAcceptedLogin } from '@/access/login/loginSession';
import { createSubmitGuard } from '@/access/submitGuard';
import { TnC } from '@/access/terms/TnC';
import { checkRegDataIsVaild } from '@/access/validation';
import { images } from '@/assets/images';
import { isSuccess, refusalText, type ReplyMessage } from '@/core/api/envelope';
import type { MemberSession, TabloraAccount } from '@/core/api/records';
import { storedPushToken } from '@/core/device/storage';
import { getLocale, t } from '@/core/i18n/translator';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setSessionTokenAction } from '@/core/store/member';
import {
  checkAcExistFailAction,
  checkAcExistSuccessAction,
  FIELDS_WITH_FORM_ERRORS,
  registerAcFailAction,
  registerAcSuccessAction,
  registerAsTabloraAcFailAction,
  registerAsTabloraAcSuccessAction,
  type RegistrationState,
  setErrorMsgAction,
  setShowingRegAlert,
  tabloraLoginAcFailAction,
  tabloraLoginAcSuccessAction,
} from '@/core/store/registration';
import { SCREENS } from '@/core/store/screens';
import type { AppThunk } from '@/core/store/store';
import { CustomBtn } from '@/shell/kit/buttons';
import { colors } from '@/shell/kit/colors';
import { CustomAlert } from '@/shell/kit/CustomAlert';
import { Header } from '@/shell/kit/Header';
import { Loading } from '@/shell/kit/Loading';
import { openSettings } from '@/shell/kit/openSettings';
import { setPx } from '@/shell/kit/setPx';
import type { AppNavigation, RootStackParamList } from '@/shell/navigation/routes';

import { BirthdaySheet, dayFromEntry } from './BirthdaySheet';
import { MemberReg } from './MemberReg';
import { applicantBody, tabloraAccountEntries, tabloraRegisterBody } from './registrationBodies';
import {
  checkAcExist,
  registerAc,
  registerAsTabloraAc,
  resetAllData,
  setIsMember,
  setMemberData,
  setShowDatePicker,
  setShowHint,
  setShowWelcomeMsg,
  tabloraLoginAc,
} from './registrationOperations';
import { SmsOtp } from './SmsOtp';
import { TabloraReg } from './TabloraReg';

/** The wizard's pages; the header names its title by them. */
export type RegisterPage = 'MemberReg' | 'TabloraReg' | 'TnC' | 'SmsOtp';

/** The welcome alert on Landing is raised this long after the wizard has gone there. */
export const WELCOME_DELAY_MS = 500;

/** Whether a refusal of the applicant's registration shows nowhere on the form and so needs the alert. */
export function refusalNeedsAlert(message: ReplyMessage | undefined): boolean {
  if (message === undefined || typeof message === 'string') return true;
  return !Object.keys(message).some((field) => FIELDS_WITH_FORM_ERRORS.includes(field));
}

const readRegistration = (): AppThunk<RegistrationState> => (_dispatch, getState) => getState().REGISTRATION;

const pictures = {
  phone: images.deco_phone_pop,
  success: images.deco_success_pop,
  fail: images.deco_loginfail_pop,
};

/**
 * The registration: an applicant goes through the member data, the terms and the SMS code; a
 * holder of a Tablora account signs in with it, adds the rest of the member data and accepts
 * the terms. Both end logged in on Landing, which then welcomes the new member.
 */
export default function Register() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, typeof SCREENS.REGISTER>>();
  const dispatch = useAppDispatch();
  useAppSelector((s) => s.SYSTEM.locale);
  const isMember = useAppSelector((s) => s.REGISTRATION.isMember);
  const form = useAppSelector((s) => s.REGISTRATION.memberData);
  const showDatePicker = useAppSelector((s) => s.REGISTRATION.showDatePicker);
  const loading = useAppSelector((s) => s.REGISTRATION.loading);
  const regErrorMsg = useAppSelector((s) => s.REGISTRATION.regErrorMsg);
  const showingRegAlert = useAppSelector((s) => s.REGISTRATION.showingRegAlert);
  const tncLoading = useAppSelector((s) => s.TNC_PRIVACY.loading);

  const startAsMember = Boolean(route.params?.isMember);
  const [page, setPage] = useState<RegisterPage>(startAsMember ? 'TabloraReg' : 'MemberReg');
  const [showSmsAlert, setShowSmsAlert] = useState(false);
  const [showAlreadyMember, setShowAlreadyMember] = useState(false);
  const [numberVerified, setNumberVerified] = useState(false);
  const [rememberedDay, setRememberedDay] = useState<number | undefined>(undefined);
  const [rememberedMonth, setRememberedMonth] = useState<string | undefined>(undefined);
  const [signInGuard] = useState(createSubmitGuard);
  const [registerGuard] = useState(createSubmitGuard);
  const scroll = useRef<ScrollView | null>(null);

  // The path is decided once, when the screen opens; an applicant's stays as the form has it.
  useEffect(() => {
    if (startAsMember) void dispatch(setIsMember(true));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showRegAlert = useCallback(
    (text?: string) => {
      if (text !== undefined) dispatch(setErrorMsgAction(text));
      dispatch(setShowingRegAlert(true));
    },
    [dispatch],
  );

  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(SCREENS.LANDING);
  }, [navigation]);

  /** Both paths end here, logged in: back to Landing, which welcomes the member shortly after. */
  const finish = useCallback(async () => {
    await dispatch(resetAllData());
    navigation.navigate(SCREENS.LANDING);
    setTimeout(() => void dispatch(setShowWelcomeMsg(true)), WELCOME_DELAY_MS);
  }, [dispatch, navigation]);

  const checkAc = useCallback(async () => {
    const { number } = dispatch(readRegistration()).memberData;
    let reply;
    try {
      reply = await dispatch(checkAcExist({ mobilePhone: number, language: getLocale() }));
    } catch {
      showRegAlert();
      return;
    }
    if (!isSuccess(reply.code)) {
      dispatch(setErrorMsgAction(refusalText(reply.message)));
      dispatch(checkAcExistFailAction());
      showRegAlert();
      return;
    }
    setNumberVerified(true);
    dispatch(checkAcExistSuccessAction());
    if (reply.data?.exist) {
      await dispatch(setIsMember(true));
      setShowAlreadyMember(true);
      await dispatch(setMemberData('pw', ''));
      setPage('TabloraReg');
    }
  }, [dispatch, showRegAlert]);

  const tabloraLogin = () =>
    signInGuard.run(async () => {
      const { number, pw } = dispatch(readRegistration()).memberData;
      const fcmToken = await storedPushToken();
      let reply;
      try {
        reply = await dispatch(tabloraLoginAc({ mobilePhone: number, password: pw, language: getLocale(), fcmToken }));
      } catch {
        showRegAlert();
        return;
      }
      if (!isSuccess(reply.code)) {
        showRegAlert(refusalText(reply.message));
        dispatch(tabloraLoginAcFailAction(reply.message));
        return;
      }
      setNumberVerified(true);
      for (const [field, value] of tabloraAccountEntries(reply.data as TabloraAccount)) {
        await dispatch(setMemberData(field, value));
      }
      dispatch(tabloraLoginAcSuccessAction());
      setPage('MemberReg');
    });

  const registerAsTablora = async () => {
    const registration = dispatch(readRegistration()).memberData;
    const fcmToken = await storedPushToken();
    let reply;
    try {
      reply = await dispatch(registerAsTabloraAc(tabloraRegisterBody(registration, getLocale(), fcmToken)));
    } catch {
      showRegAlert();
      return;
    }
    if (!isSuccess(reply.code)) {
      showRegAlert(refusalText(reply.message));
      dispatch(registerAsTabloraAcFailAction(reply.message));
      setPage('TabloraReg');
      return;
    }
    const session = reply.data as MemberSession;
    await storeAcceptedLogin(session);
    dispatch(setSessionTokenAction(session.sessionToken));
    dispatch(registerAsTabloraAcSuccessAction());
    await finish();
  };

  const regsiterNormal = async () => {
    const registration = dispatch(readRegistration()).memberData;
    const fcmToken = await storedPushToken();
    let reply;
    try {
      reply = await dispatch(registerAc(applicantBody(registration, getLocale(), fcmToken)));
    } catch {
      showRegAlert();
      return;
    }
    if (!isSuccess(reply.code)) {
      if (refusalNeedsAlert(reply.message)) showRegAlert(refusalText(reply.message));
      dispatch(registerAcFailAction(reply.message));
      setPage('MemberReg');
      return;
    }
    await dispatch(setMemberData('verificationSession', reply.data?.verificationSession ?? ''));
    dispatch(registerAcSuccessAction());
    setPage('SmsOtp');
  };

  const nextStep = () => {
    const registration = dispatch(readRegistration());
    switch (page) {
      case 'MemberReg':
        if (!checkRegDataIsVaild(registration.isMember, registration.memberData)) {
          void dispatch(setShowHint(true));
        } else if (registration.isMember === true) {
          setPage('TnC');
        } else {
          setShowSmsAlert(true);
        }
        return;
      case 'TabloraReg':
        void tabloraLogin();
        return;
      case 'TnC':
        if (!registration.memberData.tncAgreed) return;
        void registerGuard.run(registration.isMember === true ? registerAsTablora : regsiterNormal);
        return;
      case 'SmsOtp':
        void finish();
        return;
    }
  };

  const backPress = () => {
    switch (page) {
      case 'MemberReg':
        void dispatch(setShowDatePicker(false));
        if (isMember === true) {
          setPage('TabloraReg');
          return;
        }
        void dispatch(resetAllData());
        leave();
        return;
      case 'TabloraReg':
        void dispatch(resetAllData());
        leave();
        return;
      case 'TnC':
        void dispatch(setIsMember(isMember ?? null));
        setPage('MemberReg');
        return;
      case 'SmsOtp':
        setPage('TnC');
        return;
    }
  };

  // The Android back key steps back as the header's button does, while this screen is shown.
  const latestBack = useRef(backPress);
  useEffect(() => {
    latestBack.current = backPress;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        latestBack.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const onTncError = (text: string) => {
    showRegAlert(text);
    if (text === t('component.customAlert.noNotiPermission')) return;
    setPage(dispatch(readRegistration()).isMember === true ? 'TabloraReg' : 'MemberReg');
  };

  const onRegAlertConfirm = () => {
    dispatch(setShowingRegAlert(false));
    if (regErrorMsg === t('component.customAlert.noNotiPermission')) openSettings().catch(() => undefined);
  };

  const onDayChange = (entry: string) => {
    const day = dayFromEntry(entry);
    setRememberedDay(day);
    void dispatch(setMemberData('birthDay', day));
  };
  const onMonthChange = (entry: string, index: number) => {
    setRememberedMonth(entry);
    void dispatch(setMemberData('birthMonth', index + 1));
  };

  const scrollToInput = useCallback((y: number) => scroll.current?.scrollTo({ x: 0, y, animated: true }), []);

  const submit =
    page === 'MemberReg'
      ? {
          text: t('component.button.next'),
          ready: checkRegDataIsVaild(isMember, form),
        }
      : page === 'TnC'
        ? { text: t('component.button.register'), ready: form.tncAgreed }
        : undefined;

  return (
    <SafeAreaView edges={['top']} style={styles.frame} testID="screen-REGISTER">
      <Header routeName={SCREENS.REGISTER} page={page} onLeftBtnClick={backPress} />
      <SafeAreaView edges={['bottom']} style={styles.body}>
        <ScrollView
          ref={scroll}
          testID="register-scroll"
          keyboardShouldPersistTaps="handled"
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          {page === 'MemberReg' ? (
            <MemberReg
              numberVerified={numberVerified}
              setNumberVerified={setNumberVerified}
              checkAc={() => void checkAc()}
              scrollToInput={scrollToInput}
            />
          ) : null}
          {page === 'TabloraReg' ? <TabloraReg nextPage={nextStep} /> : null}
          {page === 'TnC' ? (
            <View style={styles.tncPage} testID="page-TnC">
              <TnC setErrorMsg={onTncError} />
            </View>
          ) : null}
          {page === 'SmsOtp' ? <SmsOtp showAlert={() => showRegAlert()} nextStep={nextStep} /> : null}
        </ScrollView>
        {submit ? (
          <View style={styles.bar}>
            <CustomBtn
              testID="register-next"
              text={submit.text}
              bgColor={submit.ready ? colors.rest : colors.transparentRest}
              onBtnPress={nextStep}
            />
          </View>
        ) : null}
        {loading || tncLoading ? <Loading /> : null}
      </SafeAreaView>
      {showDatePicker ? (
        <BirthdaySheet
          day={rememberedDay ?? form.birthDay ?? undefined}
          month={rememberedMonth}
          monthNumber={form.birthMonth ?? undefined}
          onDayChange={onDayChange}
          onMonthChange={onMonthChange}
          onSelect={() => void dispatch(setShowDatePicker(false))}
        />
      ) : null}
      {showSmsAlert ? (
        <CustomAlert
          image={pictures.phone}
          title={form.number}
          content={t('component.customAlert.sms.content')}
          leftBtnText={t('component.customAlert.button.edit')}
          onLeftBtnClick={() => {
            setShowSmsAlert(false);
            void dispatch(setIsMember(null));
          }}
          rightBtnText={t('component.customAlert.button.confirm')}
          onRightBtnClick={() => {
            setShowSmsAlert(false);
            setPage('TnC');
          }}
        />
      ) : null}
      {showAlreadyMember ? (
        <CustomAlert
          image={pictures.success}
          content={t('component.customAlert.alreadyMember')}
          rightBtnText={t('component.customAlert.button.registerTablora')}
          onRightBtnClick={() => setShowAlreadyMember(false)}
        />
      ) : null}
      {showingRegAlert ? (
        <CustomAlert
          image={pictures.fail}
          content={regErrorMsg}
          rightBtnText={t('component.customAlert.button.confirm2')}
          onRightBtnClick={onRegAlertConfirm}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.rest },
  body: { flex: 1, backgroundColor: colors.seashellPeach },
  content: { flexGrow: 1 },
  tncPage: { paddingHorizontal: setPx(20), paddingVertical: setPx(16) },
  bar: {
    paddingHorizontal: setPx(24),
    paddingVertical: setPx(12),
    backgroundColor: colors.seashellPeach,
    borderTopWidth: 1,
    borderTopColor: colors.mercury,
  },
});
