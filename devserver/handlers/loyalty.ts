import { historyRecord, newsRecord, profileRecord, rewardRecord, stampRecord } from '../records';
import type { DevState } from '../seed';
import { type Lang, MSG } from '../texts';
import {
  type Context,
  member,
  type MemberContext,
  nextNumber,
  ok,
  open,
  refuse,
  type Reply,
  type Route,
} from './common';

// Home data, stamp cards, rewards, the lucky draw and the transaction history.

/** Lucky-draw images are paths under the image host, not whole addresses; the banner is an animation. */
export const LUCKY_DRAW_IMAGES = {
  bannerImage: '/luckydraw/banner.json',
  logoImage: '/luckydraw/logo.png',
  backgroundImage: '/luckydraw/background.png',
};

const luckyDraw = {
  status: 1,
  nameEn: 'Summer Lucky Draw',
  nameTc: '夏日幸運大抽獎',
  ...LUCKY_DRAW_IMAGES,
  promotionLicenseId: '56789',
  tncEn:
    '<h3>Terms and Conditions</h3><ol><li>Each draw uses one chance.</li><li>Prizes are added to My Rewards.</li>' +
    '<li>Prizes cannot be exchanged for cash.</li></ol>',
  tncTc:
    '<h3>條款及細則</h3><ol><li>每次抽獎使用一次機會。</li><li>獎品將存入「我的獎賞」。</li><li>獎品不可兌換現金。</li></ol>',
};

function sharedHome(state: DevState, lang: Lang) {
  const { publicUrl } = state;
  return {
    promotion: {
      content: lang === 'en' ? 'Double stamps on whole cakes this weekend!' : '本週末購買全個蛋糕可獲雙倍印花！',
      link: `${publicUrl}/order?promo=weekend`,
    },
    banners: [
      {
        title: lang === 'en' ? 'Summer Mango Cakes' : '夏日芒果蛋糕',
        image: `${publicUrl}/s3/popup/mango.png`,
      },
      {
        title: lang === 'en' ? 'Member Day Every Wednesday' : '逢星期三會員日',
        image: `${publicUrl}/s3/popup/member-day.png`,
      },
    ],
    luckyDraw,
    news: state.news.slice(0, 3).map((n) => newsRecord(n, lang)),
  };
}

function guestHome({ state, lang }: Context): Reply {
  return ok(lang, { ...sharedHome(state, lang), rewards: [], stamps: [] });
}

function memberHome({ state, member: m, lang }: MemberContext): Reply {
  const unreadCount = m.inbox.filter((msg) => !msg.messageStatus).length;
  return ok(lang, {
    ...sharedHome(state, lang),
    rewards: m.rewards.filter((r) => r.status).map((r) => rewardRecord(r, lang)),
    stamps: m.stamps.map((s) => stampRecord(s, lang)),
    profile: { ...profileRecord(m), LotteryBalance: m.lotteryBalance },
    unreadStatus: unreadCount > 0,
    unreadCount,
    tncPopup: m.tncPopup,
    receiveNotification: m.receiveNotification,
  });
}

function clearRewards({ member: m, lang }: MemberContext): Reply {
  m.rewards = m.rewards.filter((r) => r.status);
  return ok(
    lang,
    m.rewards.map((r) => rewardRecord(r, lang)),
  );
}

function requestLuckyDraw({ state, member: m, lang }: MemberContext): Reply {
  if (luckyDraw.status !== 1) return refuse(lang, MSG.noLuckyDraw);
  if (m.lotteryBalance <= 0) return refuse(lang, MSG.noLotteryBalance);
  m.lotteryBalance -= 1;
  const prize = state.prizes[state.drawCount % state.prizes.length];
  state.drawCount += 1;
  const won = { ...prize, id: 6000 + nextNumber(state) };
  m.rewards.unshift(won);
  return ok(lang, rewardRecord(won, lang));
}

export const loyaltyRoutes: Record<string, Route> = {
  '/index': open(guestHome),
  '/member/index': member(memberHome),
  '/member/stamp': member(({ member: m, lang }) =>
    ok(
      lang,
      m.stamps.map((s) => stampRecord(s, lang)),
    ),
  ),
  '/member/reward': member(({ member: m, lang }) =>
    ok(
      lang,
      m.rewards.map((r) => rewardRecord(r, lang)),
    ),
  ),
  '/member/reward/clear': member(clearRewards),
  '/member/luckydraw/request': member(requestLuckyDraw),
  '/member/transaction': member(({ member: m, lang }) => ok(lang, historyRecord(m, lang))),
};
