/*
 * Lets the member choose a new password from a reset link and reports the outcome in an alert.
 * `ResetPassword` takes the token from the route and holds the alert flags; `NewPassword` holds
 * the two typed texts and sends them together with that token. A press passes the validity check
 * and the guard, then `send` builds the body with `resetBody`, and the outcome raises one of the
 * two flags. Loading state and error text travel back through the store.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { memberResetPw, settlePasswordRequest } from '@/access/memberOperations';
import { createSubmitGuard } from '@/access/submitGuard';
import { checkResetPwIsVaild } from '@/access/validation';
import type { ResetPwBody } from '@/core/api/endpoints';
import { getLocale, t } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { membeResetPwFailAction, membeResetPwSuccessAction, setMemResetPwErrorMsgAction } from '@/core/store/member';
import { SCREENS } from '@/core/store/screens';
import type { AppNavigation, ScreenRoute } from '@/shell/navigation/routes';

import { ConfirmButton, NewPasswordFields, NewPasswordHeading } from './passwordFormParts';
import { PasswordAlert, PasswordPage } from './PasswordPage';

// One reset request at a time.
const resetGuard = createSubmitGuard();

/** The reset request's body; a link without a token sends none. */
export function resetBody(token: string | undefined, password: string, passwordConfirmation: string): ResetPwBody {
  // The language is the one in use when the body is built. For an undefined token the result has
  // just these three fields; an empty text would still be sent as a token.
  const body = { password, password_confirmation: passwordConfirmation, language: getLocale() };
  // Without a token the field is left out altogether (not sent as an empty text).
  return token === undefined ? body : { token, ...body };
}

type NewPasswordProps = {
  token: string | undefined;
  setShowingSuccessAlert: (show: boolean) => void;
  setShowingResetPwErrorAlert: (show: boolean) => void;
};

/** The reset form: the new password twice, sent with the link's token. */
export function NewPassword({ token, setShowingSuccessAlert, setShowingResetPwErrorAlert }: NewPasswordProps) {
  const dispatch = useAppDispatch();
  // Both texts live here, and a failed request does not unmount the form, so closing the error
  // alert leaves them in place.
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  // Needs a valid password and an identical confirmation: 'NewPassw0rd' with 'NewPassw0rD' gives
  // false.
  const ready = checkResetPwIsVaild(password, passwordConfirmation);

  // Uses the texts from the render in which the button was pressed, so the values sent are those
  // that `ready` was worked out from.
  const send = async () => {
    const outcome = await dispatch(
      settlePasswordRequest(memberResetPw(resetBody(token, password, passwordConfirmation)), {
        success: membeResetPwSuccessAction,
        fail: membeResetPwFailAction,
        setError: setMemResetPwErrorMsgAction,
      }),
    );
    // A refusal and a time-out both end in the error alert; the text in the store tells them
    // apart.
    if (outcome === 'succeeded') setShowingSuccessAlert(true);
    else setShowingResetPwErrorAlert(true);
  };

  const submit = () => {
    Keyboard.dismiss();
    // The button can be pressed in its pale state as well, so an invalid pair is stopped here. The
    // guard is shared at module level and drops a second press while a reset is running.
    if (ready) void resetGuard.run(send);
  };

  // `ready` sets the button's look through `ConfirmButton`, while the decision to send stays in
  // `submit`.
  return (
    <>
      <NewPasswordHeading title={t('page.newPw.desc')} note={t('page.newPw.desc2')} />
      <NewPasswordFields
        passwordLabel={t('page.registration.member.pw')}
        confirmationLabel={t('page.registration.member.confirmPw')}
        password={password}
        confirmation={passwordConfirmation}
        setPassword={setPassword}
        setConfirmation={setPasswordConfirmation}
      />
      <ConfirmButton ready={ready} onPress={submit} />
    </>
  );
}

/**
 * The new password chosen from the reset link. It starts no session: the member logs in with
 * the new password afterwards.
 */
export default function ResetPassword() {
  const navigation = useNavigation<AppNavigation>();
  const route = useRoute<ScreenRoute<'RESET_PW'>>();
  // Shadows the imported `t` in this component; `NewPassword` uses the imported one.
  const t = useT();
  const resetPwLoading = useAppSelector((s) => s.MEMBER.resetPwLoading);
  // Shown by the error alert below, and filled through the `setError` action that `NewPassword`
  // passes along.
  const resetPwErrorMsg = useAppSelector((s) => s.MEMBER.resetPwErrorMsg);

  // The link's token, as it was when the screen opened.
  const [token] = useState(route.params?.token);
  const [showingSuccessAlert, setShowingSuccessAlert] = useState(false);
  const [showingErrorAlert, setShowingResetPwErrorAlert] = useState(false);

  // Success is tested first, so it wins if both flags are set. Confirm on an error just closes the
  // alert, while Confirm on success also leaves the screen.
  const alert = showingSuccessAlert ? (
    <PasswordAlert
      success
      text={t('component.customAlert.resetPassword')}
      onConfirm={() => {
        // Lowered before navigating, so that a screen kept mounted does not show the alert again.
        setShowingSuccessAlert(false);
        navigation.navigate(SCREENS.LANDING);
      }}
    />
  ) : showingErrorAlert ? (
    <PasswordAlert success={false} text={resetPwErrorMsg} onConfirm={() => setShowingResetPwErrorAlert(false)} />
  ) : null;

  // The alert goes to the frame and not into the form, so it is drawn outside the scroll view and
  // above the busy overlay.
  return (
    <PasswordPage routeName={SCREENS.RESET_PW} loading={resetPwLoading} alert={alert}>
      <NewPassword
        token={token}
        setShowingSuccessAlert={setShowingSuccessAlert}
        setShowingResetPwErrorAlert={setShowingResetPwErrorAlert}
      />
    </PasswordPage>
  );
}
