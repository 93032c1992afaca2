import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readHomeData } from '@/core/api/records';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { renderScreen, reply, resetKit } from '@/testing/screenKit';

import Home from './Home';

jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
jest.mock('@/core/push/badge', () => ({ setCurrentBadge: jest.fn(async () => undefined) }));

const mockHomeCall = jest.fn();
jest.mock('@/core/api/endpoints/home', () => ({
  getHomeDateAPI: () => mockHomeCall(),
  getPromoGridAPI: async () => ({
    code: 2000,
    message: 'OK',
    data: {
      url: 'https://shop.test',
      data: [{ id: 1, imageuri: '', title: 'Egg tart', originalPrice: '', discountPrice: '', promoteurl: '' }],
    },
  }),
}));

// The after-start code, which the server does not send while `mockUnreachable` holds.
let mockUnreachable = true;
jest.mock('@/shell/afterStart', () => {
  if (mockUnreachable) throw new Error('Loading module failed');
  return jest.requireActual('@/shell/afterStart');
});

beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
  mockHomeCall.mockResolvedValue(
    reply(2000, 'OK', readHomeData({ promotion: { content: 'Weekend offer', link: 'https://x.test' } }, 'data')),
  );
});

describe("the home's first load, whose code comes after the start", () => {
  // Before the test that fetches the code: the module runtime keeps it once it has arrived.
  it('offline: the failed load tells the network is unavailable', async () => {
    jest.spyOn(NetInfo, 'fetch').mockResolvedValueOnce({ isConnected: false } as NetInfoState);
    renderScreen(<Home />);
    expect(await screen.findByText('Network unavailable. Please check network connection')).toBeTruthy();
    expect(screen.queryByTestId('home-touch-shield')).toBeNull();
  });

  it('ends as a failed load when that code cannot be fetched, and its retry asks for the code again', async () => {
    const store = renderScreen(<Home />);
    // The touch shield stands from the first load's call, while its code is asked for.
    expect(screen.getByTestId('home-touch-shield')).toBeTruthy();

    expect(await screen.findByText('An unexpected error occur, try again later.')).toBeTruthy();
    expect(store.getState().HOME.loading).toBe(false);
    expect(screen.queryByTestId('home-touch-shield')).toBeNull();
    expect(mockHomeCall).not.toHaveBeenCalled();

    mockUnreachable = false;
    fireEvent.press(screen.getByTestId('customAlert-right'));
    expect(screen.queryByTestId('customAlert')).toBeNull();
    // The code arrives, the home loads, and the strips and sections draw what it brought.
    expect(await screen.findByText('Weekend offer')).toBeTruthy();
    expect(mockHomeCall).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByText('Egg tart')).toBeTruthy(), { timeout: 5000 });
  });
});
