import { branchRecord, districtList, listPage, newsRecord } from '../records';
import type { BranchSeed, DevState, InboxMessage, Member } from '../seed';
import { type Lang, MSG } from '../texts';
import {
  type Context,
  fieldErrors,
  intOf,
  member,
  type MemberContext,
  ok,
  open,
  refuse,
  type Reply,
  type Route,
  textOf,
} from './common';

// News, the inbox, the legal texts, the version check, the push topics, and the second back
// end's branch list and promotion grid.

const NEWS_PAGE_SIZE = 5;
const INBOX_PAGE_SIZE = 5;
const BRANCH_PAGE_SIZE = 5;

function newsPage({ state, body, lang }: Context): Reply {
  const category = body.category === undefined || body.category === null ? undefined : String(body.category);
  const items = state.news.filter((n) => category === undefined || n.category === category);
  const page = listPage(items, body.page, NEWS_PAGE_SIZE);
  return ok(lang, { ...page, data: page.data.map((n) => newsRecord(n, lang)) });
}

function newsDetail({ state, body, lang }: Context): Reply {
  const item = state.news.find((n) => n.id === intOf(body.id));
  return item ? ok(lang, newsRecord(item, lang)) : refuse(lang, MSG.newsNotFound);
}

function listedMessage(msg: InboxMessage) {
  const { topicId, messageStatus, titleEn, titleTc, contentEn, contentTc, date } = msg;
  return { topicId, messageStatus, titleEn, titleTc, contentEn, contentTc, date };
}

const unreadStatus = (m: Member) => ({ unreadStatus: m.inbox.some((msg) => !msg.messageStatus) });

/** Message IDs arrive as numbers or texts, alone or in a list. */
const idsOf = (value: unknown): string[] => (Array.isArray(value) ? value : [value]).map((id) => String(id));

function inboxPage({ member: m, body, lang }: MemberContext): Reply {
  const page = listPage(m.inbox, body.page, INBOX_PAGE_SIZE);
  return ok(lang, { ...page, data: page.data.map(listedMessage) });
}

function deleteMessages({ member: m, body, lang }: MemberContext): Reply {
  if (!Array.isArray(body.messageIds)) return fieldErrors(lang, { messageIds: MSG.invalidValue });
  const ids = idsOf(body.messageIds);
  m.inbox = ids.length === 0 ? [] : m.inbox.filter((msg) => !ids.includes(String(msg.topicId)));
  return ok(lang, unreadStatus(m));
}

function markRead({ member: m, body, lang }: MemberContext): Reply {
  const ids = idsOf(body.topicId);
  for (const msg of m.inbox) if (ids.includes(String(msg.topicId))) msg.messageStatus = true;
  return ok(lang, unreadStatus(m));
}

function messageDetail({ member: m, body, lang }: MemberContext): Reply {
  const msg = m.inbox.find((item) => String(item.topicId) === String(body.topicId));
  return msg ? ok(lang, msg) : refuse(lang, MSG.messageNotFound);
}

function legalTexts(lang: Lang, publicUrl: string) {
  if (lang === 'en') {
    return {
      terms:
        '<h2>Terms and Conditions</h2><p>These terms govern the membership programme.</p>' +
        '<ol><li>Stamps and rewards have no cash value.</li><li>We may change these terms with notice.</li></ol>' +
        '<p>See <a href="https://example.com/terms">the full terms</a>.</p>',
      privacy:
        '<h2>Privacy Policy</h2><p>We keep your personal data only to run the membership.</p>' +
        '<p>Questions: <a href="https://example.com/privacy">privacy office</a>.</p>',
      tncCheckbox: 'I have read and accept the updated Terms and Conditions and Privacy Policy.',
      membershipTnc:
        '<h2>Membership Terms</h2><p>Membership is free and personal.</p>' +
        `<p>Order cakes at <a href="${publicUrl}/order">our online shop</a>.</p>`,
    };
  }
  return {
    terms:
      '<h2>條款及細則</h2><p>本條款適用於會員計劃。</p>' +
      '<ol><li>印花及獎賞不可兌換現金。</li><li>我們可在通知後修改本條款。</li></ol>' +
      '<p>請參閱<a href="https://example.com/terms">完整條款</a>。</p>',
    privacy:
      '<h2>私隱政策</h2><p>我們只會為營運會員計劃而保存你的個人資料。</p>' +
      '<p>查詢：<a href="https://example.com/privacy">私隱事務處</a>。</p>',
    tncCheckbox: '本人已閱讀並接受更新後的條款及細則及私隱政策。',
    membershipTnc:
      '<h2>會員條款</h2><p>會員資格免費，只限本人使用。</p>' +
      `<p>請到<a href="${publicUrl}/order">網上商店</a>訂購蛋糕。</p>`,
  };
}

function changeTopic(subscribe: boolean) {
  return ({ state, body, lang }: Context): Reply => {
    const fcmToken = textOf(body.fcmToken);
    const topicName = textOf(body.topicName);
    if (fcmToken === '' || topicName === '') {
      return fieldErrors(lang, fcmToken === '' ? { fcmToken: MSG.required } : { topicName: MSG.required });
    }
    const topics = (state.topics[fcmToken] ?? []).filter((t) => t !== topicName);
    state.topics[fcmToken] = subscribe ? [...topics, topicName] : topics;
    return ok(lang);
  };
}

const typesOf = (branch: BranchSeed) => (Array.isArray(branch.type) ? branch.type : [branch.type]);

function branchPage({ state, body, lang }: Context): Reply {
  const type = body.type === undefined || body.type === null ? undefined : String(body.type);
  const regionName = textOf(body.district);
  const districtName = textOf(body.area);
  const matchesName = (names: { en: string; tc: string } | undefined, wanted: string) =>
    wanted === '' || (names !== undefined && (names.en === wanted || names.tc === wanted));
  const branches = state.branches.filter((b) => {
    const region = state.regions[b.region];
    return (
      (type === undefined || typesOf(b).includes(type)) &&
      matchesName(region?.name, regionName) &&
      matchesName(region?.districts[b.district], districtName)
    );
  });
  const page = listPage(branches, body.page, BRANCH_PAGE_SIZE);
  return ok(lang, {
    districtList: districtList(state.regions, lang),
    branchList: {
      last_page: page.lastPage,
      data: page.data.map((b) => branchRecord(b, lang)),
    },
  });
}

function promoGrid(state: DevState, lang: Lang) {
  const item = (id: number, en: string, tc: string, originalPrice: string, discountPrice: string) => ({
    id,
    imageuri: `${state.publicUrl}/s3/promo/${id}.png`,
    title: lang === 'en' ? en : tc,
    originalPrice,
    discountPrice,
    promoteurl: `${state.publicUrl}/order?item=${id}`,
  });
  return {
    url: `${state.publicUrl}/order`,
    data: [
      item(1, 'Mango Cream Cake (1 lb)', '芒果忌廉蛋糕（1磅）', '$188', '$168'),
      item(2, 'Black Forest Cake (2 lb)', '黑森林蛋糕（2磅）', '$328', '$298'),
      item(
        3,
        'Assorted Mini Cakes, Box of Six with a Long Name',
        '雜錦迷你蛋糕六件裝（名稱較長的產品示範）',
        '$120',
        '$99',
      ),
      item(4, 'Sourdough Loaf', '酸種麵包', '$48', '$42'),
    ],
  };
}

export const contentRoutes: Record<string, Route> = {
  '/news': open(newsPage),
  '/news/detail': open(newsDetail),
  '/member/message': member(inboxPage),
  '/member/message/delete': member(deleteMessages),
  '/member/message/update': member(markRead),
  '/member/message/detail': member(messageDetail),
  '/content': open(({ state, lang }) => ok(lang, legalTexts(lang, state.publicUrl))),
  '/version': open(({ lang }) => ok(lang, { android: { force: '1.0.0' }, ios: { force: '1.0.0' } })),
  '/inbox/subscribeToTopic': open(changeTopic(true)),
  '/inbox/unsubscribeFromTopic': open(changeTopic(false)),
};

export const copRoutes: Record<string, Route> = {
  '/branch': open(branchPage),
  '/promoGrid': open(({ state, lang }) => ok(lang, promoGrid(state, lang))),
};
