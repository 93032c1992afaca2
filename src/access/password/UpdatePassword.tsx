import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInput as NativeTextInput } from 'react-native';

import { clearExpiredSession, peekExpiredSession, storeRestoredSession } from '@/access/login/loginSession';
import { memberUpdatePw, settlePasswordRequest } from '@/access/memberOperations';
import { createSubmitGuard } from '@/access/submitGuard';
import { checkResetPwIsVaild, isValueEmpty } from '@/access/validation';
import { getLocale, t } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { updateTokenToDBInterval } from '@/core/push/tokenUpload';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  memberLoginSuccessAction,
  membeUpdatePwFailAction,
  membeUpdatePwSuccessAction,
  setMemUpdatePwErrorMsgAction,
} from '@/core/store/member';
import { SCREENS } from '@/core/store/screens';
import { colors } from '@/shell/kit/colors';
import { PASSWORD_MAX_LENGTH } from '@/shell/kit/fieldKinds';
import { FloatingTextInput } from '@/shell/kit/FloatingTextInput';
import { setPx } from '@/shell/kit/setPx';
import type { AppNavigation, ScreenRoute } from '@/shell/navigation/routes';
import { logOutLocally } from '@/shell/session/sessionEnd';

import { ConfirmButton, NewPasswordFields, NewPasswordHeading } from './passwordFormParts';
import { PasswordAlert, PasswordPage } from './PasswordPage';

// One change request at a time.
const updateGuard = createSubmitGuard();

type NewPasswordProps = {
  /** The session the request is sent with. */
  sessionToken: string;
  setShowingSuccessAlert: (show: boolean) => void;
  setShowingResetPwErrorAlert: (show: boolean) => void;
};

/** The change form: the old password, then the new one twice. */
export function NewPassword({ sessionToken, setShowingSuccessAlert, setShowingResetPwErrorAlert }: NewPasswordProps) {
  const dispatch = useAppDispatch();
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [oldSecureTextEntry, setOldSecureTextEntry] = useState(true);
  const newPasswordInput = useRef<NativeTextInput | null>(null);
  const ready = checkResetPwIsVaild(password, passwordConfirmation) && !isValueEmpty(oldPassword);

  const send = async () => {
    const body = { oldPassword, password, password_confirmation: passwordConfirmation, language: getLocale() };
    const outcome = await dispatch(
      settlePasswordRequest(
        memberUpdatePw(body, sessionToken),
        { success: membeUpdatePwSuccessAction, fail: membeUpdatePwFailAction, setError: setMemUpdatePwErrorMsgAction },
        true,
      ),
    );
    // After a 1002 the Landing shell shows the expiry and leads to the log-in.
    if (outcome === 'succeeded') setShowingSuccessAlert(true);
    else if (outcome !== 'sessionEnded') setShowingResetPwErrorAlert(true);
  };

  const submit = () => {
    Keyboard.dismiss();
    if (ready) void updateGuard.run(send);
  };

  return (
    <>
      <NewPasswordHeading title={t('page.updatePw.desc')} note={t('page.updatePw.desc2')} />
      <FloatingTextInput
        id="oldPw"
        label={t('page.updatePw.oldPw')}
        data={oldPassword}
        dispatch={setOldPassword}
        maxLength={PASSWORD_MAX_LENGTH}
        secureTextEntry={oldSecureTextEntry}
        setSecureTextEntry={setOldSecureTextEntry}
        pwPreviewBtnContainerColor={colors.seashellPeach}
        focusNextRef={() => newPasswordInput.current?.focus()}
        marginBottom={setPx(12)}
      />
      <NewPasswordFields
        passwordLabel={t('page.updatePw.newPw')}
        confirmationLabel={t('page.updatePw.confirmPw')}
        password={password}
        confirmation={passwordConfirmation}
        setPassword={setPassword}
        setConfirmation={setPasswordConfirmation}
        setPasswordRef={(input) => {
          newPasswordInput.current = input;
        }}
      />
      <ConfirmButton ready={ready} onPress={submit} />
    </>
  );
}

/**
 * The change of password: from the account for a member, or right after a log-in whose
 * password has expired. In that mode the session of that log-in is held by this screen
 * alone and becomes the app's session only once the new password is accepted.
 */
export default function UpdatePassword() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'UPDATE_PW'>>();
  const dispatch = useAppDispatch();
  const t = useT();
  const updatePwLoading = useAppSelector((s) => s.MEMBER.updatePwLoading);
  const updatePwErrorMsg = useAppSelector((s) => s.MEMBER.updatePwErrorMsg);
  const sessionToken = useAppSelector((s) => s.MEMBER.sessionToken);

  const [isPwExpired] = useState(route.params?.isPwExpired === true);
  // The session the request goes with, as it was when the screen first drew.
  const [keptToken] = useState(() => (isPwExpired ? peekExpiredSession() : sessionToken));
  const [showingSuccessAlert, setShowingSuccessAlert] = useState(false);
  const [showingErrorAlert, setShowingResetPwErrorAlert] = useState(false);

  useEffect(() => {
    if (!isPwExpired) return;
    // From here on only this screen holds the expired log-in's session.
    clearExpiredSession();
    void dispatch(logOutLocally());
  }, [dispatch, isPwExpired]);

  const onSuccessConfirm = async () => {
    setShowingSuccessAlert(false);
    if (isPwExpired) {
      // Device first: the Landing shell copies the stored session when the store's changes.
      await storeRestoredSession(keptToken);
      dispatch(memberLoginSuccessAction(keptToken));
      updateTokenToDBInterval();
    }
    navigation.navigate(SCREENS.LANDING);
  };

  const alert = showingSuccessAlert ? (
    <PasswordAlert success text={t('component.customAlert.resetPassword')} onConfirm={() => void onSuccessConfirm()} />
  ) : showingErrorAlert ? (
    <PasswordAlert success={false} text={updatePwErrorMsg} onConfirm={() => setShowingResetPwErrorAlert(false)} />
  ) : null;

  return (
    <PasswordPage routeName={SCREENS.UPDATE_PW} loading={updatePwLoading} alert={alert}>
      <NewPassword
        sessionToken={keptToken}
        setShowingSuccessAlert={setShowingSuccessAlert}
        setShowingResetPwErrorAlert={setShowingResetPwErrorAlert}
      />
    </PasswordPage>
  );
}
