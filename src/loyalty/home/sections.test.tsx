/*
 * Draws the home's sections one at a time against a store filled through the app's own actions,
 * then checks what is on screen and where a press leads. A test describes its home with the `home`
 * helper, whose result goes to `renderScreen` as the store's set-up. Presses end in the navigation
 * mock, in the spied `Linking` or in a store flag. A load is imitated by dispatching the start
 * action after the data, which leaves the data in place while loading is on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { type HomeData, readHomeData } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { getHomeDataStartAction, getHomeDataSuccessAction } from '@/core/store/home';
import { setSessionTokenAction } from '@/core/store/member';
import { setLocaleAction } from '@/core/store/system';
import { navigation, renderScreen, resetKit } from '@/testing/screenKit';

import { fetchBannerAnimation } from './bannerAnimation';
import { CardSliderProducts } from './CardSliderProducts';
import { CardSliderStamp } from './CardSliderStamp';
import { LuckyDrawReminder } from './LuckyDrawReminder';
import { BLINK_MS, BUTTON_IDLE } from './luckyDrawRules';
import { Promotion } from './Promotion';
import { RewardReminder } from './RewardReminder';

// Jest hoists these mocks above the imports, so their factories have to `require` the kit
// themselves and can't use an imported name.
jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
// The module stays real except for its fetch, so the animation's own handling is exercised while
// the number of fetches can be counted.
jest.mock('./bannerAnimation', () => ({
  ...jest.requireActual('./bannerAnimation'),
  fetchBannerAnimation: jest.fn(),
}));

/**
 * A running campaign: status is the number 1, the one value `luckyDrawRunning` accepts. Tests
 * spread this object and change a single field.
 */
const luckyDraw = {
  status: 1,
  nameEn: 'Summer Draw',
  nameTc: '夏日抽獎',
  bannerImage: '/luckydraw/banner.png',
  logoImage: '',
  backgroundImage: '',
  promotionLicenseId: '56789',
  tncEn: '',
  tncTc: '',
};

/**
 * Builds the store set-up for a test. The translator's locale is set at once, when `home(...)` is
 * called, while the store's locale is set when the returned function runs; both are needed for
 * texts and locale-dependent fields to agree. An empty token dispatches nothing, which makes the
 * visitor a guest.
 */
function home(data: Partial<HomeData>, { token = '', locale = 'en' as 'en' | 'tc' } = {}) {
  setTranslatorLocale(locale);
  return (store: Parameters<NonNullable<Parameters<typeof renderScreen>[1]>>[0]) => {
    store.dispatch(setLocaleAction(locale));
    if (token) store.dispatch(setSessionTokenAction(token));
    store.dispatch(getHomeDataSuccessAction(data));
  };
}

/**
 * Fills in the balance alone; the cast lets the rest of the profile stay absent.
 */
const profile = (LotteryBalance: number) => ({ LotteryBalance }) as HomeData['profile'];

// `canOpenURL` agrees to everything, so a link that stays closed was stopped by the app's own rule
// and not by the device's answer.
beforeEach(() => {
  resetKit();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('the lucky-draw banner', () => {
  it('a guest: no chances, a dim "Start now" that opens the log-in', () => {
    renderScreen(<LuckyDrawReminder refreshing={false} />, home({ luckyDraw }));
    expect(screen.getByText('Summer Draw')).toBeTruthy();
    expect(screen.getByText('Trade Promotion Competition Licence No.:56789')).toBeTruthy();
    expect(screen.queryByTestId('lucky-draw-chances')).toBeNull();
    fireEvent.press(screen.getByText('Start now'));
    expect(navigation.navigate).toHaveBeenCalledWith('LOGIN');
  });

  // The number and its word are matched as one text. `chancesKey` turns plural above 1, so 1 gives
  // "1Time" and 2 gives "2Chances".
  it.each([
    [1, '1Time'],
    [2, '2Chances'],
  ])('a member with %i draws sees %j and "Play now", which opens the draw', (balance, count) => {
    renderScreen(
      <LuckyDrawReminder refreshing={false} />,
      home({ luckyDraw, profile: profile(balance) }, { token: 'M1|t' }),
    );
    expect(screen.getByText(count)).toBeTruthy();
    fireEvent.press(screen.getByText('Play now'));
    expect(navigation.navigate).toHaveBeenCalledWith('LUCKY_DRAW');
  });

  // With a balance of 0 `drawButtonAction` returns "none". Three intervals are an odd number on
  // purpose: a blinking ground would go white, 80 % white, white and so could not be mistaken for
  // the idle one.
  it('a member without draws: "Start now" does nothing and does not blink', () => {
    jest.useFakeTimers();
    renderScreen(<LuckyDrawReminder refreshing={false} />, home({ luckyDraw, profile: profile(0) }, { token: 'M1|t' }));
    fireEvent.press(screen.getByText('Start now'));
    act(() => jest.advanceTimersByTime(BLINK_MS * 3));
    expect(screen.getByTestId('lucky-draw-button-ground')).toHaveStyle({ backgroundColor: BUTTON_IDLE });
    expect(navigation.navigate).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  // The ground starts idle, and `nextBlink` answers white for anything that isn't white, so the
  // first tick gives white and the second 80 % white. Fake timers go in before the drawing so that
  // the interval is created on the fake clock.
  it('blinks between white and 80 % white every 300 ms while draws are left', () => {
    jest.useFakeTimers();
    renderScreen(<LuckyDrawReminder refreshing={false} />, home({ luckyDraw, profile: profile(1) }, { token: 'M1|t' }));
    const ground = () => screen.getByTestId('lucky-draw-button-ground');
    expect(ground()).toHaveStyle({ backgroundColor: BUTTON_IDLE });
    act(() => jest.advanceTimersByTime(BLINK_MS));
    expect(ground()).toHaveStyle({ backgroundColor: 'white' });
    act(() => jest.advanceTimersByTime(BLINK_MS));
    expect(ground()).toHaveStyle({ backgroundColor: 'rgba(255,255,255,0.8)' });
    jest.useRealTimers();
  });

  // The campaign as the app reads it from a reply: only the number 1 shows the banner.
  it.each([
    ['the number 1', { ...luckyDraw, status: 1 }, true],
    ['status 0', { ...luckyDraw, status: 0 }, false],
    ['the text "1"', { ...luckyDraw, status: '1' }, false],
    ['true', { ...luckyDraw, status: true }, false],
    ['no status', { ...luckyDraw, status: undefined }, false],
    ['no campaign', null, false],
  ])('%s: banner shown %s', (_case, campaign, shown) => {
    // The campaign passes through the reply reader first, so the case covers reader and rule
    // together: neither may turn "1" or true into a running status.
    const read = readHomeData({ luckyDraw: campaign }, 'data');
    renderScreen(<LuckyDrawReminder refreshing={false} />, home({ luckyDraw: read.luckyDraw }));
    expect(screen.queryByTestId('lucky-draw-banner') !== null).toBe(shown);
  });

  // The banner leaves the tree during a focus load, so an animation held only in its own state
  // would be lost and fetched again. The count at the end proves that it is kept elsewhere.
  it('an animated banner hidden by a focus load keeps its animation: one fetch, drawn again as the load ends', async () => {
    const fetched = jest.mocked(fetchBannerAnimation);
    fetched.mockResolvedValue({ v: '5.7.4', fr: 30, ip: 0, op: 60, w: 750, h: 180, layers: [] });
    const animated = { ...luckyDraw, bannerImage: '/luckydraw/banner.json' };
    const store = renderScreen(<LuckyDrawReminder refreshing={false} />, home({ luckyDraw: animated }));
    await screen.findByTestId('banner-animation');
    // Two rounds show that the animation survives repeated loads, not just the first.
    for (let load = 0; load < 2; load++) {
      act(() => void store.dispatch(getHomeDataStartAction()));
      expect(screen.queryByTestId('lucky-draw-banner')).toBeNull();
      // The campaign is copied because a real reply brings a new object; keeping the animation
      // must not depend on the object being the same one.
      act(() => void store.dispatch(getHomeDataSuccessAction({ luckyDraw: { ...animated } })));
      expect(screen.getByTestId('banner-animation')).toBeTruthy();
    }
    // A banner drawn anew (another home, the start's second drawing) takes the animation held.
    screen.unmount();
    renderScreen(<LuckyDrawReminder refreshing={false} />, home({ luckyDraw: animated }));
    expect(screen.getByTestId('banner-animation')).toBeTruthy();
    // Lets any fetch started by the new drawing reach the mock before the calls are counted.
    await act(async () => undefined);
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  // Data first, then the start action: the campaign is there and loading is true in both drawings,
  // so `refreshing` alone decides. In `luckyDrawBannerShown`, false gives !(true && true), hidden,
  // and true gives !(true && false), shown.
  it('hides during a focus load and stays during a pull', () => {
    const loading = (store: Parameters<NonNullable<Parameters<typeof renderScreen>[1]>>[0]) => {
      home({ luckyDraw })(store);
      store.dispatch(getHomeDataStartAction());
    };
    renderScreen(<LuckyDrawReminder refreshing={false} />, loading);
    expect(screen.queryByTestId('lucky-draw-banner')).toBeNull();
    screen.unmount();
    renderScreen(<LuckyDrawReminder refreshing />, loading);
    expect(screen.getByTestId('lucky-draw-banner')).toBeTruthy();
  });

  // The sentence and its link are matched as one string, which fixes their order in Chinese.
  it('in Chinese: the prize link reads list then "按此", the chances stand in one row', () => {
    renderScreen(
      <LuckyDrawReminder refreshing={false} />,
      home({ luckyDraw, profile: profile(2) }, { token: 'M1|t', locale: 'tc' }),
    );
    expect(screen.getByText('夏日抽獎')).toBeTruthy();
    expect(screen.getByText('獎品清單按此')).toBeTruthy();
    expect(screen.getByText('2次')).toBeTruthy();
  });
});

describe('the promotion strip', () => {
  it.each([
    ['https://shop.test/promo', true],
    ['javascript:alert(1)', false],
    ['tel:12345678', false],
  ])('"Learn More" to %s opens outside: %s', async (link, opened) => {
    renderScreen(<Promotion refreshing={false} />, home({ promotion: { content: 'Double stamps', link } }));
    fireEvent.press(screen.getByText('Learn More'));
    // Opening a link goes through promises, so the queue is flushed before looking. In the refused
    // cases this also gives a late opening the chance to show up and fail the test.
    await act(async () => undefined);
    if (opened) expect(Linking.openURL).toHaveBeenCalledWith(link);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The strip needs both a text and a link; either one empty hides it. The double brackets make
  // each object the single argument of its row.
  it.each([[{ content: 'Double stamps', link: '' }], [{ content: '', link: 'https://shop.test' }]])(
    '%j draws no strip',
    (promotion) => {
      renderScreen(<Promotion refreshing={false} />, home({ promotion }));
      expect(screen.queryByTestId('home-promotion')).toBeNull();
    },
  );
});

describe('the reward reminder', () => {
  // One of the three statuses is truthy, so `usableRewardCount` gives 1, the number in both
  // expected lines.
  const rewards = [{ status: true }, { status: false }, { status: 0 }] as HomeData['rewards'];

  it.each([
    ['en' as const, '1 rewards available'],
    ['tc' as const, '你尚有 1 張獎賞未使用'],
  ])('(%s) counts the usable rewards and jumps to them', (locale, line) => {
    // The jump is not a navigation call: the press raises a flag in the store, and that flag is
    // what gets checked.
    const store = renderScreen(<RewardReminder refreshing={false} />, home({ rewards }, { token: 'M1|t', locale }));
    expect(screen.getByTestId('reward-reminder-text')).toHaveTextContent(line);
    fireEvent.press(screen.getByTestId('reward-reminder-check'));
    expect(store.getState().SYSTEM.navigateToReward).toBe(true);
  });

  // The guest has a usable reward in the store and still sees nothing, so the session matters. The
  // member gets `rewards[1]` alone, whose status is false, so the count is 0.
  it('a guest, or a member without usable rewards, sees none', () => {
    renderScreen(<RewardReminder refreshing={false} />, home({ rewards }));
    expect(screen.queryByTestId('reward-reminder')).toBeNull();
    screen.unmount();
    renderScreen(<RewardReminder refreshing={false} />, home({ rewards: [rewards[1]] }, { token: 'M1|t' }));
    expect(screen.queryByTestId('reward-reminder')).toBeNull();
  });

  // Loading begins after the rewards are stored, so the placeholder takes precedence over data
  // that is already there.
  it('shows its placeholder during a focus load', () => {
    renderScreen(<RewardReminder refreshing={false} />, (store) => {
      home({ rewards }, { token: 'M1|t' })(store);
      store.dispatch(getHomeDataStartAction());
    });
    expect(screen.getByTestId('reward-reminder-placeholder')).toBeTruthy();
  });
});

describe('the sliders', () => {
  // Both cards carry id 1 on purpose, so a card can't be told apart by its id. The fractional
  // maximum of 10.5 tests how the total is written.
  const stamps = [
    { id: 1, title: 'Bread', endDate: '2027-01-01', progress: 3, progModeMax: 10.5 },
    { id: 1, title: 'Cake', endDate: '2027-02-01', progress: 6, progModeMax: 8 },
  ] as HomeData['stamps'];

  it('stamp cards: the whole number of stamps; a card opens its detail; "Check Stamps" runs its action', () => {
    const checkAll = jest.fn();
    renderScreen(
      <CardSliderStamp
        title="My Stamp Card"
        checkAllBtn={checkAll}
        data={stamps}
        loading={false}
        refreshing={false}
        member
      />,
      home({ stamps }, { token: 'M1|t' }),
    );
    // 10.5 is shown as 10: the fraction is dropped, as rounding to the nearest would give 11.
    expect(screen.getAllByTestId('stamp-slide-progress')[0]).toHaveTextContent('3 / 10');
    // The number in the test ID is the card's position, counted from 0, so this is the second card
    // and the detail has to receive `stamps[1]`.
    fireEvent.press(screen.getByTestId('stamp-slide-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('STAMP_DETAIL', { stampsData: stamps[1] });
    fireEvent.press(screen.getByText('Check Stamps'));
    expect(checkAll).toHaveBeenCalled();
  });

  // The cards are in the store and also passed in as data; without membership neither may bring
  // the slider up.
  it('a guest sees no stamp cards, also with cards left in the store', () => {
    renderScreen(
      <CardSliderStamp
        title="My Stamp Card"
        checkAllBtn={jest.fn()}
        data={stamps}
        loading={false}
        refreshing={false}
        member={false}
      />,
      home({ stamps }),
    );
    expect(screen.queryByTestId('stamp-slider')).toBeNull();
  });

  // The product and the grid have different addresses, so a mix-up of the two would show. The
  // checks don't depend on which one opens first.
  it('products open their own address; "Check All" the grid\'s', async () => {
    const data = [
      {
        id: 1,
        imageuri: '',
        title: 'Mango Cake',
        originalPrice: '$188',
        discountPrice: '$168',
        promoteurl: 'https://shop.test/1',
      },
    ];
    renderScreen(
      <CardSliderProducts
        title="Recommended for You"
        data={data}
        url="https://shop.test/all"
        loading={false}
        refreshing={false}
      />,
      home({}),
    );
    fireEvent.press(screen.getByText('Mango Cake'));
    fireEvent.press(screen.getByText('Check All'));
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.test/1');
    expect(Linking.openURL).toHaveBeenCalledWith('https://shop.test/all');
  });

  // Null is what `getPromoGrid` stores when an accepted reply has no products.
  it('no products draw no section', () => {
    renderScreen(
      <CardSliderProducts title="Recommended for You" data={null} url={null} loading={false} refreshing={false} />,
      home({}),
    );
    expect(screen.queryByTestId('product-slider')).toBeNull();
  });
});
