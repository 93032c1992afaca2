import type { FcmToken, RegisterAcBody, RegisterAsTabloraBody } from '@/core/api/endpoints';
import type { TabloraAccount } from '@/core/api/records';
import type { MemberData } from '@/core/store/registration';

// The registration requests, built from the form as it stands when the member presses on.
// The form has passed the whole-form check by then, so both birthday fields are set.

/** The marketing consent as the back end takes it. */
export function receiveMessageFlag(value: unknown): 0 | 1 {
  return value === true || value === 1 ? 1 : 0;
}

function memberDetails(form: MemberData, language: string, fcmToken: FcmToken) {
  return {
    mobilePhone: form.number,
    birthMonth: form.birthMonth ?? 0,
    birthDay: form.birthDay ?? 0,
    emailAddress: form.email,
    kivoId: form.kivoId,
    octopusId: form.octopusNum,
    receiveMessage: receiveMessageFlag(form.receiveMessage),
    language,
    fcmToken,
  };
}

/** A new applicant's registration; the two passwords go as typed (the request encrypts them). */
export function applicantBody(form: MemberData, language: string, fcmToken: FcmToken): RegisterAcBody {
  return {
    ...memberDetails(form, language, fcmToken),
    familyName: form.lastName,
    givenName: form.firstName,
    password: form.pw,
    password_confirmation: form.confirmPw,
  };
}

/** An existing Tablora member's registration: the account's ID and what the short form adds. */
export function tabloraRegisterBody(form: MemberData, language: string, fcmToken: FcmToken): RegisterAsTabloraBody {
  return { ...memberDetails(form, language, fcmToken), masterId: form.masterId };
}

type FormEntry = { [K in keyof MemberData]: [K, MemberData[K]] }[keyof MemberData];

/** What a Tablora sign-in puts into the form, field by field, in the order it is written. */
export function tabloraAccountEntries(account: TabloraAccount): FormEntry[] {
  return [
    ['masterId', account.masterId],
    ['memberId', account.memberId],
    ['kivoId', account.kivoId],
    ['birthMonth', account.birthMonth],
    ['birthDay', account.birthDay],
    ['octopusNum', account.octopusId],
    ['email', account.emailAddress],
  ];
}
