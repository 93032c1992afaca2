/*
 * Builds the whole in-memory state that the handlers read and change: members with their rewards,
 * stamp cards, messages and purchases, plus Tablora accounts, news, prizes and branches. One
 * moment, now, is handed down through the builders, so all relative dates agree with each other.
 * Member data is layered, with blank defaults first, then the shared demo content, then each
 * member's own fields, and the later layer wins. Some entries refer to others by ID or by list
 * position, so reordering or renaming them needs care. Newly registered members reuse parts of the
 * same content.
 */
import { branchesFor, regionsFor } from './branches';
import { longPagesMember } from './longPagesDemo';
import { fullProfileMember } from './profileDemo';
import { type Bi, bi } from './texts';

// The demo data of the local back end. `createState` builds a fresh copy; everything the
// handlers change lives in it, so a reset is a new call.

export type SpecialDate = {
  guid: string;
  category: number;
  specialDateName: string;
  /**
   * Month and day only, with no year, so 29 February is a legal date and occurs in the demo data.
   */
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

export type RewardSeed = {
  id: number;
  /**
   * True for a reward that can still be used, false for one already used or expired. It is stored,
   * not worked out from dateExpires, so the two must be kept in step by hand.
   */
  status: boolean;
  soonToExpire: boolean;
  imageURL: string;
  title: Bi;
  dateExpires: string;
  /**
   * The three terms fields are separate: the two optional ones are single texts, and tnc is a list
   * with one entry per line.
   */
  tncRemind?: Bi;
  tncMain?: Bi;
  tnc: Bi[];
  /**
   * Either code may be missing: reward 1002 has only a QR code, and 1003 and 1005 only a bar code.
   */
  qrCode?: string;
  barCode?: string;
};

export type StampSeed = {
  guid: string;
  title: Bi;
  bannerImg: string;
  /**
   * Stored as given and not derived from endDate.
   */
  soonToExpire: boolean;
  startDate: string;
  endDate: string;
  progress: number;
  /**
   * May be a number or digits in a string; the cake card uses the string form, so convert it
   * before doing arithmetic.
   */
  progModeMax: number | string;
  /**
   * Stamp counts in ascending order. In the demo cards the last tier equals progModeMax, for
   * example 5 and 10 on a card of 10.
   */
  progModeTiers: number[];
  progMode: string;
  rules: Bi[];
  tnc: Bi[];
};

export type InboxMessage = {
  topicId: number;
  /**
   * True once the message has been read.
   */
  messageStatus: boolean;
  /**
   * Messages keep both languages in separate fields instead of a Bi, so they do not go through
   * pick as rewards and stamp cards do.
   */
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
  /**
   * Its form depends on the target: the number 1001 for a reward, a guid for a stamp card, the
   * string 8 for a news item, and an empty string when the target needs no ID.
   */
  navigateId: number | string;
  navigateUrl: string;
};

/**
 * The amount is finished text with its dollar sign, not a number to add up.
 */
export type HistoryItemSeed = { title: Bi; orderNumber: string; orderDate: string; totalAmount: string };
/** One date group of the transaction history, in the order the reply lists them. */
export type HistoryGroup = { date: string; items: HistoryItemSeed[] };

export type Member = {
  memberId: string;
  mobilePhone: string;
  password: string;
  familyName: string;
  givenName: string;
  birthMonth: number;
  birthDay: number;
  /**
   * An empty e-mail, kivo ID or Octopus number means the member gave none; the validators for all
   * three registrations' optional fields let that through.
   */
  emailAddress: string;
  kivoId: string;
  octopusId: string;
  /**
   * A 0 or 1 flag held as a number, as is receiveNotification.
   */
  receiveMessage: number;
  receiveNotification: number;
  language: string;
  /**
   * Null when no push token is known; registration turns an empty token into null as well.
   */
  fcmToken: string | null;
  /** Log-in is refused with this code whatever the password. */
  loginRefusal?: 4003 | 4006;
  passwordExpired: boolean;
  tncPopup: boolean;
  lotteryBalance: number;
  specialDates: SpecialDate[];
  addresses: Address[];
  /**
   * The lists belong to this member alone: the builders run again for each member, so changing one
   * member's reward does not touch another's.
   */
  rewards: RewardSeed[];
  stamps: StampSeed[];
  inbox: InboxMessage[];
  history: HistoryGroup[];
};

/**
 * An account that exists before its owner becomes a member here. Its memberId is fixed in advance
 * and passes to the new member together with the names, phone and password.
 */
export type TabloraAccount = {
  masterId: string;
  memberId: string;
  mobilePhone: string;
  password: string;
  familyName: string;
  givenName: string;
  kivoId: string;
  birthMonth: number;
  birthDay: number;
  octopusId: string;
  emailAddress: string;
  /**
   * Starts false and is set by registerTablora; the account itself stays in the list afterwards.
   */
  registered: boolean;
};

/**
 * The member is complete, welcome content included, and verifyOtp moves this same object into
 * state.members. Until then a search of the members does not find it.
 */
export type PendingRegistration = {
  verificationSession: string;
  member: Member;
};

export type NewsSeed = {
  id: number;
  category: string;
  thumbnail: string;
  title: Bi;
  start_at: string;
  end_at: string;
  image: string[];
  content: Bi;
  link?: string;
  button?: Bi;
};

/**
 * The name doubles as the key of the district list in the reply.
 */
export type Region = { name: Bi; districts: Bi[] };

export type BranchSeed = {
  name: Bi;
  address: Bi;
  officehour: Bi;
  phonenumber: string;
  /**
   * Coordinates are text and go out that way in branchRecord.
   */
  latitude: string;
  longitude: string;
  type: string | string[];
  region: number;
  district: number;
};

/**
 * Handlers change this object in place, and some replace whole lists, as registration does with
 * pendingRegistrations. Read a list from the state each time instead of keeping a reference to it
 * across requests.
 */
export type DevState = {
  publicUrl: string;
  members: Member[];
  tabloraAccounts: TabloraAccount[];
  /** Session token → member ID. */
  sessions: Record<string, string>;
  pendingRegistrations: PendingRegistration[];
  /** Password-reset token → member ID. */
  resetTokens: Record<string, string>;
  /** kivo IDs linked to accounts outside this app's members. */
  reservedKivoIds: string[];
  /** Push token → the version topics it is subscribed to. */
  topics: Record<string, string[]>;
  news: NewsSeed[];
  regions: Region[];
  branches: BranchSeed[];
  prizes: RewardSeed[];
  drawCount: number;
  nextId: number;
};

/**
 * The one SMS code that verifyOtp accepts, whatever the phone number.
 */
export const DEV_OTP = '123456';
/**
 * Seeded in createState as a reset token for member BK10001, so a password reset can be tried
 * straight away.
 */
export const DEV_RESET_TOKEN = 'devresettoken';
/**
 * Shared by the demo members, as none of them sets its own. It has exactly the eight characters,
 * with digit, capital and small letter, that meetsPasswordRules asks for.
 */
export const DEV_PASSWORD = 'Passw0rd';

// ---------------------------------------------------------------------------------------------
// Dates: relative to the moment the state is built, so the demo never looks stale.

const DAY = 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Shifts now by whole days and writes the local calendar date. If now falls on 4 June 2024, an
 * offset of -3 gives 2024-06-01, or 20240601 with an empty separator. getMonth counts from 0,
 * hence the added 1.
 */
function dateText(now: number, offsetDays: number, separator = '-'): string {
  const d = new Date(now + offsetDays * DAY);
  return [d.getFullYear(), pad(d.getMonth() + 1), pad(d.getDate())].join(separator);
}

const dateTime = (now: number, offsetDays: number, time: string) => `${dateText(now, offsetDays)} ${time}`;

// ---------------------------------------------------------------------------------------------

function image(publicUrl: string, path: string): string {
  // The path must come without a leading slash: reward/1001.png ends up under /s3/ on the public
  // address.
  return `${publicUrl}/s3/${path}`;
}

/**
 * The set holds three usable rewards and two that are over. At least one entry must keep status
 * false, because longPagesMember copies the first such reward ten times and does not check that it
 * exists. Inbox message 112 opens reward 1001, so that ID must stay too.
 */
function rewardsFor(publicUrl: string, now: number): RewardSeed[] {
  return [
    {
      id: 1001,
      status: true,
      soonToExpire: true,
      imageURL: image(publicUrl, 'reward/1001.png'),
      title: bi('Free Coffee with Any Bread', '購買任何麵包送咖啡一杯'),
      dateExpires: dateTime(now, 5, '23:59:59'),
      tncMain: bi(
        '<p>Show this code at the counter <b>before</b> payment.</p>',
        '<p>請於<b>付款前</b>向店員出示此二維碼。</p>',
      ),
      tnc: [bi('Valid at all branches.', '適用於所有分店。'), bi('One reward per purchase.', '每次消費只限使用一張。')],
      qrCode: 'BKR1001-7F3A9C',
      barCode: 'BKR1001',
    },
    {
      id: 1002,
      status: true,
      soonToExpire: false,
      imageURL: image(publicUrl, 'reward/1002.png'),
      title: bi('$20 Off Any Whole Cake', '全個蛋糕減$20'),
      dateExpires: dateTime(now, 60, '23:59:59'),
      tnc: [bi('For whole cakes of 1 lb or above.', '適用於1磅或以上全個蛋糕。')],
      qrCode: 'BKR1002-2B8D41',
    },
    {
      id: 1003,
      status: true,
      soonToExpire: false,
      imageURL: image(publicUrl, 'reward/1003.png'),
      title: bi('Birthday Slice of Cake', '生日蛋糕一件'),
      dateExpires: dateTime(now, 25, '23:59:59'),
      tncRemind: bi('Valid during your birthday month', '於生日月份內有效'),
      tnc: [bi('Present your member QR code as well.', '須同時出示會員二維碼。')],
      barCode: 'BKR1003',
    },
    {
      id: 1004,
      status: false,
      soonToExpire: false,
      imageURL: image(publicUrl, 'reward/1004.png'),
      title: bi('Free Egg Tart', '免費蛋撻一個'),
      dateExpires: dateTime(now, -3, '23:59:59'),
      tnc: [bi('Used on the date shown.', '已於所示日期使用。')],
      qrCode: 'BKR1004-0C55E2',
      barCode: 'BKR1004',
    },
    {
      id: 1005,
      status: false,
      soonToExpire: false,
      imageURL: image(publicUrl, 'reward/1005.png'),
      title: bi('10% Off Sandwiches', '三文治九折'),
      dateExpires: dateTime(now, -20, '23:59:59'),
      tnc: [bi('Expired.', '已過期。')],
      barCode: 'BKR1005',
    },
  ];
}

/**
 * The bread card must stay first, since welcomeContent takes element 0 for new members. The cake
 * card's guid and its progress of 6 out of 8 match inbox message 111, which links to it and speaks
 * of two more stamps.
 */
function stampsFor(publicUrl: string, now: number): StampSeed[] {
  return [
    {
      guid: 'stamp-bread',
      title: bi('Bread Lover Stamp Card', '麵包愛好者印花卡'),
      bannerImg: image(publicUrl, 'stamp/bread.png'),
      soonToExpire: false,
      startDate: dateText(now, -30),
      endDate: dateText(now, 150),
      progress: 3,
      progModeMax: 10,
      progModeTiers: [5, 10],
      progMode: '00',
      rules: [
        bi('Get one stamp for every $50 spent on bread.', '每購買麵包滿$50可獲印花一個。'),
        bi('Stamps are added within 24 hours.', '印花將於24小時內存入。'),
      ],
      tnc: [bi('Stamps cannot be exchanged for cash.', '印花不可兌換現金。')],
    },
    {
      guid: 'stamp-cake',
      title: bi('Cake Club Stamp Card', '蛋糕會印花卡'),
      bannerImg: image(publicUrl, 'stamp/cake.png'),
      soonToExpire: true,
      startDate: dateText(now, -80),
      endDate: dateText(now, 7),
      progress: 6,
      progModeMax: '8',
      progModeTiers: [4, 8],
      progMode: '00',
      rules: [bi('Get one stamp for every whole cake.', '每購買全個蛋糕可獲印花一個。')],
      tnc: [bi('Not valid with other offers.', '不可與其他優惠同時使用。')],
    },
    {
      guid: 'stamp-pastry',
      title: bi('Pastry Dozen Stamp Card', '酥餅十二印花卡'),
      bannerImg: image(publicUrl, 'stamp/pastry.png'),
      soonToExpire: false,
      startDate: dateText(now, -5),
      endDate: dateText(now, 120),
      progress: 7,
      progModeMax: 12,
      progModeTiers: [6, 12],
      progMode: '00',
      rules: [
        bi('A free pastry at 6 stamps.', '集滿6個印花送酥餅一件。'),
        bi('A free cake at 12 stamps.', '集滿12個印花送蛋糕一件。'),
      ],
      tnc: [
        bi('One stamp per pastry bought.', '每購買酥餅一件可獲印花一個。'),
        bi('Stamps expire with the card.', '印花隨印花卡到期。'),
        bi('Not valid with other offers.', '不可與其他優惠同時使用。'),
      ],
    },
    {
      guid: 'stamp-drink',
      title: bi('Morning Drink Pass', '早晨飲品通行證'),
      bannerImg: image(publicUrl, 'stamp/drink.png'),
      soonToExpire: false,
      startDate: dateText(now, -10),
      endDate: dateText(now, 80),
      progress: 2,
      progModeMax: 5,
      progModeTiers: [5],
      progMode: '01',
      rules: [bi('Buy any drink before 11 a.m.', '上午11時前購買任何飲品。')],
      tnc: [bi('One stamp per day.', '每日只限一個印花。')],
    },
  ];
}

/**
 * Lists twelve messages from newest to oldest, with one for each kind of navigate target and a
 * last one with none. The welcome message must stay at index 11, where welcomeContent picks it up,
 * so a message added above it means changing that index.
 */
function inboxFor(publicUrl: string, now: number): InboxMessage[] {
  // Fills in blank button and navigation fields and then spreads target over them, so each message
  // names only what it uses. Titles stay plain text while contents are wrapped in a paragraph tag,
  // and image paths are built from the topic ID.
  const message = (
    topicId: number,
    read: boolean,
    daysAgo: number,
    title: Bi,
    content: Bi,
    target: Partial<Pick<InboxMessage, 'navigate' | 'navigateId' | 'navigateUrl' | 'buttonTextEn' | 'buttonTextTc'>>,
    withImage = false,
  ): InboxMessage => ({
    topicId,
    messageStatus: read,
    titleEn: title.en,
    titleTc: title.tc,
    contentEn: `<p>${content.en}</p>`,
    contentTc: `<p>${content.tc}</p>`,
    date: dateTime(now, -daysAgo, '10:30'),
    imageUrlEn: withImage ? image(publicUrl, `inbox/${topicId}-en.png`) : '',
    imageUrlTc: withImage ? image(publicUrl, `inbox/${topicId}-tc.png`) : '',
    buttonTextEn: '',
    buttonTextTc: '',
    navigate: '',
    navigateId: '',
    navigateUrl: '',
    ...target,
  });
  return [
    message(
      112,
      false,
      0,
      bi('A new reward is waiting', '你有一張新獎賞'),
      bi('Enjoy a free coffee with any bread this week.', '本星期購買任何麵包即送咖啡一杯。'),
      { navigate: 'REWARD_DETAIL', navigateId: 1001, buttonTextEn: 'View Reward', buttonTextTc: '查看獎賞' },
      true,
    ),
    message(
      111,
      false,
      1,
      bi('Your cake stamps are almost full', '蛋糕印花快將集滿'),
      bi('Collect two more stamps to get a free cake.', '再集兩個印花即可換領蛋糕。'),
      { navigate: 'STAMP_DETAIL', navigateId: 'stamp-cake', buttonTextEn: 'View Card', buttonTextTc: '查看印花卡' },
    ),
    message(
      110,
      false,
      2,
      bi('Invite a friend to join', '邀請朋友加入'),
      bi('Your friends can join the membership in one minute.', '朋友只需一分鐘即可成為會員。'),
      { navigate: 'REGISTER', buttonTextEn: 'Join Now', buttonTextTc: '立即登記' },
    ),
    message(
      109,
      true,
      4,
      bi('Summer mango cakes are here', '夏日芒果蛋糕登場'),
      bi('Read all about our new summer range.', '了解更多夏日新品。'),
      { navigate: 'NEWS_DETAILS', navigateId: '8', buttonTextEn: 'Read More', buttonTextTc: '了解更多' },
      true,
    ),
    message(
      108,
      true,
      6,
      bi('Order your cake online', '網上訂購蛋糕'),
      bi('Order ahead and collect at your favourite branch.', '預先訂購，於心水分店取貨。'),
      { navigate: 'BROWSER', navigateUrl: `${publicUrl}/order`, buttonTextEn: 'Order Now', buttonTextTc: '立即訂購' },
    ),
    message(
      107,
      true,
      8,
      bi('Show your member code at checkout', '結帳時出示會員二維碼'),
      bi('Earn stamps every time you pay.', '每次付款均可賺取印花。'),
      { navigate: 'QRCODE' },
    ),
    message(
      106,
      true,
      10,
      bi('Your stamp cards', '你的印花卡'),
      bi('See how close you are to your next gift.', '看看距離下一份禮物還有多遠。'),
      { navigate: 'STAMP' },
    ),
    message(105, true, 12, bi('Your rewards', '你的獎賞'), bi('Some rewards expire soon.', '部分獎賞即將到期。'), {
      navigate: 'REWARD',
    }),
    message(
      104,
      true,
      15,
      bi('Find a branch near you', '尋找就近分店'),
      bi('Freshly baked branches are marked on the map.', '地圖上已標示即日新鮮烘焙分店。'),
      { navigate: 'BRANCH' },
    ),
    message(
      103,
      true,
      18,
      bi('Your purchases', '你的消費紀錄'),
      bi('See what you bought in the past three months.', '查看過去三個月的消費紀錄。'),
      { navigate: 'TRANSACTION_HISTORY' },
    ),
    message(
      102,
      true,
      21,
      bi('Add your special dates', '加入你的特別日子'),
      bi('We will remind you before each one.', '我們會在每個特別日子前提醒你。'),
      { navigate: 'MY_SPECIAL_DATE' },
    ),
    message(
      101,
      true,
      25,
      bi('Welcome to the membership', '歡迎成為會員'),
      bi('Thank you for joining us.', '多謝你的加入。'),
      {},
    ),
  ];
}

function historyFor(now: number): HistoryGroup[] {
  // The day count is given again for each item, apart from the group's own date, so both must be
  // changed together to keep orderDate on the group's day.
  const item = (title: Bi, order: string, days: number, time: string, amount: string): HistoryItemSeed => ({
    title,
    orderNumber: order,
    orderDate: dateTime(now, -days, time),
    totalAmount: amount,
  });
  // Newest first. Most keys are all digits, which a JSON reader that does not keep key order
  // would move to the front in ascending order.
  return [
    {
      date: dateText(now, -3, ''),
      items: [
        item(bi('Mango Cream Cake (1 lb)', '芒果忌廉蛋糕（1磅）'), 'ORD-880301', 3, '18:42', '$168.0'),
        item(bi('Pineapple Bun x 2', '菠蘿包 x 2'), 'ORD-880298', 3, '08:15', '$19.0'),
      ],
    },
    { date: dateText(now, -9, ''), items: [item(bi('Egg Tart x 6', '蛋撻 x 6'), 'ORD-879102', 9, '16:03', '$54.0')] },
    {
      date: dateText(now, -20),
      items: [item(bi('Swiss Roll', '瑞士卷'), 'ORD-876544', 20, '12:30', '$38.0')],
    },
    {
      date: dateText(now, -45, ''),
      items: [item(bi('Black Forest Cake (2 lb)', '黑森林蛋糕（2磅）'), 'ORD-871010', 45, '19:20', '$298.0')],
    },
  ];
}

/**
 * Completes a member from the five required fields. The defaults are built anew on each call, so
 * no two members share an empty list.
 */
export function newMember(
  fields: Pick<Member, 'memberId' | 'mobilePhone' | 'password' | 'familyName' | 'givenName'> & Partial<Member>,
): Member {
  // The given fields are spread last and win over the defaults. A key that is present with the
  // value undefined would also win, so leave a key out to get its default.
  return {
    birthMonth: 1,
    birthDay: 1,
    emailAddress: '',
    kivoId: '',
    octopusId: '',
    receiveMessage: 1,
    receiveNotification: 1,
    language: 'tc',
    fcmToken: null,
    passwordExpired: false,
    tncPopup: false,
    lotteryBalance: 0,
    specialDates: [],
    addresses: [],
    rewards: [],
    stamps: [],
    inbox: [],
    history: [],
    ...fields,
  };
}

/**
 * Gives a member the full demo content and the common password. Since the member's own fields come
 * last, BK10006 can set lotteryBalance to 0 over the 3 given here.
 */
function demoMember(
  publicUrl: string,
  now: number,
  fields: Pick<Member, 'memberId' | 'mobilePhone' | 'familyName' | 'givenName'> & Partial<Member>,
): Member {
  // The four builders run for each member, which gives everyone separate objects with the same
  // IDs. A reward ID therefore identifies a reward only within one member.
  return newMember({
    password: DEV_PASSWORD,
    rewards: rewardsFor(publicUrl, now),
    stamps: stampsFor(publicUrl, now),
    inbox: inboxFor(publicUrl, now),
    history: historyFor(now),
    lotteryBalance: 3,
    ...fields,
  });
}

/**
 * Each member stands for one situation: a filled profile, an expired password, the two login
 * refusals, a pending terms popup, no draws left, full profile lists and long pages. The last one
 * starts from the same profile as BK10007, and longPagesMember replaces its ID, phone, names and
 * the guids of its dates and addresses. Member IDs and phones must stay unique, since handlers
 * look members up by them.
 */
function membersFor(publicUrl: string, now: number): Member[] {
  return [
    demoMember(publicUrl, now, {
      memberId: 'BK10001',
      mobilePhone: '91234567',
      familyName: 'Chan',
      givenName: 'Tai Man',
      birthMonth: 6,
      birthDay: 15,
      emailAddress: 'taiman.chan@example.com',
      kivoId: '12345678',
      octopusId: '123456789',
      specialDates: [
        { guid: 'sd-1', category: 1, specialDateName: 'Mum', specialDateMonth: 3, specialDateDay: 8 },
        { guid: 'sd-2', category: 3, specialDateName: 'Wedding anniversary', specialDateMonth: 10, specialDateDay: 2 },
      ],
      addresses: [
        {
          guid: 'ad-1',
          region: 5,
          receiverName: 'Chan Tai Man',
          receiverMobile: '91234567',
          addressRow1: 'Flat 12A, Block 3, Harbour View Garden',
          addressRow2: '8 Harbour Road, Wan Chai',
        },
      ],
    }),
    demoMember(publicUrl, now, {
      memberId: 'BK10002',
      mobilePhone: '92345678',
      familyName: 'Lee',
      givenName: 'Siu Ming',
      passwordExpired: true,
    }),
    demoMember(publicUrl, now, {
      memberId: 'BK10003',
      mobilePhone: '93456789',
      familyName: 'Wong',
      givenName: 'Ka Yan',
      loginRefusal: 4003,
    }),
    demoMember(publicUrl, now, {
      memberId: 'BK10004',
      mobilePhone: '94567890',
      familyName: 'Cheung',
      givenName: 'Wing',
      loginRefusal: 4006,
    }),
    demoMember(publicUrl, now, {
      memberId: 'BK10005',
      mobilePhone: '95678901',
      familyName: 'Ho',
      givenName: 'Mei Ling',
      tncPopup: true,
      receiveNotification: 0,
    }),
    // Has used up the lucky draws.
    demoMember(publicUrl, now, {
      memberId: 'BK10006',
      mobilePhone: '96789012',
      familyName: 'Tsang',
      givenName: 'Ho Yin',
      lotteryBalance: 0,
    }),
    demoMember(publicUrl, now, fullProfileMember()),
    longPagesMember(demoMember(publicUrl, now, fullProfileMember())),
  ];
}

function newsFor(publicUrl: string, now: number): NewsSeed[] {
  // Derives dates and picture paths from the ID. Item 8 started 24 days ago and ends in 52 days,
  // item 1 started 3 days ago and ends in 59, so all eight are current when the state is built.
  // Fields in extra replace the derived ones, as item 8 does with its two images.
  const news = (id: number, category: string, title: Bi, content: Bi, extra: Partial<NewsSeed> = {}): NewsSeed => ({
    id,
    category,
    thumbnail: image(publicUrl, `news/${id}.png`),
    title,
    start_at: dateTime(now, -id * 3, '00:00:00'),
    end_at: dateTime(now, 60 - id, '23:59:59'),
    image: [image(publicUrl, `news/${id}-1.png`)],
    content: bi(`<h3>${title.en}</h3><p>${content.en}</p>`, `<h3>${title.tc}</h3><p>${content.tc}</p>`),
    ...extra,
  });
  // Item 8 is the target of inbox message 109, so its ID must stay.
  return [
    news(8, '1', bi('Summer Mango Cakes', '夏日芒果蛋糕'), bi('Fresh mango in every layer.', '每一層都有新鮮芒果。'), {
      // The back end sometimes writes a backslash where a slash belongs.
      image: [image(publicUrl, 'news/8-1.png'), `${publicUrl}/s3/news\\8-2.png`],
      link: `${publicUrl}/order?promo=mango`,
      button: bi('Order Now', '立即訂購'),
    }),
    news(
      7,
      '0',
      bi('New Sourdough Range', '全新酸種麵包系列'),
      bi('Slow fermented for 24 hours.', '經24小時慢速發酵。'),
    ),
    news(6, '2', bi('Member Day Every Wednesday', '逢星期三會員日'), bi('Double stamps all day.', '全日雙倍印花。'), {
      link: 'https://example.com/member-day',
    }),
    news(
      5,
      '0',
      bi('Pineapple Buns Fresh at 7 a.m.', '早上7時新鮮出爐菠蘿包'),
      bi('At all branches.', '全線分店供應。'),
    ),
    news(4, '1', bi('Mini Cakes for Sharing', '迷你蛋糕分享裝'), bi('Six flavours in one box.', '一盒六款口味。'), {
      link: `${publicUrl}/order?promo=mini`,
      button: bi('See Flavours', '查看口味'),
    }),
    news(3, '2', bi('New Branch in Sha Tin', '沙田新分店開幕'), bi('Opening offers all week.', '開幕優惠一連一星期。')),
    news(2, '0', bi('Whole Wheat Toast Returns', '全麥方包回歸'), bi('By popular demand.', '應顧客要求再度推出。')),
    news(
      1,
      '2',
      bi('Our App Is Here', '手機應用程式正式推出'),
      bi('Collect stamps on your phone.', '用手機收集印花。'),
    ),
  ];
}

function prizesFor(publicUrl: string, now: number): RewardSeed[] {
  // The codes follow from the ID: prize 2 gets the bar code BKP2. IDs 1 to 3 stay clear of the
  // demo rewards, which start at 1001, and of the welcome rewards numbered from 5000.
  const prize = (id: number, title: Bi): RewardSeed => ({
    id,
    status: true,
    soonToExpire: false,
    imageURL: image(publicUrl, `reward/prize-${id}.png`),
    title,
    dateExpires: dateTime(now, 30, '23:59:59'),
    tnc: [bi('Lucky draw prize. Not exchangeable for cash.', '抽獎獎品，不可兌換現金。')],
    qrCode: `BKP${id}-LUCKY`,
    barCode: `BKP${id}`,
  });
  return [
    prize(1, bi('Free Mini Cake', '免費迷你蛋糕')),
    prize(2, bi('$50 Cash Coupon', '$50現金券')),
    prize(3, bi('Free Milk Tea', '免費奶茶一杯')),
  ];
}

/**
 * The time can be passed in to get fixed dates; by default it is the moment of the call. Sessions,
 * pending registrations and topics start empty, so a new state forgets earlier logins and
 * unfinished registrations.
 */
export function createState(publicUrl: string, now = Date.now()): DevState {
  return {
    publicUrl,
    members: membersFor(publicUrl, now),
    tabloraAccounts: [
      {
        masterId: 'TB900001',
        memberId: 'BK20001',
        mobilePhone: '61234567',
        password: 'Tablora88',
        familyName: 'Lam',
        givenName: 'Chi Keung',
        kivoId: '',
        birthMonth: 9,
        birthDay: 30,
        octopusId: '',
        emailAddress: 'chikeung.lam@example.com',
        registered: false,
      },
      {
        masterId: 'TB900002',
        memberId: 'BK20002',
        mobilePhone: '62345678',
        password: 'Tablora88',
        familyName: 'Yip',
        givenName: 'Hoi Yee',
        kivoId: '87654321',
        birthMonth: 2,
        birthDay: 29,
        octopusId: '9876543210',
        emailAddress: '',
        registered: false,
      },
    ],
    sessions: {},
    pendingRegistrations: [],
    resetTokens: { [DEV_RESET_TOKEN]: 'BK10001' },
    reservedKivoIds: ['99990000'],
    topics: {},
    news: newsFor(publicUrl, now),
    regions: regionsFor(),
    branches: branchesFor(),
    prizes: prizesFor(publicUrl, now),
    drawCount: 0,
    nextId: 1,
  };
}

/** A welcome set for a member who has just registered. */
export function welcomeContent(publicUrl: string, now: number, rewardId: number): Partial<Member> {
  // Returns only the fields that differ from the blank defaults, for spreading into newMember. The
  // caller picks rewardId, and the codes are built from it: 5007 gives the bar code BKW5007.
  return {
    lotteryBalance: 1,
    rewards: [
      {
        id: rewardId,
        status: true,
        soonToExpire: false,
        imageURL: image(publicUrl, 'reward/welcome.png'),
        title: bi('Welcome Gift: Free Egg Tart', '迎新禮：免費蛋撻一個'),
        dateExpires: dateTime(now, 30, '23:59:59'),
        tnc: [bi('For new members only.', '只限新會員。')],
        qrCode: `BKW${rewardId}-NEW`,
        barCode: `BKW${rewardId}`,
      },
    ],
    stamps: [{ ...stampsFor(publicUrl, now)[0], progress: 0 }],
    inbox: [
      {
        ...inboxFor(publicUrl, now)[11],
        messageStatus: false,
        date: dateTime(now, 0, '09:00'),
      },
    ],
  };
}
