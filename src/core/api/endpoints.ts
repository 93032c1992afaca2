import { API_URL, COP_API_URL, logsTraffic, RSA_PUBLIC_KEY, timeout } from '@/core/config';
import { logger } from '@/core/device/logger';
import { getLocale, type Locale } from '@/core/i18n/translator';

import { readEnvelope, type ReplyEnvelope } from './envelope';
import { parseJsonKeepingOrder } from './orderedJson';
import { COP_REQUESTS, type RequestKey, RequestType } from './paths';
import * as records from './records';
import { request, type RequestBody } from './request';
import { rsaEncrypt } from './rsa';
import { list, type Reader, setDropReport } from './schema';

// One function per back-end endpoint. Each builds its request and hands back the reply's
// envelope unchanged: none of them judges the code or catches a failure.

type Reply<T = unknown> = Promise<ReplyEnvelope<T>>;

// The builds that log traffic also say which list entries of a reply could not be read.
if (logsTraffic) {
  setDropReport((path, value) => logger('Reply', 'd', `dropped unreadable ${path}: ${JSON.stringify(value)}`));
}

type PostOptions<T> = {
  /** Sends `Authorization: Bearer <token>`; the text is used as given, even when empty. */
  token?: string;
  read?: Reader<T>;
  /** The reply is parsed keeping the order of object keys (dates, regions). */
  keepOrder?: boolean;
};

function post<T = unknown>(key: RequestKey, data: RequestBody, options: PostOptions<T> = {}): Reply<T> {
  const base = COP_REQUESTS.includes(key) ? COP_API_URL : API_URL;
  const parse = options.keepOrder ? parseJsonKeepingOrder : JSON.parse;
  const cancel = new AbortController();
  return request<T>(
    {
      method: 'POST',
      url: base + RequestType[key],
      headers: options.token === undefined ? undefined : { Authorization: `Bearer ${options.token}` },
      data,
      timeout,
      read: (text) => readEnvelope(parse(text), options.read),
    },
    cancel,
  );
}

const withLanguage = <B extends object>(body: B): B & { language: Locale } => ({ ...body, language: getLocale() });

/** A copy of the body with the named password fields encrypted; the caller's body is left as it was. */
function encrypted<B extends RequestBody>(body: B, fields: readonly (keyof B & string)[]): B {
  const copy: RequestBody = { ...body };
  for (const field of fields) {
    copy[field] = rsaEncrypt(String(body[field] ?? ''), RSA_PUBLIC_KEY);
  }
  return copy as B;
}

type WithLanguage = { language: string };
export type FcmToken = string | null;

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
export type ProfileFields = {
  familyName?: string;
  givenName?: string;
  emailAddress?: string;
  kivoId?: string;
  octopusId?: string;
  receiveMessage?: number;
  forceTnc?: number;
};
export type BranchFilter = { page: number; type: string | null; district: string | null; area: string | null };
export type SpecialDateEntry = records.SpecialDate & { isDelete: boolean };
export type AddressEntry = records.Address & { isDelete: boolean };

export const getMyStampCardsAPI = (status: number, token: string) =>
  post('stamp', withLanguage({ status }), { token, read: list(records.readStampCardItem) });

export const getNewsAPI = (page: string, category?: string) =>
  post('news', withLanguage(category === undefined ? { page } : { page, category }), {
    read: records.readListPage(records.readNewsItem),
  });

export const getNewsDetailAPI = (id: number) =>
  post('newsDetail', withLanguage({ id }), { read: records.readNewsItem });

export const getRewardAPI = (status: number, token: string) =>
  post('reward', withLanguage({ status }), { token, read: list(records.readRewardItem) });

export const clearRewardAPI = (token: string) =>
  post('clearReward', withLanguage({}), { token, read: list(records.readRewardItem) });

export const getAccountInfoAPI = (token: string) =>
  post('profile', withLanguage({}), { token, read: records.readProfile });

export const updateAccountInfoAPI = (fields: ProfileFields, token: string) =>
  post('updateProfile', withLanguage(fields), { token, read: records.readProfile });

export const getSpecialDateAPI = (token: string) =>
  post('specialDate', withLanguage({}), { token, read: list(records.readSpecialDate) });

export const updateSpecialDateAPI = (specialDate: SpecialDateEntry[], token: string) =>
  post('updateSpecialDate', withLanguage({ specialDate }), { token, read: list(records.readSpecialDate) });

export const getMyAddressAPI = (token: string) =>
  post('address', withLanguage({}), { token, read: list(records.readAddress) });

export const updateMyAddressAPI = (address: AddressEntry[], token: string) =>
  post('updateAddress', withLanguage({ address }), { token, read: list(records.readAddress) });

export const getBranchsAPI = (filter: BranchFilter) =>
  post('branch', withLanguage({ page: filter.page, type: filter.type, district: filter.district, area: filter.area }), {
    read: records.readBranchPage,
    keepOrder: true,
  });

export const checkAcAPI = (body: CheckAcBody) => post('checkAc', body, { read: records.readExistReply });

export const sendSmsAPI = (mobilePhone: string) =>
  post('sendSms', withLanguage({ mobilePhone }), { read: records.readVerificationSessionReply });

export const registerAcAPI = async (body: RegisterAcBody) =>
  post('registerAc', encrypted(body, ['password', 'password_confirmation']), {
    read: records.readVerificationSessionReply,
  });

export const tabloraLoginAcAPI = async (body: TabloraLoginBody) =>
  post('tabloraLoginAc', encrypted(body, ['password']), { read: records.readTabloraAccount });

export const registerAsTabloraAcAPI = (body: RegisterAsTabloraBody) =>
  post('registerAsTabloraAc', body, { read: records.readMemberSession });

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

export const logoutAcAPI = (body: WithLanguage, token: string) => post('logoutAc', body, { token });

export const forgetPwAPI = (body: PhoneBody) => post('forgetPw', body);

export const forgetTabloraPwAPI = (body: PhoneBody) => post('forgetTabloraPw', body);

export const resetPwAPI = async (body: ResetPwBody) =>
  post('resetPw', encrypted(body, ['password', 'password_confirmation']));

export const updatePwAPI = async (body: UpdatePwBody, token: string) =>
  post('updatePw', encrypted(body, ['password', 'password_confirmation', 'oldPassword']), { token });

export const getHistoryAPI = (body: WithLanguage, token: string) =>
  post('history', body, { token, read: records.readTransactionHistory, keepOrder: true });

export const getHomeDateAPI = () => post('home', withLanguage({}), { read: records.readHomeData });

export const getHomeMemberDateAPI = (token: string) =>
  post('homeMember', withLanguage({}), { token, read: records.readHomeData });

export const getTnCPrivacyAPI = () => post('tncPrivacy', withLanguage({}), { read: records.readTncPrivacy });

export const getAppVersionAPI = () => post('version', withLanguage({}), { read: records.readVersionInfo });

export const subscribeToTopic = (fcmToken: string, topicName: string) =>
  post('subscribeToTopic', { fcmToken, topicName });

export const unsubscribeFromTopic = (fcmToken: string, topicName: string) =>
  post('unsubscribeFromTopic', { fcmToken, topicName });

export const getPromoGridAPI = () => post('promoGrid', withLanguage({}), { read: records.readPromoGrid });

export const updateFCMAPI = (token: string, fcmToken: string) => post('updateFCM', { fcmToken }, { token });

/** Sends the session token when it is given one (a logged-in member's check). */
export const checkKivoIDAPI = (body: KivoCheckBody, token?: string) =>
  post('checkKivoId', body, { token, read: records.readExistReply });

export const updateLocaleAPI = (token: string, language: Locale) => post('updateLocale', { language }, { token });

export const getInboxListAPI = (token: string, page: string) =>
  post('getInboxList', withLanguage({ page }), { token, read: records.readListPage(records.readInboxMessage) });

export const removeInboxListAPI = (token: string, messageIds: (number | string)[]) =>
  post('removeInboxList', withLanguage({ messageIds }), { token, read: records.readUnreadStatusReply });

export const updateInboxStatusAPI = (token: string, topicId: string[]) =>
  post('updateInboxListStatus', withLanguage({ topicId }), { token, read: records.readUnreadStatusReply });

export const updateReceivePushAPI = (token: string, receiveNotification: number) =>
  post('updateReceivePush', withLanguage({ receiveNotification }), { token });

export const getInboxDetailAPI = (token: string, topicId: number | string) =>
  post('getInboxDetail', withLanguage({ topicId }), { token, read: records.readInboxMessage });

export const getQRCodeDateAPI = (token: string) =>
  post('getQRCode', withLanguage({}), { token, read: records.readQrCodeData });

export const requestLuckyDrawAPI = (token: string) =>
  post('requestLuckyDraw', withLanguage({}), { token, read: records.readRewardItem });
