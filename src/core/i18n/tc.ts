import type { tcScreens } from './tcScreens';

// Traditional Chinese texts: the default language and the fallback for every lookup.
// A key is the dotted path to a leaf (`page.landing.btmTab.home`). Spaces at the start or
// end of a text belong to it: screens join texts and values ("你尚有 " + count + " 張獎賞未使用").
// This part holds the texts the start draws: the tabs' bars, the start's own alerts, the bottom
// tabs', and those the home tab's frame and Landing name. Every other text is in tcScreens.ts,
// which comes with the screens fetched after start (afterStart.test.tsx checks the start names
// no key of that part).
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
  },
};

/** The whole Chinese table: this part and the screens' (tcScreens.ts). */
export type TextTable = typeof tc & typeof tcScreens;
