/*
 * Draws the member data page of the registration and starts the account check for the mobile
 * number. Editable fields show values of the store's registration form and dispatch each change
 * straight back, some filtered to digits or letters first, so the page keeps no copy of the form.
 * Two effects share the numberVerified flag, which the parent owns: one reacts to a complete
 * number, the other to a change of the flag, and together they send a single check for it. Refs
 * carry the newest props and form values into those effects and their timers without becoming
 * dependencies.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput as NativeTextInput, View } from 'react-native';

import { PasswordChecking } from '@/access/password/PasswordIndicator';
import { KivoID } from '@/access/terms/KivoID';
import { isValueEmpty } from '@/access/validation';
import { useT } from '@/core/i18n/useT';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { MemberData } from '@/core/store/registration';
import { colors } from '@/shell/kit/colors';
import {
  digitsOnly,
  lettersAndDigits,
  LOGIN_NUMBER_MAX_LENGTH,
  NAME_MAX_LENGTH,
  OCTOPUS_MAX_LENGTH,
  PASSWORD_MAX_LENGTH,
} from '@/shell/kit/fieldKinds';
import { FloatingTextInput } from '@/shell/kit/FloatingTextInput';
import { OctopusNote } from '@/shell/kit/OctopusNote';
import { setPx } from '@/shell/kit/setPx';

import { memberRegHints } from './memberRegHints';
import { PhoneNumberRow } from './PhoneNumberRow';
import { setMemberData, setShowDatePicker } from './registrationOperations';

export type MemberRegProps = {
  /** The typed number passed the account check (or the Tablora sign-in succeeded). */
  numberVerified: boolean;
  /**
   * This page calls it with false only, when a complete number arrives; true has to come from the
   * owner of the flag.
   */
  setNumberVerified: (verified: boolean) => void;
  /** Runs the wizard's account check of the form's number. */
  checkAc: () => void;
  /** Scrolls the wizard's page to this vertical position. */
  scrollToInput: (y: number) => void;
};

/** The account check waits this long after the 8th digit, so the keyboard can go first. */
export const ACCOUNT_CHECK_DELAY_MS = 50;

/** The birthday as the field shows it, "day / month", once both are set. */
export function birthdayText(day: MemberData['birthDay'], month: MemberData['birthMonth']): string {
  // One empty part is enough to leave the field blank, so a half-chosen date does not show. Day 30
  // with month 4 gives "30 / 4".
  return isValueEmpty(day) || isValueEmpty(month) ? '' : `${day} / ${month}`;
}

/**
 * The inputs that receive the focus from elsewhere on the page, used as keys of the inputs ref.
 * Birthday and e-mail are absent because nothing here moves the focus to them.
 */
type FocusField = 'lastName' | 'firstName' | 'pw' | 'confirmPw' | 'octopusNum';

/**
 * The member data page of the registration. An applicant fills in the full form; an existing
 * Tablora member, already signed in, only the birthday, e-mail, kivo ID and Octopus number.
 * Every change goes straight into the registration form of the store.
 */
export function MemberReg({ numberVerified, setNumberVerified, checkAc, scrollToInput }: MemberRegProps) {
  const dispatch = useAppDispatch();
  const t = useT();
  const form = useAppSelector((s) => s.REGISTRATION.memberData);
  const isMember = useAppSelector((s) => s.REGISTRATION.isMember);
  const showHint = useAppSelector((s) => s.REGISTRATION.showHint);
  const familyNameError = useAppSelector((s) => s.REGISTRATION.familyNameError);
  const givenNameError = useAppSelector((s) => s.REGISTRATION.givenNameError);
  const passwordError = useAppSelector((s) => s.REGISTRATION.passwordError);
  const birthMonthError = useAppSelector((s) => s.REGISTRATION.birthMonthError);
  const birthDayError = useAppSelector((s) => s.REGISTRATION.birthDayError);
  const emailAddressError = useAppSelector((s) => s.REGISTRATION.emailAddressError);
  const octopusIdError = useAppSelector((s) => s.REGISTRATION.octopusIdError);
  // Shared by both password fields, but only the first one gets the setter, so its preview button
  // reveals or hides the two together.
  const [secure, setSecure] = useState(true);
  // Brings up the password indicator as soon as the empty field is focused; once there is text,
  // the indicator stays without the focus.
  const [pwFocused, setPwFocused] = useState(false);
  // Partial, because the short form mounts only the Octopus input of these; callers use ?. so that
  // a missing input is simply not focused.
  const inputs = useRef<Partial<Record<FocusField, NativeTextInput | null>>>({});

  // An undecided isMember (null) counts as an applicant too; only an explicit true gives the short
  // form.
  const full = isMember !== true;
  // The errors carry names such as familyNameError while the result is keyed by form field, so a
  // surname error is read back as hints.lastName.
  const hints = memberRegHints(
    form,
    {
      familyNameError,
      givenNameError,
      passwordError,
      birthMonthError,
      birthDayError,
      emailAddressError,
      octopusIdError,
    },
    showHint,
  );
  // K ties the value to the chosen field, so a string for birthDay, for instance, is accepted only
  // if MemberData allows it.
  const set = <K extends keyof MemberData>(field: K, value: MemberData[K]) =>
    void dispatch(setMemberData(field, value));

  // What the account-check effects need of the latest drawing, without re-running on it.
  const latest = useRef({ numberVerified, setNumberVerified, checkAc, full });
  // Has to stay above the effects that read it: React runs a component's effects in the order they
  // are declared, so those below see the props of the same render. A timer that fires 50 ms later
  // also finds the newest checkAc here instead of the one from when it was set.
  useEffect(() => {
    latest.current = { numberVerified, setNumberVerified, checkAc, full };
  });

  // A number that reaches 8 digits goes to the account check once; one that was already
  // verified is marked unverified, and the effect below sends it.
  useEffect(() => {
    const now = latest.current;
    // Fewer than 8 digits change nothing, so the mark survives while a verified number is edited:
    // 98765432 cut to 9876543 stays verified until an eighth digit is typed. A signed-in member's
    // number is not checked here at all.
    if (form.number.length !== LOGIN_NUMBER_MAX_LENGTH || !now.full) return;
    // Read before the mark is cleared, because it decides who sends the check. An unverified
    // number is sent by this timer; for a verified one the cleared mark triggers the next effect,
    // which sends it. If both did, the number would be checked twice.
    const wasVerified = now.numberVerified;
    setTimeout(() => {
      Keyboard.dismiss();
      if (!wasVerified) latest.current.checkAc();
    }, ACCOUNT_CHECK_DELAY_MS);
    // If the mark is already false, numberVerified keeps its value and the effect that depends on
    // it does not run again.
    now.setNumberVerified(false);
  }, [form.number]);

  // A verified number that loses its mark is checked again (an applicant who comes back to the
  // form); once verified, the applicant goes on with the surname.
  const firstRun = useRef(true);
  // Let the next effect read the current number and surname without depending on them. As
  // dependencies they would rerun it on each keystroke, and a verified applicant who cleared the
  // surname would be sent back to that input.
  const numberNow = useRef(form.number);
  const lastNameNow = useRef(form.lastName);
  useEffect(() => {
    numberNow.current = form.number;
    lastNameNow.current = form.lastName;
  });
  useEffect(() => {
    // On the first run an unverified 8-digit number is already being sent by the effect above, so
    // this one must hold back. The flag is cleared before the early return, so the first run
    // counts for a member as well.
    const mounting = firstRun.current;
    firstRun.current = false;
    const { full: isFull } = latest.current;
    if (!isFull) return;
    if (!numberVerified && !mounting && numberNow.current.length === LOGIN_NUMBER_MAX_LENGTH) {
      setTimeout(() => {
        Keyboard.dismiss();
        latest.current.checkAc();
      }, ACCOUNT_CHECK_DELAY_MS);
    }
    // A surname that is already filled in leaves the focus where it is, for example when a changed
    // number has just been verified again.
    if (numberVerified && isValueEmpty(lastNameNow.current)) inputs.current.lastName?.focus();
  }, [numberVerified]);

  return (
    <View style={styles.page} testID="page-MemberReg">
      {full ? (
        <>
          <PhoneNumberRow
            testID="member-number"
            number={form.number}
            placeholder={t('page.registration.tabloraReg.numberPlaceHolder')}
            hint={hints.number}
            onChangeNumber={(digits) => set('number', digits)}
            onFocus={() => void dispatch(setShowDatePicker(false))}
            scrollToInput={scrollToInput}
          />
          <FloatingTextInput
            id="lastName"
            label={t('page.registration.member.lastName')}
            data={form.lastName}
            dispatch={(text) => set('lastName', text)}
            maxLength={NAME_MAX_LENGTH}
            hint={hints.lastName}
            setRef={(input) => {
              inputs.current.lastName = input;
            }}
            focusNextRef={() => inputs.current.firstName?.focus()}
            scrollToInput={scrollToInput}
          />
          <FloatingTextInput
            id="firstName"
            label={t('page.registration.member.firstName')}
            data={form.firstName}
            dispatch={(text) => set('firstName', text)}
            maxLength={NAME_MAX_LENGTH}
            hint={hints.firstName}
            setRef={(input) => {
              inputs.current.firstName = input;
            }}
            focusNextRef={() => inputs.current.pw?.focus()}
            scrollToInput={scrollToInput}
          />
          <FloatingTextInput
            id="pw"
            label={t('page.registration.member.pw')}
            data={form.pw}
            dispatch={(text) => set('pw', lettersAndDigits(text))}
            maxLength={PASSWORD_MAX_LENGTH}
            secureTextEntry={secure}
            setSecureTextEntry={setSecure}
            pwPreviewBtnContainerColor={colors.seashellPeach}
            hint={hints.pw}
            setRef={(input) => {
              inputs.current.pw = input;
            }}
            focusNextRef={() => inputs.current.confirmPw?.focus()}
            returnIsFocus={setPwFocused}
            scrollToInput={scrollToInput}
          />
          {pwFocused || form.pw !== '' ? (
            <View style={styles.indicator}>
              <PasswordChecking pw={form.pw} />
            </View>
          ) : null}
          <FloatingTextInput
            id="confirmPw"
            label={t('page.registration.member.confirmPw')}
            data={form.confirmPw}
            dispatch={(text) => set('confirmPw', lettersAndDigits(text))}
            maxLength={PASSWORD_MAX_LENGTH}
            secureTextEntry={secure}
            hint={hints.confirmPw}
            setRef={(input) => {
              inputs.current.confirmPw = input;
            }}
            focusNextRef={() => Keyboard.dismiss()}
            scrollToInput={scrollToInput}
          />
        </>
      ) : null}
      <FloatingTextInput
        id="birthday"
        label={t('page.registration.member.birthday')}
        data={birthdayText(form.birthDay, form.birthMonth)}
        hint={hints.birthday}
        scrollToInput={scrollToInput}
      />
      <FloatingTextInput
        id="email"
        label={t('page.registration.member.email')}
        data={form.email}
        dispatch={(text) => set('email', text)}
        hint={hints.email}
        focusNextRef={() => inputs.current.octopusNum?.focus()}
        scrollToInput={scrollToInput}
      />
      <View style={styles.kivo}>
        <KivoID type="registration" data={form.kivoId} />
      </View>
      <FloatingTextInput
        id="octopusNum"
        label={t('page.registration.member.octopusNum')}
        data={form.octopusNum}
        dispatch={(text) => set('octopusNum', digitsOnly(text))}
        maxLength={OCTOPUS_MAX_LENGTH}
        hint={hints.octopusNum}
        setRef={(input) => {
          // Mounted in both forms, as the field that the e-mail input passes the focus to.
          inputs.current.octopusNum = input;
        }}
        scrollToInput={scrollToInput}
      />
      <OctopusNote />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: setPx(24), paddingTop: setPx(12), paddingBottom: setPx(24) },
  indicator: { marginBottom: setPx(8) },
  kivo: { marginTop: setPx(8), marginBottom: setPx(8) },
});
