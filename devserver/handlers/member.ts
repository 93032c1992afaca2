import { profileRecord, rewardRecord } from '../records';
import type { Address, DevState, SpecialDate } from '../seed';
import { type Bi, MSG } from '../texts';
import {
  type Context,
  fieldErrors,
  findMemberById,
  findMemberByPhone,
  flagOf,
  intOf,
  issueSession,
  member,
  type MemberContext,
  nextNumber,
  ok,
  open,
  randomId,
  refuse,
  type Reply,
  type Route,
  textOf,
} from './common';
import { meetsPasswordRules, validDay, validEmail, validKivoId, validOctopus, validPhone } from './validation';

// Log-in, log-out, the password flows and the member's own records.

function login({ state, body, lang, decrypted }: Context): Reply {
  const phone = textOf(body.mobilePhone);
  if (!validPhone(phone)) return fieldErrors(lang, { mobilePhone: MSG.invalidPhone });
  const account = findMemberByPhone(state, phone);
  if (!account) return fieldErrors(lang, { mobilePhone: MSG.unknownPhone });
  if (account.loginRefusal === 4003) return refuse(lang, MSG.accountLocked, undefined, 4003);
  if (account.loginRefusal === 4006) return refuse(lang, MSG.accountInactive, undefined, 4006);
  if (decrypted.password !== account.password) return fieldErrors(lang, { password: MSG.wrongPassword });
  if (typeof body.fcmToken === 'string' && body.fcmToken !== '') account.fcmToken = body.fcmToken;
  account.language = lang;
  const session = issueSession(state, account.memberId);
  if (account.passwordExpired) return ok(lang, session, 4004, MSG.passwordExpired);
  return ok(lang, session, 4000, MSG.loggedIn);
}

function logout({ state, lang, token }: MemberContext): Reply {
  delete state.sessions[token];
  return ok(lang, undefined, 4100, MSG.loggedOut);
}

function forgotPassword({ state, body, lang }: Context): Reply {
  const phone = textOf(body.mobilePhone);
  if (!validPhone(phone)) return fieldErrors(lang, { mobilePhone: MSG.invalidPhone });
  const account = findMemberByPhone(state, phone);
  if (!account) return fieldErrors(lang, { mobilePhone: MSG.unknownPhone });
  // The link would go out by SMS; the token is kept so that a test can find it in the state.
  state.resetTokens[randomId('reset-')] = account.memberId;
  return ok(lang, undefined, 2000, MSG.resetLinkSent);
}

function forgotTabloraPassword({ state, body, lang }: Context): Reply {
  const phone = textOf(body.mobilePhone);
  if (!validPhone(phone)) return fieldErrors(lang, { mobilePhone: MSG.invalidPhone });
  if (!state.tabloraAccounts.some((a) => a.mobilePhone === phone)) {
    return fieldErrors(lang, { mobilePhone: MSG.noTabloraAccount });
  }
  return ok(lang, undefined, 2000, MSG.resetLinkSent);
}

/** Problems of a new password and its confirmation, by field. */
export function newPasswordErrors(password: string | undefined, confirmation: string | undefined) {
  const errors: Record<string, Bi> = {};
  if (!password || !meetsPasswordRules(password)) errors.password = MSG.passwordRules;
  else if (password !== confirmation) errors.password_confirmation = MSG.passwordMismatch;
  return errors;
}

function resetPassword({ state, body, lang, decrypted }: Context): Reply {
  const account = findMemberById(state, state.resetTokens[textOf(body.token)] ?? '');
  if (!account) return refuse(lang, MSG.resetTokenInvalid);
  const errors = newPasswordErrors(decrypted.password, decrypted.password_confirmation);
  if (Object.keys(errors).length > 0) return fieldErrors(lang, errors);
  account.password = decrypted.password;
  account.passwordExpired = false;
  delete account.loginRefusal;
  return ok(lang, undefined, 2000, MSG.passwordReset);
}

function updatePassword({ member: account, lang, decrypted }: MemberContext): Reply {
  if (decrypted.oldPassword !== account.password) return fieldErrors(lang, { oldPassword: MSG.oldPasswordWrong });
  const errors = newPasswordErrors(decrypted.password, decrypted.password_confirmation);
  if (Object.keys(errors).length > 0) return fieldErrors(lang, errors);
  account.password = decrypted.password;
  account.passwordExpired = false;
  return ok(lang, undefined, 2000, MSG.passwordUpdated);
}

/** Whether a kivo ID is linked to an account other than `ownMemberId`. */
export function kivoIdTaken(state: DevState, kivoId: string, ownMemberId: string): boolean {
  return (
    state.reservedKivoIds.includes(kivoId) ||
    state.members.some((m) => m.kivoId === kivoId && m.memberId !== ownMemberId) ||
    state.tabloraAccounts.some((a) => !a.registered && a.kivoId === kivoId && a.memberId !== ownMemberId)
  );
}

function updateProfile({ state, member: account, body, lang }: MemberContext): Reply {
  const errors: Record<string, Bi> = {};
  const changes: Partial<typeof account> = {};
  for (const field of ['familyName', 'givenName'] as const) {
    if (body[field] === undefined) continue;
    const value = textOf(body[field]);
    if (value === '') errors[field] = MSG.required;
    else changes[field] = value;
  }
  if (body.emailAddress !== undefined) {
    const value = textOf(body.emailAddress);
    if (validEmail(value)) changes.emailAddress = value;
    else errors.emailAddress = MSG.invalidEmail;
  }
  if (body.octopusId !== undefined) {
    const value = textOf(body.octopusId);
    if (validOctopus(value)) changes.octopusId = value;
    else errors.octopusId = MSG.invalidOctopus;
  }
  if (body.kivoId !== undefined) {
    const value = textOf(body.kivoId);
    if (value !== '' && !validKivoId(value)) errors.kivoId = MSG.kivoInvalid;
    else if (value !== '' && kivoIdTaken(state, value, account.memberId)) errors.kivoId = MSG.kivoTaken;
    else changes.kivoId = value;
  }
  if (body.receiveMessage !== undefined) {
    const value = flagOf(body.receiveMessage);
    if (value === undefined) errors.receiveMessage = MSG.invalidValue;
    else changes.receiveMessage = value;
  }
  if (Object.keys(errors).length > 0) return fieldErrors(lang, errors);
  Object.assign(account, changes);
  if (flagOf(body.forceTnc) === 1) account.tncPopup = false;
  return ok(lang, profileRecord(account), 5100, MSG.profileSaved);
}

type Entry = Record<string, unknown>;

/**
 * Writes back a whole list: entries flagged `isDelete` go, entries with an empty `guid` are
 * new, the others replace the stored entry of that `guid`. Nothing changes on a refusal.
 */
function writeList<T extends { guid: string }>(
  ctx: MemberContext,
  sent: unknown,
  stored: T[],
  max: number,
  read: (entry: Entry) => { value: Omit<T, 'guid'> } | { errors: Record<string, Bi> },
): { list: T[] } | { reply: Reply } {
  const { lang, state } = ctx;
  if (!Array.isArray(sent)) return { reply: refuse(lang, MSG.invalidEntry) };
  const kept: T[] = [];
  for (const raw of sent) {
    if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return { reply: refuse(lang, MSG.invalidEntry) };
    const entry = raw as Entry;
    const guid = textOf(entry.guid);
    if (guid !== '' && !stored.some((s) => s.guid === guid)) return { reply: refuse(lang, MSG.unknownEntry) };
    if (entry.isDelete === true || entry.isDelete === 1) continue;
    const result = read(entry);
    if ('errors' in result) return { reply: fieldErrors(lang, result.errors) };
    kept.push({ ...result.value, guid: guid || randomId(`g${nextNumber(state)}-`) } as T);
  }
  return kept.length > max
    ? { reply: refuse(lang, max === 5 ? MSG.tooManyDates : MSG.tooManyAddresses) }
    : { list: kept };
}

function readSpecialDate(entry: Entry): { value: Omit<SpecialDate, 'guid'> } | { errors: Record<string, Bi> } {
  const category = intOf(entry.category);
  const month = intOf(entry.specialDateMonth);
  const day = intOf(entry.specialDateDay);
  const name = textOf(entry.specialDateName);
  const errors: Record<string, Bi> = {};
  if (category === undefined || category < 1 || category > 5) errors.category = MSG.invalidValue;
  if (name === '') errors.specialDateName = MSG.required;
  if (month === undefined || day === undefined || !validDay(month, day)) errors.specialDateDay = MSG.invalidBirthday;
  if (Object.keys(errors).length > 0) return { errors };
  return {
    value: { category: category!, specialDateName: name, specialDateMonth: month!, specialDateDay: day! },
  };
}

function readAddress(entry: Entry): { value: Omit<Address, 'guid'> } | { errors: Record<string, Bi> } {
  const region = intOf(entry.region);
  const errors: Record<string, Bi> = {};
  if (region === undefined || region < 1 || region > 18) errors.region = MSG.invalidValue;
  const texts = {
    receiverName: textOf(entry.receiverName),
    receiverMobile: textOf(entry.receiverMobile),
    addressRow1: textOf(entry.addressRow1),
    addressRow2: textOf(entry.addressRow2),
  };
  for (const [field, value] of Object.entries(texts)) if (value === '') errors[field] = MSG.required;
  if (Object.keys(errors).length > 0) return { errors };
  return { value: { region: region!, ...texts } };
}

function updateSpecialDates(ctx: MemberContext): Reply {
  const result = writeList(ctx, ctx.body.specialDate, ctx.member.specialDates, 5, readSpecialDate);
  if ('reply' in result) return result.reply;
  ctx.member.specialDates = result.list;
  return ok(ctx.lang, result.list, 5800, MSG.datesSaved);
}

function updateAddresses(ctx: MemberContext): Reply {
  const result = writeList(ctx, ctx.body.address, ctx.member.addresses, 2, readAddress);
  if ('reply' in result) return result.reply;
  ctx.member.addresses = result.list;
  return ok(ctx.lang, result.list, 5600, MSG.addressesSaved);
}

function uploadFcmToken({ member: account, body, lang }: MemberContext): Reply {
  const fcmToken = textOf(body.fcmToken);
  if (fcmToken === '') return fieldErrors(lang, { fcmToken: MSG.required });
  account.fcmToken = fcmToken;
  return ok(lang);
}

function updateLanguage({ member: account, body, lang }: MemberContext): Reply {
  if (body.language !== 'tc' && body.language !== 'en') return fieldErrors(lang, { language: MSG.invalidLanguage });
  account.language = body.language;
  return ok(lang);
}

function updateNotification({ member: account, body, lang }: MemberContext): Reply {
  const value = flagOf(body.receiveNotification);
  if (value === undefined) return fieldErrors(lang, { receiveNotification: MSG.invalidValue });
  account.receiveNotification = value;
  return ok(lang);
}

function memberQrCode({ member: account, lang, now }: MemberContext): Reply {
  return ok(lang, {
    qrcode: `BKM:${account.memberId}:${Math.floor(now / 1000)}`,
    rewards: account.rewards.map((r) => rewardRecord(r, lang)),
  });
}

export const memberRoutes: Record<string, Route> = {
  '/member/login': open(login),
  '/member/logout': member(logout),
  '/member/password/forgot': open(forgotPassword),
  '/member/tablora/password/forgot': open(forgotTabloraPassword),
  '/member/password/reset': open(resetPassword),
  '/member/profile/password/update': member(updatePassword),
  '/member/profile': member(({ member: m, lang }) => ok(lang, profileRecord(m))),
  '/member/profile/update': member(updateProfile),
  '/member/profile/specialdate': member(({ member: m, lang }) => ok(lang, m.specialDates)),
  '/member/profile/specialdate/update': member(updateSpecialDates),
  '/member/profile/address': member(({ member: m, lang }) => ok(lang, m.addresses)),
  '/member/profile/address/update': member(updateAddresses),
  '/member/profile/fcm': member(uploadFcmToken),
  '/member/profile/language': member(updateLanguage),
  '/member/profile/notification/update': member(updateNotification),
  '/member/profile/qrcode': member(memberQrCode),
};
