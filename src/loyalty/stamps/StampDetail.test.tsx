/*
 * Renders the stamp card detail over mocked navigation and device storage and checks what it draws
 * for a given card. A test's card goes to openWith before the render, because the screen reads its
 * route params once, on its first render. The default card is part-way through a mode with a grid,
 * and tests override just the field they are about.
 */
import { screen } from '@testing-library/react-native';

import type { StampCardItem } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { openWith, renderScreen, resetKit } from '@/testing/screenKit';

import StampDetail from './StampDetail';

jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());

const card = (over: Partial<StampCardItem> = {}): StampCardItem => ({
  guid: 'g',
  id: 1,
  title: 'Pastry Dozen',
  bannerImg: 'https://img.test/s.png',
  soonToExpire: false,
  startDate: '2026-01-01',
  endDate: '2026-12-31',
  progress: 7,
  progModeMax: 12,
  progModeTiers: [6, 12],
  progMode: '00',
  rules: [],
  tnc: ['One', 'Two', 'Three'],
  ...over,
});

function open(stampsData?: StampCardItem) {
  openWith(stampsData ? { stampsData } : undefined);
  renderScreen(<StampDetail />);
}

beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
});

describe('the stamp card detail', () => {
  it('draws rows of 5, 5 and 2 with collected, gift and empty cells', () => {
    open(card());
    expect(screen.getAllByTestId(/^stamp-row-/)).toHaveLength(3);
    // With progress 7 and tiers [6, 12], stamp 6 is a collected tier, 7 is collected without a
    // gift, 11 is neither, and 12 is a tier still ahead.
    expect(screen.getByTestId('stamp-6-deco_stampgift')).toBeTruthy();
    expect(screen.getByTestId('stamp-7-deco_stamped')).toBeTruthy();
    expect(screen.getByTestId('stamp-11-deco_unstampqv')).toBeTruthy();
    expect(screen.getByTestId('stamp-12-deco_unstamped')).toBeTruthy();
    expect(screen.getByText('Rewards')).toBeTruthy();
    // The card has no rules, so "[3]" can only be the number of its third term.
    expect(screen.getByText('[3]')).toBeTruthy();
  });

  it.each([['01'], ['02']])('mode %s draws no grid', (progMode) => {
    open(card({ progMode }));
    expect(screen.queryByTestId('stamp-grid')).toBeNull();
    expect(screen.getByText('Pastry Dozen')).toBeTruthy();
  });

  it('a total above 100 draws an empty grid at once instead of a million cells', () => {
    // The total is over MAX_GRID_STAMPS, so gridRows logs an error and returns no rows; the spy
    // keeps that error out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open(card({ progModeMax: 1e6 }));
    expect(screen.queryAllByTestId(/^stamp-row-/)).toHaveLength(0);
  });

  it('without a card: the header over an empty page', () => {
    open();
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('detail-image')).toBeNull();
  });
});
