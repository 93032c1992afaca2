// Readers of the records both back ends send in a reply's `data`. Field names are the wire
// names. Each reader keeps only the fields the app uses, fills a missing optional field with
// its empty value (so a screen always finds every field of a record), and fails with
// ReplyShapeError where a value would break a screen: a record that is not a record, a list
// that is not a list, a key or a count that is missing or unreadable.

import { orderedKeys } from './orderedJson';
import { bool, dict, type Flag, flag, id, list, numeric, oneOf, opt, type Reader, record, str } from './schema';

// ---- small readers used below ----

/** A text; a number sent in its place reads as its decimal text (phone numbers, codes, IDs). */
const text: Reader<string> = (v, p) => (typeof v === 'number' && Number.isFinite(v) ? String(v) : str(v, p));

/** A text the app may find missing: it reads as the empty text then. */
const optText = opt(text, '');

/** A list the app may find missing: it reads as an empty list then. */
const optList = <T>(item: Reader<T>): Reader<T[]> => opt(list(item), []);

/** A record the app may find missing: it reads as null then. */
const optRecord = <T>(reader: Reader<T>): Reader<T | null> => opt<T | null>(reader, null);

/**
 * An object read as a map in the order its keys stand in the reply. The back end sends an
 * empty map as an empty list, which reads as no entries.
 */
const orderedMap = <T>(value: Reader<T>): Reader<[string, T][]> => {
  const entries = dict(value, orderedKeys);
  return (v, p) => (Array.isArray(v) && v.length === 0 ? [] : entries(v, p));
};

type Id = number | string;

// ---- session and registration ----

export type MemberSession = { sessionToken: string; memberId: string };

export const readMemberSession: Reader<MemberSession> = record({
  sessionToken: str,
  // Some replies carry no member ID; the stored one is then cleared.
  memberId: optText,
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
  kivoId: optText,
  birthMonth: opt<number | null>(numeric, null),
  birthDay: opt<number | null>(numeric, null),
  octopusId: optText,
  emailAddress: optText,
});

export type ExistReply = { exist: boolean };

export const readExistReply: Reader<ExistReply> = record({ exist: bool });

export type VerificationSessionReply = { verificationSession: string };

export const readVerificationSessionReply: Reader<VerificationSessionReply> = record({ verificationSession: text });

// ---- profile, special dates, addresses ----

export type Profile = {
  familyName: string;
  givenName: string;
  mobilePhone: string;
  /** Shown only; 0 when the reply carries none. */
  birthMonth: number;
  birthDay: number;
  emailAddress: string;
  promoteCode: string;
  kivoId: string;
  octopusId: string;
  receiveMessage: Flag;
  memberId: string;
  /** Lucky draws left; sent with the home reply's profile only, 0 otherwise. */
  LotteryBalance: number;
};

export const readProfile: Reader<Profile> = record({
  familyName: optText,
  givenName: optText,
  mobilePhone: optText,
  birthMonth: opt(numeric, 0),
  birthDay: opt(numeric, 0),
  emailAddress: optText,
  promoteCode: optText,
  kivoId: optText,
  octopusId: optText,
  receiveMessage: opt(flag, false),
  memberId: optText,
  LotteryBalance: opt(numeric, 0),
});

export type SpecialDate = {
  guid: string;
  category: number;
  specialDateName: string;
  specialDateMonth: number;
  specialDateDay: number;
};

export const readSpecialDate: Reader<SpecialDate> = record({
  guid: text,
  category: numeric,
  specialDateName: optText,
  specialDateMonth: numeric,
  specialDateDay: numeric,
});

export type Address = {
  guid: string;
  region: number;
  receiverName: string;
  receiverMobile: string;
  addressRow1: string;
  addressRow2: string;
};

export const readAddress: Reader<Address> = record({
  guid: text,
  region: numeric,
  receiverName: optText,
  receiverMobile: optText,
  addressRow1: optText,
  addressRow2: optText,
});

// ---- stamps, rewards, member QR code, purchases ----

export type StampCardItem = {
  guid: string;
  /** "" when the card comes without one. */
  id: Id;
  title: string;
  bannerImg: string;
  soonToExpire: boolean;
  startDate: string;
  endDate: string;
  progress: number;
  progModeMax: number;
  progModeTiers: number[];
  progMode: string;
  rules: string[];
  tnc: string[];
};

export const readStampCardItem: Reader<StampCardItem> = record({
  guid: text,
  id: opt(id, ''),
  title: optText,
  bannerImg: optText,
  soonToExpire: opt(bool, false),
  startDate: optText,
  endDate: optText,
  progress: opt(numeric, 0),
  progModeMax: numeric,
  progModeTiers: optList(numeric),
  progMode: optText,
  rules: optList(text),
  tnc: optList(text),
});

export type RewardItem = {
  id: Id;
  status: Flag;
  soonToExpire: boolean;
  imageURL: string;
  rewardTitle: string;
  dateExpires: string;
  tncRemind: string;
  tncMain: string;
  tnc: string[];
  qrCode: string;
  barCode: string;
};

export const readRewardItem: Reader<RewardItem> = record({
  id,
  status: opt(flag, false),
  soonToExpire: opt(bool, false),
  imageURL: optText,
  rewardTitle: optText,
  dateExpires: optText,
  tncRemind: optText,
  tncMain: optText,
  tnc: optList(text),
  qrCode: optText,
  barCode: optText,
});

export type QrCodeData = { qrcode: string; rewards: RewardItem[] };

export const readQrCodeData: Reader<QrCodeData> = record({
  qrcode: optText,
  rewards: optList(readRewardItem),
});

export type HistoryItem = { title: string; orderNumber: string; orderDate: string; totalAmount: string };

const readHistoryItem: Reader<HistoryItem> = record({
  title: optText,
  orderNumber: optText,
  orderDate: optText,
  totalAmount: optText,
});

/** Date heading → that date's purchases, in the order the reply lists the dates. */
export type TransactionHistory = [string, HistoryItem[]][];

export const readTransactionHistory: Reader<TransactionHistory> = orderedMap(list(readHistoryItem));

// ---- news and inbox ----

export type NewsItem = {
  id: Id;
  category: string;
  thumbnail: string;
  title: string;
  start_at: string;
  end_at: string;
  image: string[];
  content: string;
  link: string;
  button: string;
};

export const readNewsItem: Reader<NewsItem> = record({
  id,
  category: optText,
  thumbnail: optText,
  title: optText,
  start_at: optText,
  end_at: optText,
  image: optList(text),
  content: optText,
  link: optText,
  button: optText,
});

/** One page of a paged list; the list is complete once `page` reaches `lastPage`. */
export type ListPage<T> = { page: number; lastPage: number; data: T[] };

export function readListPage<T>(item: Reader<T>): Reader<ListPage<T>> {
  return record({ page: numeric, lastPage: numeric, data: optList(item) });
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
  messageStatus: opt(bool, false),
  titleEn: optText,
  titleTc: optText,
  contentEn: optText,
  contentTc: optText,
  date: optText,
  imageUrlEn: optText,
  imageUrlTc: optText,
  buttonTextEn: optText,
  buttonTextTc: optText,
  navigate: optText,
  navigateId: opt(id, ''),
  navigateUrl: optText,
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
  name: optText,
  address: optText,
  officehour: optText,
  phonenumber: optText,
  type: opt(oneOf<string | string[]>(text, list(text)), ''),
});

export type BranchPage = {
  /** Region → its district names, both in the order the reply lists them. */
  districtList: [string, string[]][];
  branchList: { data: BranchFields[]; last_page: number };
};

export const readBranchPage: Reader<BranchPage> = record({
  districtList: opt(orderedMap(list(text)), []),
  branchList: record({
    data: opt(list(readBranchFields), []),
    last_page: numeric,
  }),
});

// ---- home ----

export type LuckyDraw = {
  /** 1 while the campaign runs; anything else, a missing status included, hides it. */
  status: number;
  nameEn: string;
  nameTc: string;
  bannerImage: string;
  logoImage: string;
  backgroundImage: string;
  promotionLicenseId: string;
  tncEn: string;
  tncTc: string;
};

export const readLuckyDraw: Reader<LuckyDraw> = record({
  status: opt(numeric, 0),
  nameEn: optText,
  nameTc: optText,
  bannerImage: optText,
  logoImage: optText,
  backgroundImage: optText,
  promotionLicenseId: optText,
  tncEn: optText,
  tncTc: optText,
});

export type PopupBannerItem = { title: string; image: string };

export const readPopupBannerItem: Reader<PopupBannerItem> = record({
  title: optText,
  image: optText,
});

export type Promotion = { content: string; link: string };

export type HomeData = {
  promotion: Promotion | null;
  rewards: RewardItem[];
  stamps: StampCardItem[];
  banners: PopupBannerItem[];
  profile: Profile | null;
  luckyDraw: LuckyDraw | null;
  news: NewsItem[];
  // Sent to a member only; a guest's reply reads as nothing unread and no terms update.
  unreadStatus: Flag;
  unreadCount: number;
  tncPopup: Flag;
  receiveNotification: Flag;
};

export const readHomeData: Reader<HomeData> = record({
  promotion: optRecord(record({ content: optText, link: optText })),
  rewards: optList(readRewardItem),
  stamps: optList(readStampCardItem),
  banners: optList(readPopupBannerItem),
  profile: optRecord(readProfile),
  luckyDraw: optRecord(readLuckyDraw),
  news: optList(readNewsItem),
  unreadStatus: opt(flag, false),
  unreadCount: opt(numeric, 0),
  tncPopup: opt(flag, false),
  receiveNotification: opt(flag, false),
});

export type PromoGridItem = {
  id: Id;
  imageuri: string;
  title: string;
  originalPrice: string;
  discountPrice: string;
  promoteurl: string;
};

export const readPromoGridItem: Reader<PromoGridItem> = record({
  id,
  imageuri: optText,
  title: optText,
  originalPrice: optText,
  discountPrice: optText,
  promoteurl: optText,
});

export type PromoGrid = { url: string; data: PromoGridItem[] };

export const readPromoGrid: Reader<PromoGrid> = record({
  url: optText,
  data: optList(readPromoGridItem),
});

// ---- app version and legal texts ----

/** `force`: the lowest app version that may still run on the platform. */
export type PlatformVersion = { force: string };

export type VersionInfo = { android: PlatformVersion; ios: PlatformVersion };

const readPlatformVersion: Reader<PlatformVersion> = record({ force: text });

export const readVersionInfo: Reader<VersionInfo> = record({
  android: readPlatformVersion,
  ios: readPlatformVersion,
});

export type TncPrivacy = { terms: string; privacy: string; tncCheckbox: string; membershipTnc: string };

export const readTncPrivacy: Reader<TncPrivacy> = record({
  terms: optText,
  privacy: optText,
  tncCheckbox: optText,
  membershipTnc: optText,
});
