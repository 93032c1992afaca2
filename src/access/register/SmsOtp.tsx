/*
 * Takes a one-time code, typed or read from an SMS, and has the back end check it. The code and
 * the count-down are local state; the number, the session and the error text live in the
 * registration slice. Confirm and Resend each dispatch an operation and look at its outcome:
 * anything but 'succeeded' raises the wizard's alert, an accepted code calls nextStep, and a sent
 * SMS restarts the count-down. The operation has to leave its error text in the slice first, since
 * showAlert takes none.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { createSubmitGuard } from '@/access/submitGuard';
import { t } from '@/core/i18n/translator';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/store';
import { CustomBtn } from '@/shell/kit/buttons';
import { colors } from '@/shell/kit/colors';
import { digitsOnly } from '@/shell/kit/fieldKinds';
import { setPx } from '@/shell/kit/setPx';
import { Text, TextInput } from '@/shell/kit/Text';

import { resendSmsCode, verifySmsCode } from './registerFlowOperations';
import { checkOtpLength, otpFromSms, SMS_CODE_LENGTH } from './smsCode';
import { listenForSms, smsAutoRead } from './smsRetriever';

export type SmsOtpProps = {
  /** Shows the wizard's registration alert with the text the slice holds. */
  showAlert: () => void;
  /** The wizard's end of the applicant's path, after the code was accepted. */
  nextStep: () => void;
};

/** Seconds before another SMS may be asked for. */
export const RESEND_COUNTDOWN_S = 60;

/** The resend button's label: its text, and the seconds to wait in brackets while counting. */
export function resendLabel(countdown: number): string {
  // Uses the translator directly, since a plain function cannot call a hook. With 42 seconds left
  // the label ends in "(42) ", with 0 it is the bare text.
  const text = t('component.button.resendSMS');
  return countdown > 0 ? `${text} (${countdown}) ` : text;
}

/**
 * A thunk and not a selector: it builds a new object on each call, which as a selector result
 * would look like a change every time.
 */
const readForm = (): AppThunk<{ number: string; verificationSession: string }> => (_dispatch, getState) => {
  const { number, verificationSession } = getState().REGISTRATION.memberData;
  return { number, verificationSession };
};

/**
 * The one-time code page of an applicant's registration: six cells for the code from the SMS
 * (read by the phone itself on Android), Confirm, and a resend once the count-down has run out.
 */
export function SmsOtp({ showAlert, nextStep }: SmsOtpProps) {
  const dispatch = useAppDispatch();
  const t = useT();
  const number = useAppSelector((s) => s.REGISTRATION.memberData.number);
  const [code, setCode] = useState('');
  const [countdown, setCountdown] = useState(RESEND_COUNTDOWN_S);
  // Separate guards, so a check in progress does not block a resend, nor the other way round.
  const [confirmGuard] = useState(createSubmitGuard);
  const [resendGuard] = useState(createSubmitGuard);
  // Takes the focus away once all six cells are filled, which closes the keyboard.
  const input = useBlurOnFulfill({ value: code, cellCount: SMS_CODE_LENGTH });
  // A tap on a filled cell clears the code from that cell on. The hook finds the tapped cell by
  // the positions that the cells' onLayout handlers report.
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({ value: code, setValue: setCode });

  // One second at a time, down to 0.
  useEffect(() => {
    // At 0 no timer is started. A resend sets the count to 60 again, and that change runs this
    // effect anew.
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => setCountdown((left) => Math.max(left - 1, 0)), 1000);
    // Each tick ends the old timer before the next one starts, and leaving the page ends the last.
    return () => clearTimeout(timer);
  }, [countdown]);

  // Android hands over the SMS addressed to the app; a code read from it replaces what was typed.
  useEffect(() => {
    if (!smsAutoRead) return undefined;
    let stop: (() => void) | undefined;
    // Listening starts asynchronously, so the page may be gone before the stop function arrives.
    // This flag tells the late callbacks so.
    let open = true;
    void listenForSms((text) => {
      const read = otpFromSms(text);
      // null means that no code was found in the text; what was typed then stays.
      if (open && read !== null) setCode(read);
    }).then((stopListening) => {
      // Still open: keep the function for the clean-up. Already closed: the clean-up has run
      // without it, so the listening is stopped right here.
      if (open) stop = stopListening;
      else stopListening();
    });
    return () => {
      open = false;
      stop?.();
    };
  }, []);

  const complete = checkOtpLength(code);

  const confirm = () =>
    confirmGuard.run(async () => {
      // The button calls confirm even while it is dim, so the length is checked again before
      // anything is sent.
      if (!checkOtpLength(code)) return;
      if ((await dispatch(verifySmsCode(code))) !== 'succeeded') {
        showAlert();
        return;
      }
      nextStep();
    });

  const resend = () =>
    resendGuard.run(async () => {
      const form = dispatch(readForm());
      // The button can be pressed during the count-down too. Such a press sends nothing, and
      // neither does one with an empty number.
      if (countdown > 0 || form.number === '') return;
      if ((await dispatch(resendSmsCode())) !== 'succeeded') {
        showAlert();
        return;
      }
      // Reached after success alone, so a refused resend can be repeated without another wait.
      setCountdown(RESEND_COUNTDOWN_S);
    });

  return (
    <View style={styles.page} testID="page-SmsOtp">
      <Text style={styles.notice}>{t('page.registration.sms.emailSent', { number })}</Text>
      <CodeField
        ref={input}
        {...cellProps}
        InputComponent={TextInput}
        testID="sms-code-input"
        value={code}
        onChangeText={(text: string) => setCode(digitsOnly(text).slice(0, SMS_CODE_LENGTH))}
        cellCount={SMS_CODE_LENGTH}
        rootStyle={styles.cells}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        selection={{ start: code.length, end: code.length }}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            testID={`sms-code-cell-${index}`}
            onLayout={getCellOnLayoutHandler(index)}
            style={[styles.cell, (isFocused || symbol !== '') && styles.cellActive]}
          >
            <Text testID={`sms-code-digit-${index}`} style={styles.cellText}>
              {symbol || (isFocused ? <Cursor /> : null)}
            </Text>
          </View>
        )}
      />
      <CustomBtn
        testID="sms-confirm"
        text={t('component.button.confirm')}
        bgColor={complete ? colors.rest : colors.transparentRest}
        onBtnPress={() => void confirm()}
        marginBottom={28}
      />
      <View style={styles.divider} />
      <Text style={styles.question}>{t('page.registration.sms.noReceived')}</Text>
      <CustomBtn
        testID="sms-resend"
        text={resendLabel(countdown)}
        bgColor={countdown > 0 ? colors.transparentRest : colors.rest}
        onBtnPress={() => void resend()}
      />
    </View>
  );
}

/**
 * Width of a cell; the height is derived from it as 1.15 times as much, so both scale together.
 */
const CELL_SIZE = setPx(46);

/**
 * cellActive changes the border's colour and not its width, so a cell keeps its size when it gets
 * the cursor or a digit.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: setPx(24), paddingTop: setPx(28), paddingBottom: setPx(32) },
  notice: {
    color: colors.rebel,
    fontSize: setPx(15),
    lineHeight: setPx(22),
    textAlign: 'center',
    marginBottom: setPx(24),
  },
  cells: { marginBottom: setPx(28), marginHorizontal: setPx(4) },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE * 1.15,
    borderRadius: setPx(8),
    borderWidth: 1.5,
    borderColor: colors.cloudy,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellActive: { borderColor: colors.rest },
  cellText: { color: colors.rebel, fontSize: setPx(24), fontWeight: 'bold', textAlign: 'center' },
  divider: { height: 1, backgroundColor: colors.mercury, marginBottom: setPx(20) },
  question: { color: colors.rebel, fontSize: setPx(14), textAlign: 'center', marginBottom: setPx(12) },
});
