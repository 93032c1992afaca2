/*
 * Takes an applicant from a first phone number to a logged-in member by one of two ways. The plain
 * way checks the form, parks a finished member in state.pendingRegistrations and waits for the SMS
 * code before moving it to state.members. The Tablora way checks the phone, compares the account's
 * password and then creates the member at once from the stored account, with no SMS step. Both
 * ways share the same checks and defaults for birthday, e-mail, Octopus number and kivo ID, and
 * both end by issuing a session.
 */
import { DEV_OTP, type DevState, newMember, welcomeContent } from '../seed';
import { type Bi, bi, MSG } from '../texts';
import {
  type Context,
  fieldErrors,
  findMemberByPhone,
  flagOf,
  intOf,
  issueSession,
  nextNumber,
  ok,
  open,
  randomId,
  refuse,
  type Reply,
  type Route,
  textOf,
} from './common';
import { kivoIdTaken, newPasswordErrors } from './member';
import { validDay, validEmail, validKivoId, validOctopus, validPhone } from './validation';

// Registration: the Tablora account check and sign-in, the applicant's registration with its
// SMS code, and the kivo ID check.

const USE_TABLORA = bi(
  'This mobile number has a Tablora account. Please register with your Tablora account.',
  '此手機號碼已有Tablora帳戶，請以Tablora帳戶登記。',
);

/**
 * Returns the stored account itself, not a copy, or undefined when the phone has none.
 */
const tabloraByPhone = (state: DevState, phone: string) => state.tabloraAccounts.find((a) => a.mobilePhone === phone);

function tabloraCheck({ state, body, lang }: Context): Reply {
  const phone = textOf(body.mobilePhone);
  if (!validPhone(phone)) return fieldErrors(lang, { mobilePhone: MSG.invalidPhone });
  // Membership is tested before the Tablora lookup because a registered Tablora account stays in
  // the list: its phone then gets the member refusal instead of exist: true.
  if (findMemberByPhone(state, phone)) return refuse(lang, MSG.alreadyMember);
  return ok(lang, { exist: tabloraByPhone(state, phone) !== undefined });
}

/** Birthday, e-mail, Octopus number and kivo ID, as both registrations send them. */
function memberDataErrors(state: DevState, body: Record<string, unknown>, ownMemberId: string) {
  const errors: Record<string, Bi> = {};
  // Month and day give at most one error between them. Month 13 marks birthMonth and leaves the
  // day unchecked; month 2 with day 30 marks birthDay.
  const month = intOf(body.birthMonth);
  const day = intOf(body.birthDay);
  if (month === undefined || month < 1 || month > 12) errors.birthMonth = MSG.invalidBirthday;
  else if (day === undefined || !validDay(month, day)) errors.birthDay = MSG.invalidBirthday;
  if (!validEmail(textOf(body.emailAddress))) errors.emailAddress = MSG.invalidEmail;
  if (!validOctopus(textOf(body.octopusId))) errors.octopusId = MSG.invalidOctopus;
  // The kivo ID is optional, so an empty one passes. The format is checked first, and the search
  // for another holder runs only for a well-formed ID.
  const kivoId = textOf(body.kivoId);
  if (kivoId !== '' && !validKivoId(kivoId)) errors.kivoId = MSG.kivoInvalid;
  else if (kivoId !== '' && kivoIdTaken(state, kivoId, ownMemberId)) errors.kivoId = MSG.kivoTaken;
  return errors;
}

function memberDataOf(body: Record<string, unknown>) {
  // Call this after memberDataErrors has passed, since a missing birthday would silently become 1
  // January here. A missing receiveMessage is stored as 0, which overrides the default of 1 in
  // newMember, and an empty push token becomes null.
  return {
    birthMonth: intOf(body.birthMonth) ?? 1,
    birthDay: intOf(body.birthDay) ?? 1,
    emailAddress: textOf(body.emailAddress),
    kivoId: textOf(body.kivoId),
    octopusId: textOf(body.octopusId),
    receiveMessage: flagOf(body.receiveMessage) ?? 0,
    fcmToken: textOf(body.fcmToken) || null,
  };
}

/**
 * A phone problem ends the request at once, while the later field errors are gathered and sent
 * back together. Nothing joins state.members here; that is left to verifyOtp.
 */
function registerApplicant({ state, body, lang, decrypted, now }: Context): Reply {
  const phone = textOf(body.mobilePhone);
  if (!validPhone(phone)) return fieldErrors(lang, { mobilePhone: MSG.invalidPhone });
  if (findMemberByPhone(state, phone)) return refuse(lang, MSG.alreadyMember);
  if (tabloraByPhone(state, phone)) return refuse(lang, USE_TABLORA);
  const errors: Record<string, Bi> = {};
  // Trimming serves only the emptiness test; the name is stored as it was sent.
  if (textOf(body.familyName).trim() === '') errors.familyName = MSG.required;
  if (textOf(body.givenName).trim() === '') errors.givenName = MSG.required;
  // The number is drawn before the form is known to be good, because memberDataErrors needs the
  // member ID. Number 7 gives BK30007 here and welcome reward 5007 below; from 10000 on the ID
  // simply grows longer.
  const number = nextNumber(state);
  const memberId = `BK3${String(number).padStart(4, '0')}`;
  Object.assign(
    errors,
    newPasswordErrors(decrypted.password, decrypted.password_confirmation),
    memberDataErrors(state, body, memberId),
  );
  if (Object.keys(errors).length > 0) return fieldErrors(lang, errors);
  const applicant = newMember({
    memberId,
    mobilePhone: phone,
    password: decrypted.password,
    familyName: textOf(body.familyName),
    givenName: textOf(body.givenName),
    language: lang,
    ...memberDataOf(body),
    ...welcomeContent(state.publicUrl, now, 5000 + number),
  });
  const verificationSession = randomId('vs-');
  // An earlier attempt with the same phone is dropped, so resendOtp, which searches by phone, has
  // one entry to find and the old verification session stops working.
  state.pendingRegistrations = state.pendingRegistrations.filter((p) => p.member.mobilePhone !== phone);
  state.pendingRegistrations.push({ verificationSession, member: applicant });
  return ok(lang, { verificationSession }, 2000, MSG.smsSent);
}

function resendOtp({ state, body, lang }: Context): Reply {
  const pending = state.pendingRegistrations.find((p) => p.member.mobilePhone === textOf(body.mobilePhone));
  if (!pending) return refuse(lang, MSG.noPendingRegistration);
  // Replacing the session in place keeps the applicant's form but makes the previous session
  // unknown to verifyOtp.
  pending.verificationSession = randomId('vs-');
  return ok(lang, { verificationSession: pending.verificationSession }, 2000, MSG.smsSent);
}

function verifyOtp({ state, body, lang }: Context): Reply {
  const pending = state.pendingRegistrations.find((p) => p.verificationSession === textOf(body.verificationSession));
  if (!pending) return refuse(lang, MSG.verificationExpired);
  // A wrong code leaves the pending entry untouched, so the applicant can try again with the same
  // session.
  if (textOf(body.smsVerificationCode) !== DEV_OTP) return fieldErrors(lang, { smsVerificationCode: MSG.wrongSmsCode });
  // Once removed, the entry cannot be confirmed twice: a repeat of the request gets the expired
  // reply instead of a second member.
  state.pendingRegistrations = state.pendingRegistrations.filter((p) => p !== pending);
  // A push token sent with the code replaces the one from the form; a missing or empty one leaves
  // that as it was.
  if (typeof body.fcmToken === 'string' && body.fcmToken !== '') pending.member.fcmToken = body.fcmToken;
  state.members.push(pending.member);
  return ok(lang, issueSession(state, pending.member.memberId), 2000, MSG.registered);
}

/**
 * Changes no state and issues no session. The reply carries the masterId that registerTablora
 * looks the account up by.
 */
function tabloraLogin({ state, body, lang, decrypted }: Context): Reply {
  const account = tabloraByPhone(state, textOf(body.mobilePhone));
  if (!account) return fieldErrors(lang, { mobilePhone: MSG.noTabloraAccount });
  if (account.registered) return refuse(lang, MSG.tabloraRegistered);
  if (decrypted.password !== account.password) return fieldErrors(lang, { password: MSG.tabloraWrong });
  return ok(lang, {
    masterId: account.masterId,
    memberId: account.memberId,
    kivoId: account.kivoId,
    birthMonth: account.birthMonth,
    birthDay: account.birthDay,
    octopusId: account.octopusId,
    emailAddress: account.emailAddress,
  });
}

function registerTablora({ state, body, lang, now }: Context): Reply {
  const account = state.tabloraAccounts.find((a) => a.masterId === textOf(body.masterId));
  // The master ID and the phone must belong to the same account; a mismatch is answered like an
  // unknown account.
  if (!account || account.mobilePhone !== textOf(body.mobilePhone)) return refuse(lang, MSG.noTabloraAccount);
  if (account.registered || findMemberByPhone(state, account.mobilePhone)) return refuse(lang, MSG.tabloraRegistered);
  const errors = memberDataErrors(state, body, account.memberId);
  if (Object.keys(errors).length > 0) return fieldErrors(lang, errors);
  // Set only after the form has passed, so a refused form can be sent again. From here on both
  // tabloraLogin and registerTablora refuse this account.
  account.registered = true;
  state.members.push(
    newMember({
      memberId: account.memberId,
      mobilePhone: account.mobilePhone,
      password: account.password,
      familyName: account.familyName,
      givenName: account.givenName,
      language: lang,
      ...memberDataOf(body),
      ...welcomeContent(state.publicUrl, now, 5000 + nextNumber(state)),
    }),
  );
  return ok(lang, issueSession(state, account.memberId), 2000, MSG.registered);
}

function kivoCheck({ state, body, lang }: Context): Reply {
  const kivoId = textOf(body.kivoId).trim();
  if (!validKivoId(kivoId)) return fieldErrors(lang, { kivoId: MSG.kivoInvalid }, { exist: false });
  // Registration of a new applicant has no member ID yet; the other two pages send theirs.
  const ownMemberId = body.page === 'registration' ? '' : textOf(body.memberId);
  if (kivoIdTaken(state, kivoId, ownMemberId)) return refuse(lang, MSG.kivoTaken, { exist: true });
  return ok(lang, { exist: false });
}

export const registrationRoutes: Record<string, Route> = {
  '/member/register/tablora/check': open(tabloraCheck),
  '/member/register/otp/resend': open(resendOtp),
  '/member/register/normal': open(registerApplicant),
  '/member/register/tablora/login': open(tabloraLogin),
  '/member/register/tablora': open(registerTablora),
  '/member/register/otp/verify': open(verifyOtp),
  '/member/register/kivo/check': open(kivoCheck),
};
