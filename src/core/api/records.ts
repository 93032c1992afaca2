// Readers of the records both back ends send in a reply's `data`. Field names are the wire
// names. Each reader keeps only the fields the app uses and reads a missing or odd field as
// its empty value, so a screen always finds every field of a record; a list keeps the entries
// it can read (see schema.ts). This module holds the readers of the home's calls and the
// start-up version check; the readers of the calls only the screens fetched after start make
// (sign-up and log-in, the inbox, branches, legal texts, the account lists, the member QR code
// and the purchase history) come with those screens (screenRecords.ts), their types named here
// too. The news reader, which the start's restore of the stored home news needs, is a module of
// its own (newsRecord.ts): in the browser every call comes with the after-start code.

import { type NewsItem, readNewsItem } from './newsRecord';
import { bool, type Flag, flag, id, list, numeric, opt, type Reader, reader, record, str } from './schema';

export type {
  BranchFields,
  BranchItem,
  BranchPage,
  BranchReply,
  ExistReply,
  InboxMessage,
  ListPage,
  MemberSession,
  TabloraAccount,
  TncPrivacy,
  UnreadStatusReply,
  VerificationSessionReply,
} from './screenRecords';

// ---- small readers used below ----

/** A text; a number sent in its place reads as its decimal text, anything else as "". */
export const text = str;

/** A record the app may find missing: it reads as null then. */
export const optRecord = <T>(read: Reader<T>): Reader<T | null> => opt(read, null);

// Two fields are tested exactly, so the tolerant readers above would decide them wrongly: a
// digit text is not the number, and a missing or odd value is neither true nor false. They
// read as null unless the reply sends the value's own type.

/** A number as sent; null for anything else, a text holding digits included. */
const exactNumber: Reader<number | null> = reader(
  () => true,
  (v) => (typeof v === 'number' && Number.isFinite(v) ? v : null),
);

/** true or false as sent; null for anything else ("true", 1, a missing field). */
const exactBool: Reader<boolean | null> = reader(
  () => true,
  (v) => (typeof v === 'boolean' ? v : null),
);

export type Id = number | string;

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
  familyName: text,
  givenName: text,
  mobilePhone: text,
  birthMonth: numeric,
  birthDay: numeric,
  emailAddress: text,
  promoteCode: text,
  kivoId: text,
  octopusId: text,
  receiveMessage: flag,
  memberId: text,
  LotteryBalance: numeric,
});

export type SpecialDate = {
  guid: string;
  category: number;
  specialDateName: string;
  specialDateMonth: number;
  specialDateDay: number;
};

export type Address = {
  guid: string;
  region: number;
  receiverName: string;
  receiverMobile: string;
  addressRow1: string;
  addressRow2: string;
};

// ---- stamps, rewards, member QR code, purchases ----

export type StampCardItem = {
  guid: string;
  /** "" when the card comes without one. */
  id: Id;
  title: string;
  bannerImg: string;
  /** The server's mark for a card about to expire; null when the card carries no boolean. */
  soonToExpire: boolean | null;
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
  id: id,
  title: text,
  bannerImg: text,
  soonToExpire: exactBool,
  startDate: text,
  endDate: text,
  progress: numeric,
  progModeMax: numeric,
  progModeTiers: list(numeric),
  progMode: text,
  rules: list(text),
  tnc: list(text),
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
  status: flag,
  soonToExpire: bool,
  imageURL: text,
  rewardTitle: text,
  dateExpires: text,
  tncRemind: text,
  tncMain: text,
  tnc: list(text),
  qrCode: text,
  barCode: text,
});

export type QrCodeData = { qrcode: string; rewards: RewardItem[] };

export type HistoryItem = { title: string; orderNumber: string; orderDate: string; totalAmount: string };

/** Date heading → that date's purchases, in the order the reply lists the dates. */
export type TransactionHistory = [string, HistoryItem[]][];

// ---- news ----

export { type NewsItem, readNewsItem };

/** One page of a paged list; the list is complete once `page` reaches `lastPage`. */
// ---- home ----

export type LuckyDraw = {
  /** The number 1 while the campaign runs; anything else (the text "1", a missing status) hides it. */
  status: number | null;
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
  status: exactNumber,
  nameEn: text,
  nameTc: text,
  bannerImage: text,
  logoImage: text,
  backgroundImage: text,
  promotionLicenseId: text,
  tncEn: text,
  tncTc: text,
});

export type PopupBannerItem = { title: string; image: string };

export const readPopupBannerItem: Reader<PopupBannerItem> = record({
  title: text,
  image: text,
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
  promotion: optRecord(record({ content: text, link: text })),
  rewards: list(readRewardItem),
  stamps: list(readStampCardItem),
  banners: list(readPopupBannerItem),
  profile: optRecord(readProfile),
  luckyDraw: optRecord(readLuckyDraw),
  news: list(readNewsItem),
  unreadStatus: flag,
  unreadCount: numeric,
  tncPopup: flag,
  receiveNotification: flag,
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
  imageuri: text,
  title: text,
  originalPrice: text,
  discountPrice: text,
  promoteurl: text,
});

export type PromoGrid = { url: string; data: PromoGridItem[] };

export const readPromoGrid: Reader<PromoGrid> = record({
  url: text,
  data: list(readPromoGridItem),
});

// ---- app version ----

/** `force`: the lowest app version that may still run on the platform. */
export type PlatformVersion = { force: string };

export type VersionInfo = { android: PlatformVersion; ios: PlatformVersion };

const readPlatformVersion: Reader<PlatformVersion> = record({ force: text });

export const readVersionInfo: Reader<VersionInfo> = record({
  android: readPlatformVersion,
  ios: readPlatformVersion,
});
