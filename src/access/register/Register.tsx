/*
 * Runs the registration as one screen that shows one of four pages at a time. Button presses reach
 * nextStep, which reads the registration slice afresh and then changes the page, raises an alert
 * or hint, or dispatches a back-end step. What such a step resolves to goes through follow, which
 * turns it into flags, an alert, a page change or the finish. Form values, the loading flag and
 * the error text live in the store, the page comes from useWizard, and the SMS and already-member
 * alerts are local state. The error text has to be in the slice before the registration alert is
 * raised, because the alert shows it from there.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createSubmitGuard } from '@/access/submitGuard';
import { TnC } from '@/access/terms/TnC';
import { checkRegDataIsVaild } from '@/access/validation';
import { images } from '@/assets/images/screens';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { type RegistrationState, setErrorMsgAction, setShowingRegAlert } from '@/core/store/registration';
import { SCREENS } from '@/core/store/screens';
import type { AppThunk } from '@/core/store/store';
import { CustomBtn } from '@/shell/kit/buttons';
import { colors } from '@/shell/kit/colors';
import { CustomAlert } from '@/shell/kit/CustomAlert';
import { DateSheet } from '@/shell/kit/DateSheetOnDemand';
import { Header } from '@/shell/kit/Header';
import { Loading } from '@/shell/kit/Loading';
import { openSettings } from '@/shell/kit/openSettings';
import { setPx } from '@/shell/kit/setPx';
import type { AppNavigation, ScreenRoute } from '@/shell/navigation/routes';

import { MemberReg } from './MemberReg';
import {
  checkNumber,
  type FlowStep,
  registerApplicant,
  registerTablora,
  signInTablora,
} from './registerFlowOperations';
import {
  resetAllData,
  setIsMember,
  setMemberData,
  setShowDatePicker,
  setShowHint,
  setShowWelcomeMsg,
} from './registrationOperations';
import { SmsOtp } from './SmsOtp';
import { TabloraReg } from './TabloraReg';
import { useWizard } from './useWizard';

export type { RegisterPage } from './useWizard';

/** The welcome alert on Landing is raised this long after the wizard has gone there. */
export const WELCOME_DELAY_MS = 500;

/**
 * Dispatching this changes nothing: it hands back the slice as it is at that moment, so a handler
 * sees the latest values and not those captured by the last render.
 */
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
  const route = useRoute<ScreenRoute<'REGISTER'>>();
  const dispatch = useAppDispatch();
  const t = useT();
  const isMember = useAppSelector((s) => s.REGISTRATION.isMember);
  const form = useAppSelector((s) => s.REGISTRATION.memberData);
  const showDatePicker = useAppSelector((s) => s.REGISTRATION.showDatePicker);
  const loading = useAppSelector((s) => s.REGISTRATION.loading);
  const regErrorMsg = useAppSelector((s) => s.REGISTRATION.regErrorMsg);
  const showingRegAlert = useAppSelector((s) => s.REGISTRATION.showingRegAlert);
  const tncLoading = useAppSelector((s) => s.TNC_PRIVACY.loading);

  // A route opened without params, or without the flag, counts as false and starts on the
  // applicant's path.
  const startAsMember = Boolean(route.params?.isMember);
  const [showSmsAlert, setShowSmsAlert] = useState(false);
  const [showAlreadyMember, setShowAlreadyMember] = useState(false);
  // Kept here and not in MemberReg, because that page is unmounted when the wizard moves on; the
  // result survives a walk to the terms and back.
  const [numberVerified, setNumberVerified] = useState(false);
  // The date sheet is mounted only while it is open, so the last chosen day and month wait here
  // for its next opening. The month is kept as the entry's text, while the store gets its number.
  const [rememberedDay, setRememberedDay] = useState<number | undefined>(undefined);
  const [rememberedMonth, setRememberedMonth] = useState<string | undefined>(undefined);
  // The function is passed uncalled, so React runs it once and each render gets the same guard. A
  // new guard per render would know nothing of a run still in progress.
  const [signInGuard] = useState(createSubmitGuard);
  const [registerGuard] = useState(createSubmitGuard);
  const scroll = useRef<ScrollView | null>(null);

  // Called without a text, it leaves the message already in the slice, which is how follow uses
  // it. The test is against undefined, so an empty string would still replace the old message.
  const showRegAlert = useCallback(
    (text?: string) => {
      if (text !== undefined) dispatch(setErrorMsgAction(text));
      dispatch(setShowingRegAlert(true));
    },
    [dispatch],
  );

  // With no screen to go back to, for example when this one was opened first, goBack would have no
  // target, so Landing is opened instead.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(SCREENS.LANDING);
  }, [navigation]);

  /** Both paths end here, logged in: back to Landing, which welcomes the member shortly after. */
  const finish = useCallback(async () => {
    // The reset is awaited before the navigation and the timer, so it has settled before the
    // welcome flag is set and cannot overwrite it.
    await dispatch(resetAllData());
    navigation.navigate(SCREENS.LANDING);
    // The timer is not tied to this component. dispatch belongs to the store, so the flag is still
    // set if the screen has been unmounted by then.
    setTimeout(() => void dispatch(setShowWelcomeMsg(true)), WELCOME_DELAY_MS);
  }, [dispatch, navigation]);

  const { page, setPage, backPress } = useWizard(startAsMember, leave);

  /** Takes a back-end step and does what it tells. */
  const follow = async (step: FlowStep) => {
    // The fields are tested one by one, so a single step may carry several. A missing field leaves
    // its state alone: a step with just alert set raises the alert and keeps the page. The finish
    // comes last because it leaves the screen.
    if (step.numberVerified) setNumberVerified(true);
    if (step.alreadyMember) setShowAlreadyMember(true);
    if (step.alert) showRegAlert();
    if (step.page) setPage(step.page);
    if (step.finished) await finish();
  };

  const checkAc = async () => follow(await dispatch(checkNumber()));
  // The guarded run covers the request and the follow-up, so it ends after the page change or
  // alert has been set off, not when the answer arrives.
  const tabloraLogin = () => signInGuard.run(async () => follow(await dispatch(signInTablora())));
  const registerAsTablora = async () => follow(await dispatch(registerTablora()));
  const regsiterNormal = async () => follow(await dispatch(registerApplicant()));

  const nextStep = () => {
    // Read at the moment of the press; SmsOtp and TabloraReg also call nextStep, after they have
    // changed the store themselves.
    const registration = dispatch(readRegistration());
    switch (page) {
      case 'MemberReg':
        if (!checkRegDataIsVaild(registration.isMember, registration.memberData)) {
          // Incomplete data keeps the page and turns the hints on, so the fields can say what is
          // wrong.
          void dispatch(setShowHint(true));
        } else if (registration.isMember === true) {
          setPage('TnC');
        } else {
          // Reached when isMember is false or null. The applicant first confirms the number in the
          // alert, whose right button then opens the terms.
          setShowSmsAlert(true);
        }
        return;
      case 'TabloraReg':
        void tabloraLogin();
        return;
      case 'TnC':
        // The bar passes nextStep to its button whether or not the terms are accepted, and ready
        // just sets the colour, so the agreement has to be checked here.
        if (!registration.memberData.tncAgreed) return;
        void registerGuard.run(registration.isMember === true ? registerAsTablora : regsiterNormal);
        return;
      case 'SmsOtp':
        // SmsOtp calls nextStep after its code was accepted, so nothing is left to check.
        void finish();
        return;
    }
  };

  const onTncError = (text: string) => {
    showRegAlert(text);
    // A missing notification permission is told apart by its translated text. It keeps the terms
    // open, while any other text sends the user back to the page named below.
    if (text === t('component.customAlert.noNotiPermission')) return;
    setPage(dispatch(readRegistration()).isMember === true ? 'TabloraReg' : 'MemberReg');
  };

  const onRegAlertConfirm = () => {
    dispatch(setShowingRegAlert(false));
    // regErrorMsg is the value of the render that drew the alert, so it is still the text the user
    // confirmed. A settings page that fails to open is ignored and leaves no unhandled rejection.
    if (regErrorMsg === t('component.customAlert.noNotiPermission')) openSettings().catch(() => undefined);
  };

  const onDayChange = (_entry: string, day: number) => {
    setRememberedDay(day);
    void dispatch(setMemberData('birthDay', day));
  };
  const onMonthChange = (entry: string, index: number) => {
    setRememberedMonth(entry);
    // The index counts from 0 and the stored month from 1: the first entry gives 0 + 1 = 1, the
    // twelfth 11 + 1 = 12.
    void dispatch(setMemberData('birthMonth', index + 1));
  };

  // The empty dependency list keeps one function for the screen's whole life. The ref is read at
  // call time, so a call before the scroll view is mounted does nothing.
  const scrollToInput = useCallback((y: number) => scroll.current?.scrollTo({ x: 0, y, animated: true }), []);

  // Undefined on TabloraReg and SmsOtp, which bring their own buttons, so no bar is drawn there.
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
      </SafeAreaView>
      {loading || tncLoading ? <Loading /> : null}
      {showDatePicker ? (
        <DateSheet
          testID="birthday"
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
            // Edit stays on MemberReg and sets the membership to null, which nextStep treats like
            // false.
            void dispatch(setIsMember(null));
          }}
          rightBtnText={t('component.customAlert.button.confirm')}
          onRightBtnClick={() => {
            // The alert is drawn regardless of the page, so without this it would stay on top of
            // the terms.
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

/**
 * In content, flexGrow lets a short page fill the height of the scroll view while a longer one can
 * still scroll.
 */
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
