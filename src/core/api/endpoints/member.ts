/*
 * Takes a person through sign-up, SMS verification, log-in and password changes. Registering and
 * asking for an SMS are both read as a verification session, which `verifySmsAPI` sends back with
 * the code to obtain a member session; log-in reaches that session directly. Bodies with passwords
 * pass through `encrypted` before `post`, so a new call that carries one must do the same and name
 * each password field.
 */
import { getLocale } from '@/core/i18n/translator';
import { RSA_PUBLIC_KEY } from '@/core/passwordKey';

import { type FcmToken, post, type WithLanguage, withLanguage } from '../post';
import type { RequestBody } from '../request';
import { rsaEncrypt } from '../rsa';
import * as records from '../screenRecords';

// Registration, log-in and passwords: the passwords leave the device encrypted.

export type { FcmToken } from '../post';

export type CheckAcBody = WithLanguage & { mobilePhone: string };

/** The member-data fields both ways of registering send. */
type MemberDetails = {
  mobilePhone: string;
  birthMonth: number;
  birthDay: number;
  emailAddress: string;
  kivoId: string;
  octopusId: string;
  receiveMessage: number;
  fcmToken: FcmToken;
};

/**
 * Unlike `RegisterAsTabloraBody`, this carries a name and a password with its confirmation; the
 * other identifies the account by `masterId` and has no password to encrypt.
 */
export type RegisterAcBody = WithLanguage &
  MemberDetails & { familyName: string; givenName: string; password: string; password_confirmation: string };
export type TabloraLoginBody = WithLanguage & { mobilePhone: string; password: string; fcmToken: FcmToken };
export type RegisterAsTabloraBody = WithLanguage & MemberDetails & { masterId: string };
export type LoginBody = WithLanguage & { mobilePhone: string; password: string; fcmToken: FcmToken };
export type PhoneBody = WithLanguage & { mobilePhone: string };
/** A reset link without a token sends no `token` field at all. */
export type ResetPwBody = WithLanguage & { token?: string; password: string; password_confirmation: string };
export type UpdatePwBody = WithLanguage & { oldPassword: string; password: string; password_confirmation: string };
export type KivoCheckBody = WithLanguage & {
  kivoId: string;
  page: 'registration' | 'tabloraRegistration' | 'updateProfile';
  memberId?: string;
};

/** A copy of the body with the named password fields encrypted; the caller's body is left as it was. */
function encrypted<B extends RequestBody>(body: B, fields: readonly (keyof B & string)[]): B {
  // The spread is shallow, which is enough because only top-level fields are replaced. Writing
  // into `body` itself would leave ciphertext in the caller's object, and a second attempt with it
  // would encrypt the password twice.
  const copy: RequestBody = { ...body };
  for (const field of fields) {
    // A missing or null field is encrypted as an empty text, so every named field is present in
    // the copy even if the caller left it out.
    copy[field] = rsaEncrypt(String(body[field] ?? ''), RSA_PUBLIC_KEY);
  }
  return copy as B;
}

export const checkAcAPI = (body: CheckAcBody) => post('checkAc', body, { read: records.readExistReply });

export const sendSmsAPI = (mobilePhone: string) =>
  post('sendSms', withLanguage({ mobilePhone }), { read: records.readVerificationSessionReply });

/**
 * Being `async` turns an error thrown while encrypting into a rejected promise, so callers handle
 * it in the same place as a failed request. The confirmation is encrypted too, since it holds the
 * same password.
 */
export const registerAcAPI = async (body: RegisterAcBody) =>
  post('registerAc', encrypted(body, ['password', 'password_confirmation']), {
    read: records.readVerificationSessionReply,
  });

export const tabloraLoginAcAPI = async (body: TabloraLoginBody) =>
  post('tabloraLoginAc', encrypted(body, ['password']), { read: records.readTabloraAccount });

export const registerAsTabloraAcAPI = (body: RegisterAsTabloraBody) =>
  post('registerAsTabloraAc', body, { read: records.readMemberSession });

/**
 * The only body here that is assembled by hand: the language is read from `getLocale()` at the
 * moment of the call.
 */
export const verifySmsAPI = (verificationSession: string, smsVerificationCode: string, fcmToken: FcmToken) =>
  post(
    'verifySms',
    { verificationSession, smsVerificationCode, language: getLocale(), fcmToken },
    {
      read: records.readMemberSession,
    },
  );

export const loginAcAPI = async (body: LoginBody) =>
  post('loginAc', encrypted(body, ['password']), { read: records.readMemberSession });

export const forgetPwAPI = (body: PhoneBody) => post('forgetPw', body);

export const forgetTabloraPwAPI = (body: PhoneBody) => post('forgetTabloraPw', body);

export const resetPwAPI = async (body: ResetPwBody) =>
  post('resetPw', encrypted(body, ['password', 'password_confirmation']));

/**
 * All three fields are named because the old password is as secret as the new one; a field left
 * out of this list would be sent as typed.
 */
export const updatePwAPI = async (body: UpdatePwBody, token: string) =>
  post('updatePw', encrypted(body, ['password', 'password_confirmation', 'oldPassword']), { token });

/**
 * The token is optional, so the check can also run before there is a session.
 */
export const checkKivoIDAPI = (body: KivoCheckBody, token?: string) =>
  post('checkKivoId', body, { token, read: records.readExistReply });
