import { randomBytes } from 'crypto';

import type { DevState, Member } from '../seed';
import { type Bi, type Lang, MSG, pick } from '../texts';

// What every handler gets and gives back, and the helpers they share.

export type ReplyMessage = string | Record<string, string[]>;
export type Reply = { code: number; message: ReplyMessage; data?: unknown };

export type Context = {
  state: DevState;
  body: Record<string, unknown>;
  lang: Lang;
  /** Plain texts of the password fields, decrypted before the handler runs. */
  decrypted: Record<string, string>;
  /** The session token of the `Authorization` header, "" when none. */
  token: string;
  now: number;
};

export type MemberContext = Context & { member: Member };

export type Route =
  { auth: false; handle: (ctx: Context) => Reply } | { auth: true; handle: (ctx: MemberContext) => Reply };

export const open = (handle: (ctx: Context) => Reply): Route => ({ auth: false, handle });
export const member = (handle: (ctx: MemberContext) => Reply): Route => ({ auth: true, handle });

export const OK = 2000;
/** Refused: the message maps request fields to their problems. */
export const FIELD_ERRORS = 4001;
/** Refused: the message is a text to show. */
export const REFUSED = 4002;

export function ok(lang: Lang, data?: unknown, code = OK, message: Bi = MSG.ok): Reply {
  return { code, message: pick(message, lang), data };
}

export function refuse(lang: Lang, message: Bi, data?: unknown, code = REFUSED): Reply {
  return { code, message: pick(message, lang), data };
}

export function fieldErrors(lang: Lang, errors: Record<string, Bi>, data?: unknown): Reply {
  const message: Record<string, string[]> = {};
  for (const [field, text] of Object.entries(errors)) message[field] = [pick(text, lang)];
  return { code: FIELD_ERRORS, message, data };
}

export function issueSession(state: DevState, memberId: string): { sessionToken: string; memberId: string } {
  const sessionToken = `${memberId}|${randomBytes(16).toString('hex')}`;
  state.sessions[sessionToken] = memberId;
  return { sessionToken, memberId };
}

export const randomId = (prefix: string) => `${prefix}${randomBytes(8).toString('hex')}`;

export function nextNumber(state: DevState): number {
  return state.nextId++;
}

export const findMemberByPhone = (state: DevState, phone: string) => state.members.find((m) => m.mobilePhone === phone);

export const findMemberById = (state: DevState, memberId: string) => state.members.find((m) => m.memberId === memberId);

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A whole number, also when sent as a text of digits; undefined otherwise. */
export function intOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return parseInt(value, 10);
  return undefined;
}

/** The flags the app sends as 1 or 0 (true and false are taken too). */
export function flagOf(value: unknown): 0 | 1 | undefined {
  if (value === 1 || value === '1' || value === true) return 1;
  if (value === 0 || value === '0' || value === false) return 0;
  return undefined;
}
