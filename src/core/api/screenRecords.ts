// Readers of the records only the screens fetched after start read (sign-up and log-in, the
// inbox, branches, legal texts, the account lists, the member QR code and the purchase
// history): they come with that code (afterStart.ts); records.ts holds the readers of the home's
// calls and the version check, and names these records' types as well.

import { orderedKeys } from './orderedKeys';
import {
  type Address,
  type HistoryItem,
  type Id,
  optRecord,
  type QrCodeData,
  readRewardItem,
  type SpecialDate,
  text,
  type TransactionHistory,
} from './records';
import { bool, dict, type Flag, flag, id, list, numeric, oneOf, opt, type Reader, reader, record, str } from './schema';

// ---- maps in the reply's order ----

/**
 * An object read as a map in the order its keys stand in the reply. The back end sends an
 * empty map as an empty list, which reads as no entries.
 */
export const orderedMap = <T>(value: Reader<T>): Reader<[string, T][]> => {
  const entries = dict(value, orderedKeys);
  return reader((v) => entries.accepts(v) || Array.isArray(v), entries);
};

// ---- special dates, addresses, member QR code, purchases ----

export const readSpecialDate: Reader<SpecialDate> = record({
  guid: text,
  category: numeric,
  specialDateName: text,
  specialDateMonth: numeric,
  specialDateDay: numeric,
});

export const readAddress: Reader<Address> = record({
  guid: text,
  region: numeric,
  receiverName: text,
  receiverMobile: text,
  addressRow1: text,
  addressRow2: text,
});

export const readQrCodeData: Reader<QrCodeData> = record({
  qrcode: text,
  rewards: list(readRewardItem),
});

const readHistoryItem: Reader<HistoryItem> = record({
  title: text,
  orderNumber: text,
  orderDate: text,
  totalAmount: text,
});

export const readTransactionHistory: Reader<TransactionHistory> = orderedMap(list(readHistoryItem));

// ---- session and registration ----

export type MemberSession = { sessionToken: string; memberId: string };

export const readMemberSession: Reader<MemberSession> = record({
  sessionToken: str,
  // Some replies carry no member ID; the stored one is then cleared.
  memberId: text,
});

export type TabloraAccount = {
  masterId: string;
  memberId: string;
  kivoId: string;
  /** null when the account holds no birthday; the member then enters it in the form. */
  birthMonth: number | null;
  birthDay: number | null;
  octopusId: string;
  emailAddress: string;
};

export const readTabloraAccount: Reader<TabloraAccount> = record({
  masterId: text,
  memberId: text,
  kivoId: text,
  birthMonth: opt(numeric, null),
  birthDay: opt(numeric, null),
  octopusId: text,
  emailAddress: text,
});

export type ExistReply = { exist: boolean };

export const readExistReply: Reader<ExistReply> = record({ exist: bool });

export type VerificationSessionReply = { verificationSession: string };

export const readVerificationSessionReply: Reader<VerificationSessionReply> = record({ verificationSession: text });

export type ListPage<T> = { page: number; lastPage: number; data: T[] };

export function readListPage<T>(item: Reader<T>): Reader<ListPage<T>> {
  return record({ page: numeric, lastPage: numeric, data: list(item) });
}

/** An inbox message; the fields after `date` come with the full message only ("" in a list). */
export type InboxMessage = {
  topicId: Id;
  messageStatus: boolean;
  titleEn: string;
  titleTc: string;
  contentEn: string;
  contentTc: string;
  date: string;
  imageUrlEn: string;
  imageUrlTc: string;
  buttonTextEn: string;
  buttonTextTc: string;
  navigate: string;
  navigateId: Id;
  navigateUrl: string;
};

export const readInboxMessage: Reader<InboxMessage> = record({
  topicId: id,
  messageStatus: bool,
  titleEn: text,
  titleTc: text,
  contentEn: text,
  contentTc: text,
  date: text,
  imageUrlEn: text,
  imageUrlTc: text,
  buttonTextEn: text,
  buttonTextTc: text,
  navigate: text,
  navigateId: id,
  navigateUrl: text,
});

export type UnreadStatusReply = { unreadStatus: Flag };

export const readUnreadStatusReply: Reader<UnreadStatusReply> = record({ unreadStatus: flag });

// ---- branches ----

export type BranchItem = {
  latitude: string;
  longitude: string;
  name: string;
  address: string;
  officehour: string;
  phonenumber: string;
  /** A text of type codes, or a list of them. */
  type: string | string[];
  /** The branch's position in the list the locator builds over all pages loaded. */
  id: string;
};

/** A branch as the reply gives it; the locator numbers it when it joins the list. */
export type BranchFields = Omit<BranchItem, 'id'>;

const readBranchFields: Reader<BranchFields> = record({
  latitude: text,
  longitude: text,
  name: text,
  address: text,
  officehour: text,
  phonenumber: text,
  type: oneOf<string | string[]>(text, list(text)),
});

export type BranchPage = {
  /** Region → its district names, both in the order the reply lists them. */
  districtList: [string, string[]][];
  branchList: { data: BranchFields[]; last_page: number };
};

/** A branch reply as read; a reply without `branchList` cannot be shown (the load fails). */
export type BranchReply = Omit<BranchPage, 'branchList'> & { branchList: BranchPage['branchList'] | null };

export const readBranchPage: Reader<BranchReply> = record({
  districtList: orderedMap(list(text)),
  branchList: optRecord(
    record({
      data: list(readBranchFields),
      last_page: numeric,
    }),
  ),
});

// ---- legal texts ----

export type TncPrivacy = { terms: string; privacy: string; tncCheckbox: string; membershipTnc: string };

export const readTncPrivacy: Reader<TncPrivacy> = record({
  terms: text,
  privacy: text,
  tncCheckbox: text,
  membershipTnc: text,
});
