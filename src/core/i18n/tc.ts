import type { tcScreens } from './tcScreens';

// Traditional Chinese texts: the default language and the fallback for every lookup.
// A key is the dotted path to a leaf (`page.landing.btmTab.home`). Spaces at the start or
// end of a text belong to it: screens join texts and values ("你尚有 " + count + " 張獎賞未使用").
// This part holds the texts the start draws: the tabs' bars, the start's own alerts, the bottom
// tabs', and those the home tab and Landing name. Every other text is in tcScreens.ts, which comes with the
// screens fetched after start (afterStart.test.tsx checks the start names no key of that part).
export const tc = {
  component: {
    menu: {
      home: '主頁',
    },
    header: {
      news: '最新消息',
      inbox: '訊息中心',
      branch: '分店資料',
      myAccount: '我的帳戶',
      transHistory: '消費紀錄',
      stampNReward: '印花/獎賞',
    },
    customAlert: {
      button: {
        retry: '重試',
      },
      timeout: '連接逾時請稍後再試',
      isNotConnected: '沒有連線，請檢查網絡連線。',
      unexpectedError: '發生未知錯誤，請稍後再試。',
    },
    cardSlider: {
      checkAll: '查看全部',
      checkStamp: '查看全部',
    },
    rewardReminder: {
      checkNow: '立即查看',
    },
    promotion: {
      more: '了解更多',
    },
    luckyDraw: {
      lotteryChance: '抽獎機會：',
      chances: '次',
      time: '次',
      drawNow: '立即抽獎',
      canNotDrawNow: '立即參加',
      promoteCode: '推廣生意的競賽牌照號碼：',
      rewardList: '獎品清單',
      clickHere: '按此',
    },
    stampList: {
      validTill: '有效日期至：',
    },
    howToUse: {
      title: '如何賺取印花及換領獎賞？',
    },
    // Read out for the buttons that show only an icon.
    accessibility: {
      menu: '選單',
      close: '關閉',
      closeMenu: '關閉選單',
    },
  },
  page: {
    landing: {
      btmTab: {
        home: '主頁',
        news: '最新消息',
        stampNReward: '印花/獎賞',
        memberId: '會員ID',
        orderCake: '訂購',
      },
    },
    qrCode: {
      reminderText: '你尚有 ',
      reminderText2: ' 張獎賞未使用',
    },
    news: {
      myStampCard: '我的印花卡',
      recommend: '產品推介',
    },
  },
};

/** The whole Chinese table: this part and the screens' (tcScreens.ts). */
export type TextTable = typeof tc & typeof tcScreens;
