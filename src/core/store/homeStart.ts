import { type ActionReducerMapBuilder, createReducer } from '@reduxjs/toolkit';

import type {
  HomeData,
  LuckyDraw,
  PopupBannerItem,
  Profile,
  PromoGrid,
  RewardItem,
  StampCardItem,
} from '@/core/api/records';

import { type ActionOf as Of, typeTable } from './actions';
import { RESET_MEMBER_DATA } from './memberStart';

export const HOME_START_TYPES = typeTable([
  'SET_HOME_ERROR_MSG',
  'GET_HOME_DATA_START',
  'GET_HOME_DATA_SUCCESS',
  'GET_HOME_DATA_FAIL',
  'GET_PROMO_GRID',
]);
const T = HOME_START_TYPES;

// The start's part of the home slice: its state and the cases of the home's loads and of a
// session expiry's reset. home.ts adds the others.

/** The recommended-product grid; both fields are none until the grid first loads. */
export type ProductGrid = { url: PromoGrid['url'] | null; data: PromoGrid['data'] | null };

export type HomeState = {
  promotion: HomeData['promotion'];
  // Kept for readers of the home slice; the member's code lives in QR_CODE.
  qrcode: string;
  rewards: RewardItem[];
  stamps: StampCardItem[];
  loading: boolean;
  homeErrorMsg: string | null;
  profile: Profile | null;
  product: ProductGrid;
  // None until the first successful home reply; the start-up decision waits for a list.
  banners: PopupBannerItem[] | null;
  luckyDraw: LuckyDraw | null;
  luckyDrawLoading: boolean;
};

export const initialState: HomeState = {
  promotion: null,
  qrcode: '',
  rewards: [],
  stamps: [],
  loading: false,
  homeErrorMsg: null,
  profile: null,
  product: { url: null, data: null },
  banners: null,
  luckyDraw: null,
  luckyDrawLoading: false,
};

export const setHomeErrorMsgAction = (homeErrorMsg: string | null) => ({ type: T.SET_HOME_ERROR_MSG, homeErrorMsg });
export const getHomeDataStartAction = () => ({ type: T.GET_HOME_DATA_START });
/** Takes the home reply's data (guest or member); a missing part reads as an empty one. */
export const getHomeDataSuccessAction = (data: Partial<HomeData> | null | undefined) => ({
  type: T.GET_HOME_DATA_SUCCESS,
  data,
});
export const getHomeDataFailAction = () => ({ type: T.GET_HOME_DATA_FAIL });
export const getPromoGridAction = (promoGrid: ProductGrid) => ({ type: T.GET_PROMO_GRID, promoGrid });

/** Adds the slice's start cases to a reducer of its state. */
export function addHomeStartCases(builder: ActionReducerMapBuilder<HomeState>): void {
  builder
    .addCase(T.SET_HOME_ERROR_MSG, (s, a: Of<typeof setHomeErrorMsgAction>) => {
      s.homeErrorMsg = a.homeErrorMsg;
    })
    .addCase(T.GET_HOME_DATA_START, (s) => {
      s.loading = true;
      s.homeErrorMsg = null;
    })
    .addCase(T.GET_HOME_DATA_SUCCESS, (s, a: Of<typeof getHomeDataSuccessAction>) => {
      const data = a.data ?? {};
      s.loading = false;
      s.homeErrorMsg = null;
      s.promotion = data.promotion ?? null;
      s.profile = data.profile ?? null;
      s.rewards = data.rewards ?? [];
      s.stamps = data.stamps ?? [];
      s.banners = data.banners ?? [];
      s.luckyDraw = data.luckyDraw ?? null;
    })
    .addCase(T.GET_HOME_DATA_FAIL, (s) => {
      s.loading = false;
    })
    .addCase(T.GET_PROMO_GRID, (s, a: Of<typeof getPromoGridAction>) => {
      s.product = a.promoGrid;
    })
    // The member's own parts leave with the member; the campaign, promotion, products and
    // pop-up banners stay for the start-up decision and the guest's home page.
    .addCase(RESET_MEMBER_DATA, (s) => {
      s.qrcode = initialState.qrcode;
      s.rewards = initialState.rewards;
      s.stamps = initialState.stamps;
      s.profile = initialState.profile;
    });
}

/** The slice's reducer at start: the start's cases only. */
export const HomeStartReducer = createReducer(initialState, addHomeStartCases);
