/** @jest-environment node */
import { readEnvelope } from './envelope';
import { parseJsonKeepingOrder } from './orderedJson';
import * as startRecords from './records';
import { LIST_LIMIT, type Reader, setDropReport, TEXT_LIMIT } from './schema';
import * as screenRecords from './screenRecords';

// Every reader, the start's and the later screens'.
const r = { ...startRecords, ...screenRecords };

/**
 * The path 'data' seeds the place names, so a dropped entry is reported as, for example,
 * `data.news[0]`. Two tests below compare those paths literally and depend on this start.
 */
const read = <T>(reader: Reader<T>, wire: unknown): T => reader(wire, 'data');

/** Paths inside a value that hold undefined: a screen must never meet one. */
function undefinedPaths(value: unknown, path = 'data'): string[] {
  // Ends the recursion at an undefined value and hands back the path built so far. A key absent
  // altogether leaves no path, because the walk sees only keys that exist.
  if (value === undefined) return [path];
  // Arrays go before the object branch, since `typeof` calls them objects too; this way an index
  // shows as `data.rewards[0]` and not as `data.rewards.0`.
  if (Array.isArray(value)) return value.flatMap((v, i) => undefinedPaths(v, `${path}[${i}]`));
  // The null test is needed because `typeof null` is 'object' and `Object.entries(null)` throws.
  // Null is a legitimate empty value here, as with a missing profile.
  if (value !== null && typeof value === 'object') {
    // `Object.entries` lists own keys even when their value is undefined, which is what lets the
    // walk find them. `flatMap` joins the children's paths into one flat list, empty when nothing
    // is undefined.
    return Object.entries(value).flatMap(([k, v]) => undefinedPaths(v, `${path}.${k}`));
  }
  return [];
}

/**
 * Shared by several cases, which spread it and override single fields. `progModeMax` is a text on
 * purpose, so that reading it as 10 shows the conversion, and there is no `id`, which the reader
 * fills with "".
 */
const stampCard = {
  guid: 'S1',
  title: 'Bread card',
  bannerImg: 'https://img/s1.png',
  soonToExpire: false,
  startDate: '2024-01-01',
  endDate: '2024-12-31',
  progress: 3,
  progModeMax: '10',
  progModeTiers: [5, 10],
  progMode: '00',
  rules: ['Buy one'],
  tnc: ['Terms'],
};
/**
 * `qrCode` is a number here, while the record holds it as a text. The fields left out, such as
 * `tncRemind` and `dateExpires`, must come back as "".
 */
const reward = { id: 'R9', status: 1, soonToExpire: true, rewardTitle: 'Free bun', qrCode: 123456, tnc: ['T'] };
/**
 * Carries no `navigate`, `navigateId` or button texts, so a case can either expect them as "" or
 * add them by spreading.
 */
const inboxItem = {
  topicId: 41,
  messageStatus: false,
  titleEn: 'Hi',
  titleTc: '你好',
  contentEn: '<p>x</p>',
  date: 'today',
};

describe('record readers', () => {
  // Only `news` is sent, so every other expected value comes from its reader's empty value: null
  // through `optRecord`, [] through `list`, false through `flag` and 0 through `numeric`.
  it('reads a guest home without lists, profile or campaign as empty values', () => {
    // The whole record is spelled out, so a field added to `readHomeData` with a defined empty
    // value must be added here as well.
    expect(read(r.readHomeData, { news: [] })).toEqual({
      promotion: null,
      rewards: [],
      stamps: [],
      banners: [],
      profile: null,
      luckyDraw: null,
      news: [],
      unreadStatus: false,
      unreadCount: 0,
      tncPopup: false,
      receiveNotification: false,
    });
  });

  // Mixes the types a reply may use for one kind of field, such as the count '4' beside the number
  // 5, and checks that each lands in the record's own type.
  it('reads a member home with its records and drops fields the app does not use', () => {
    const home = read(r.readHomeData, {
      promotion: { content: 'Sale', link: 'https://x' },
      rewards: [reward],
      stamps: [stampCard],
      banners: [{ title: 'Pop', image: 'https://img/p.png', sort: 1 }],
      profile: { familyName: 'Chan', givenName: 'Tai Man', birthMonth: 5, birthDay: '9', LotteryBalance: '2' },
      luckyDraw: { status: '1', nameEn: 'Draw', bannerImage: 'a/b.json' },
      news: [{ id: 3, title: 'N' }],
      unreadStatus: true,
      unreadCount: '4',
      tncPopup: 1,
      receiveNotification: 0,
      extra: 'dropped',
    });
    // `toMatchObject` below ignores surplus fields, so the dropping of `extra` needs a check of
    // its own.
    expect(home).not.toHaveProperty('extra');
    // Sent as '10' in the fixture; `numeric` turns a text of digits into the number.
    expect(home.stamps[0].progModeMax).toBe(10);
    // The number 123456 must become a text, while `status` stays the number 1 because `flag` keeps
    // a number as it was sent.
    expect(home.rewards[0]).toMatchObject({ id: 'R9', status: 1, qrCode: '123456', tncRemind: '', dateExpires: '' });
    // `birthDay` and `LotteryBalance` arrive as texts and become numbers. The two fields the wire
    // lacks take the empty text and false.
    expect(home.profile).toMatchObject({ birthDay: 9, LotteryBalance: 2, emailAddress: '', receiveMessage: false });
    // The campaign's status is tested as the number 1: the text "1" reads as no status.
    expect(home.luckyDraw).toMatchObject({ status: null, bannerImage: 'a/b.json', nameTc: '', tncEn: '' });
    // A flag is not turned into a boolean: 1 stays 1 and 0 stays 0, whereas a missing flag reads
    // as false, as the guest home shows.
    expect(home).toMatchObject({ unreadCount: 4, tncPopup: 1, receiveNotification: 0 });
  });

  // Each row gives a name, a reader, the wire value and the expected record. `Reader<unknown>`
  // lets readers of different record types share one table. Rows also show fields being left out,
  // such as `latest` in the version reply and `isDelete` in the special date, and differing empty
  // values: a missing birthday is null in the Tablora account but 0 in a profile.
  it.each<[string, Reader<unknown>, unknown, unknown]>([
    [
      'log-in with a numeric member ID',
      r.readMemberSession,
      { sessionToken: 'a|b', memberId: 88, x: 1 },
      { sessionToken: 'a|b', memberId: '88' },
    ],
    [
      'a Tablora account without birthday',
      r.readTabloraAccount,
      { masterId: 'M1', memberId: 'U1' },
      { masterId: 'M1', memberId: 'U1', kivoId: '', birthMonth: null, birthDay: null, octopusId: '', emailAddress: '' },
    ],
    [
      'a special date with a text category',
      r.readSpecialDate,
      { guid: 'g', category: '3', specialDateName: 'Mum', specialDateMonth: 4, specialDateDay: 1, isDelete: false },
      { guid: 'g', category: 3, specialDateName: 'Mum', specialDateMonth: 4, specialDateDay: 1 },
    ],
    [
      'an address without its second line',
      r.readAddress,
      { guid: '', region: 18, receiverName: 'A', receiverMobile: 91234567, addressRow1: 'Row' },
      { guid: '', region: 18, receiverName: 'A', receiverMobile: '91234567', addressRow1: 'Row', addressRow2: '' },
    ],
    ['a QR code reply with nothing in it', r.readQrCodeData, {}, { qrcode: '', rewards: [] }],
    [
      'an inbox page',
      r.readListPage(r.readInboxMessage),
      { page: '3', lastPage: 3, data: [inboxItem] },
      {
        page: 3,
        lastPage: 3,
        data: [expect.objectContaining({ topicId: 41, navigate: '', navigateId: '', imageUrlEn: '' })],
      },
    ],
    [
      'a full inbox message',
      r.readInboxMessage,
      { ...inboxItem, navigate: 'NEWS_DETAILS', navigateId: '12', buttonTextEn: 'Go' },
      expect.objectContaining({ navigate: 'NEWS_DETAILS', navigateId: '12', buttonTextEn: 'Go', buttonTextTc: '' }),
    ],
    [
      'a news page without items',
      r.readListPage(r.readNewsItem),
      { page: 1, lastPage: 1 },
      { page: 1, lastPage: 1, data: [] },
    ],
    [
      'a news item with a link and no button',
      r.readNewsItem,
      { id: 5, category: 1, link: 'https://x', image: ['a\\b.png'] },
      expect.objectContaining({ id: 5, category: '1', link: 'https://x', button: '', image: ['a\\b.png'] }),
    ],
    ['an unread-status reply', r.readUnreadStatusReply, { unreadStatus: false }, { unreadStatus: false }],
    ['an exist reply', r.readExistReply, { exist: true }, { exist: true }],
    [
      'a verification session',
      r.readVerificationSessionReply,
      { verificationSession: 'v1' },
      { verificationSession: 'v1' },
    ],
    [
      'a version reply',
      r.readVersionInfo,
      { android: { force: '1.2.0' }, ios: { force: '1.3.0', latest: '2.0.0' } },
      { android: { force: '1.2.0' }, ios: { force: '1.3.0' } },
    ],
    [
      'a promotion grid',
      r.readPromoGrid,
      { url: 'https://shop', data: [{ id: 1, title: 'Cake', originalPrice: 100, discountPrice: '80' }] },
      {
        url: 'https://shop',
        data: [{ id: 1, imageuri: '', title: 'Cake', originalPrice: '100', discountPrice: '80', promoteurl: '' }],
      },
    ],
    [
      'legal texts with one missing',
      r.readTncPrivacy,
      { terms: '<p>T</p>', privacy: '<p>P</p>', membershipTnc: '' },
      { terms: '<p>T</p>', privacy: '<p>P</p>', tncCheckbox: '', membershipTnc: '' },
    ],
  ])('reads %s', (_, reader, wire, expected) => {
    // Rows with a plain object are compared as a whole, so a surplus field with a defined value
    // fails them; rows with `expect.objectContaining` check only the fields they name.
    expect(read(reader, wire)).toEqual(expected);
  });

  // Each wire value holds next to nothing, so nearly every field must come from a reader's empty
  // value. Nested records are covered too: the branch page and the purchase history each hold one
  // sparse entry.
  it.each<[string, Reader<unknown>, unknown]>([
    ['home', r.readHomeData, {}],
    ['stamp card', r.readStampCardItem, { guid: 'S', progModeMax: 6 }],
    ['reward', r.readRewardItem, { id: 1 }],
    ['news item', r.readNewsItem, { id: 1 }],
    ['inbox message', r.readInboxMessage, { topicId: '1' }],
    ['profile', r.readProfile, {}],
    ['lucky draw', r.readLuckyDraw, {}],
    [
      'branch page',
      r.readBranchPage,
      { branchList: { last_page: 1, data: [{ latitude: '22.3', longitude: '114.1' }] } },
    ],
    ['purchase history', r.readTransactionHistory, { '2024-03-01': [{}] }],
    ['popup banner', r.readPopupBannerItem, {}],
    ['promotion grid', r.readPromoGrid, { data: [{ id: 'p' }] }],
  ])('fills every missing optional field of a minimal %s', (_, reader, wire) => {
    // `toEqual` treats a property set to undefined like a missing one, so the exact comparisons
    // elsewhere could let one through. Walking the value and expecting no paths closes that gap,
    // and a failure prints where the undefined sits.
    expect(undefinedPaths(read(reader, wire))).toEqual([]);
  });

  // These rows fix the line between keeping and dropping. A record without its `id` stays, with ""
  // in its place, but a list entry that is no record at all ('R2', null, 7 or a nested list) goes.
  // Scalars follow the same idea: in `tnc`, ['T', { text: 'x' }, 3] gives ['T', '3'], because a
  // number has a decimal text and an object has none. 'ten' reads as 0, and 'true' as true but
  // 'yes' as false.
  it.each<[string, Reader<unknown>, unknown, unknown]>([
    [
      'a home whose news item lacks its id',
      r.readHomeData,
      { news: [{ title: 'No id' }, { id: 4, title: 'Four' }] },
      expect.objectContaining({
        news: [expect.objectContaining({ id: '', title: 'No id' }), expect.objectContaining({ id: 4 })],
      }),
    ],
    [
      'a stamp card with soonToExpire 0 (no boolean) and a text of digits for its progress',
      r.readStampCardItem,
      { ...stampCard, soonToExpire: 0, progress: '7' },
      expect.objectContaining({ soonToExpire: null, progress: 7, progModeMax: 10 }),
    ],
    [
      'an inbox page with messageStatus 1 and no lastPage',
      r.readListPage(r.readInboxMessage),
      {
        page: 1,
        data: [
          { ...inboxItem, messageStatus: 1 },
          { titleEn: 'no topic', messageStatus: 'false' },
        ],
      },
      {
        page: 1,
        lastPage: 0,
        data: [
          expect.objectContaining({ topicId: 41, messageStatus: true }),
          expect.objectContaining({ topicId: '', titleEn: 'no topic', messageStatus: false }),
        ],
      },
    ],
    [
      'a list with entries that are not records',
      r.readHomeData,
      { rewards: [reward, 'R2', null, 7, [reward]], stamps: { guid: 'S1' } },
      expect.objectContaining({ rewards: [expect.objectContaining({ id: 'R9' })], stamps: [] }),
    ],
    [
      'fields of another type',
      r.readStampCardItem,
      { guid: ['S'], title: { en: 'x' }, progModeMax: 'ten', rules: 'Buy one', tnc: ['T', { text: 'x' }, 3] },
      expect.objectContaining({ guid: '', title: '', progModeMax: 0, rules: [], tnc: ['T', '3'] }),
    ],
    [
      'records of another type as none',
      r.readHomeData,
      { profile: [], luckyDraw: 'none', promotion: 3, unreadStatus: { x: 1 } },
      expect.objectContaining({ profile: null, luckyDraw: null, promotion: null, unreadStatus: false }),
    ],
    ['a log-in without its token', r.readMemberSession, { memberId: '1' }, { sessionToken: '', memberId: '1' }],
    ['a profile sent as a text', r.readProfile, 'Chan', expect.objectContaining({ familyName: '', birthMonth: 0 })],
    ['an exist reply of another kind', r.readExistReply, { exist: 'yes' }, { exist: false }],
    ['an exist reply sent as a text', r.readExistReply, { exist: 'true' }, { exist: true }],
    [
      'a version reply without iOS',
      r.readVersionInfo,
      { android: { force: '1.0.0' } },
      { android: { force: '1.0.0' }, ios: { force: '' } },
    ],
    [
      'a purchase history with a date that is not a list',
      r.readTransactionHistory,
      { '2024-03-01': [{ title: ['x'] }], '2024-03-02': 'none' },
      [['2024-03-01', [{ title: '', orderNumber: '', orderDate: '', totalAmount: '' }]]],
    ],
    [
      'a branch page with a branch lacking its position and a district that is not a list',
      r.readBranchPage,
      { districtList: { Kowloon: 'Mong Kok', Islands: ['Tai O'] }, branchList: { data: [{ longitude: '114' }] } },
      {
        districtList: [['Islands', ['Tai O']]],
        branchList: { last_page: 0, data: [expect.objectContaining({ latitude: '', longitude: '114', type: '' })] },
      },
    ],
    [
      'a branch page without its branch list',
      r.readBranchPage,
      { districtList: [] },
      { districtList: [], branchList: null },
    ],
  ])('keeps what it can read of %s', (_, reader, wire, expected) => {
    // None of these inputs may throw: a reader that threw on a wrong type would fail its row
    // before the comparison.
    expect(read(reader, wire)).toEqual(expected);
  });

  // Positions count from the list as sent, not as kept: the null is reported at index 2 although
  // one entry before it was already dropped.
  it('reports each list entry it drops, where it stood', () => {
    const report = jest.fn();
    // The report function is shared by the whole schema module, so it has to be set before the
    // read and replaced afterwards.
    setDropReport(report);
    read(r.readHomeData, { news: ['stray', { id: 1 }, null] });
    // The third argument is the dropped value itself, and null is passed on as such. That matters
    // to a listener that, like the one in post.ts, treats only undefined as "no value".
    expect(report.mock.calls).toEqual([
      ['data.news[0]', 'an unreadable entry', 'stray'],
      ['data.news[2]', 'an unreadable entry', null],
    ]);
    // Puts a function that does nothing in place of the mock, so later reads no longer report into
    // this test.
    setDropReport(() => undefined);
  });

  // A huge list must not flood the log: only the first three unreadable entries are named one by
  // one, and the rest are summed up.
  it('keeps the first entries of a long list and cuts a long text, reporting each in one count', () => {
    const report = jest.fn();
    setDropReport(report);
    // Every index ending in 07, such as 7, 107 and 207, holds a stray text, which makes one
    // unreadable entry in each hundred.
    const news: unknown[] = Array.from({ length: 1_000_000 }, (_, i) => (i % 100 === 7 ? 'stray' : { id: i }));
    // Index 0 is not one of the strays, so replacing it leaves their number unchanged. The title
    // is five characters over the limit.
    news[0] = { id: 0, title: 'n'.repeat(TEXT_LIMIT + 5) };
    const home = read(r.readHomeData, { news });
    // Strays use up places within the limit and are not made up for by later entries. With a limit
    // of 1000, for example, 10 of the first 1000 are strays and 990 remain. The sum needs a
    // `LIST_LIMIT` that is a multiple of 100.
    expect(home.news).toHaveLength(LIST_LIMIT - LIST_LIMIT / 100);
    // The ellipsis is added after the full `TEXT_LIMIT` characters, so the result is one character
    // longer than the limit.
    expect(home.news[0].title).toBe(`${'n'.repeat(TEXT_LIMIT)}…`);
    // The order counts: the entries are reported as they are read, and the two totals for the list
    // follow at the end. With a limit of 1000 the totals would be 7 more unreadable entries and
    // 999,000 past the limit. Calls that report a count carry no third argument.
    expect(report.mock.calls).toEqual([
      ['data.news[0].title', `a text of ${TEXT_LIMIT + 5} characters, cut to ${TEXT_LIMIT}`],
      ['data.news[7]', 'an unreadable entry', 'stray'],
      ['data.news[107]', 'an unreadable entry', 'stray'],
      ['data.news[207]', 'an unreadable entry', 'stray'],
      ['data.news', `${LIST_LIMIT / 100 - 3} more unreadable entries`],
      ['data.news', `${1_000_000 - LIST_LIMIT} entries past the first ${LIST_LIMIT}`],
    ]);
    setDropReport(() => undefined);
  });
});

// Here the readers run through `readEnvelope`, as they do for a real reply, to show that an odd
// field does not cost the screen the whole reply.
describe('a success reply that is slightly off', () => {
  // The checks use `home?.` because an envelope's `data` may be undefined. If it were, the
  // optional chain would give undefined and the expectation would fail, so a lost record cannot
  // pass unnoticed.
  it.each<[string, unknown, (home: startRecords.HomeData | undefined) => void]>([
    ['a news item without id', { news: [{ title: 'N' }] }, (home) => expect(home?.news[0].id).toBe('')],
    [
      'a stamp card with soonToExpire 0',
      { stamps: [{ ...stampCard, soonToExpire: 0 }] },
      (home) => expect(home?.stamps[0]).toMatchObject({ soonToExpire: null, title: stampCard.title }),
    ],
    ['banners sent as a map', { banners: {} }, (home) => expect(home?.banners).toEqual([])],
    ['a home sent as an empty list', [], (home) => expect(home?.banners).toEqual([])],
  ])('resolves a home reply with %s', (_, data, check) => {
    // The last row sends [] as the home itself and still gets a record with empty lists, unlike a
    // nested `profile: []`, which reads as null because that field goes through `optRecord`.
    check(readEnvelope({ code: 4000, message: '', data }, r.readHomeData).data);
  });

  // The number 1 becomes true here, in contrast to the stamp card's `soonToExpire`, where
  // `exactBool` reads any number as null.
  it('resolves an inbox page with messageStatus 1 and no lastPage', () => {
    const page = readEnvelope(
      { code: 4000, message: '', data: { page: 2, data: [{ ...inboxItem, messageStatus: 1 }] } },
      r.readListPage(r.readInboxMessage),
    ).data;
    // A missing `lastPage` reads as 0 and does not take the value of `page`.
    expect(page).toMatchObject({ page: 2, lastPage: 0, data: [{ topicId: 41, messageStatus: true }] });
  });
});

describe('maps kept in reply order', () => {
  // `JSON.parse` would list these keys as 1, 3, 20240301 and 2024-03-01, since integer-like keys
  // come first in ascending order.
  it('keeps the dates of the purchase history as the reply lists them', () => {
    // The body has to be text: in an object literal the order would be lost before any reader ran.
    // The parser records the order against the very object it builds, so that object must reach
    // the reader uncopied.
    const body = parseJsonKeepingOrder(
      '{"code":4000,"message":"","data":{"2024-03-01":[{"title":"Bun","orderNumber":7,"orderDate":"2024-03-01","totalAmount":"12.5"}],"20240301":[],"3":[],"1":[]}}',
    );
    const history = readEnvelope(body, r.readTransactionHistory).data;
    // The two empty dates and the short keys are kept as well; an empty list of purchases is no
    // reason to drop its heading.
    expect(history?.map(([date]) => date)).toEqual(['2024-03-01', '20240301', '3', '1']);
    expect(history?.[0][1]).toEqual([{ title: 'Bun', orderNumber: '7', orderDate: '2024-03-01', totalAmount: '12.5' }]);
  });

  // An empty map may arrive as [], and it must read as no dates, not as an error.
  it('reads an empty history sent as an empty list', () => {
    expect(read(r.readTransactionHistory, [])).toEqual([]);
  });

  it('reads the branch page: regions in reply order, branches in page order, either form of type', () => {
    // The region "2" stands in the middle on purpose: with plain `Object.keys` it would move to
    // the front. The two branches differ in the type of `latitude` and in the form of `type`.
    const body = parseJsonKeepingOrder(
      '{"districtList":{"New Territories":["Sha Tin"],"2":["Two"],"Kowloon":["Mong Kok","Yau Tsim"]},' +
        '"branchList":{"last_page":"4","data":[' +
        '{"latitude":22.3,"longitude":"114.1","name":"A","type":"0,2"},' +
        '{"latitude":"22.4","longitude":"114.2","name":"B","type":[1,"2"]}]}}',
    );
    const page = read(r.readBranchPage, body);
    // Regions become pairs of name and districts, because an array keeps its order whatever the
    // names look like, while an object would sort "2" first again.
    expect(page.districtList).toEqual([
      ['New Territories', ['Sha Tin']],
      ['2', ['Two']],
      ['Kowloon', ['Mong Kok', 'Yau Tsim']],
    ]);
    expect(page.branchList?.last_page).toBe(4);
    // The number 22.3 becomes a text. `type` keeps the form it came in: '0,2' is not split, and in
    // the list [1, "2"] each entry becomes a text.
    expect(page.branchList?.data.map(({ latitude, type }) => [latitude, type])).toEqual([
      ['22.3', '0,2'],
      ['22.4', ['1', '2']],
    ]);
  });

  it('reads a branch page without regions or branches as empty', () => {
    // A branch list that is present but lacks `data` reads as a record with no branches; only a
    // missing branch list reads as null, as the table above expects.
    expect(read(r.readBranchPage, { districtList: [], branchList: { last_page: 1 } })).toEqual({
      districtList: [],
      branchList: { data: [], last_page: 1 },
    });
  });
});
