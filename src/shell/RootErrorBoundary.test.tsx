/*
 * Checks the root error boundary with a screen whose failure can be switched on and off. The tests
 * cover a screen that draws, the error page in two languages, and the way home both while the
 * screen still fails and after it recovers. The console is silenced around each test and doubles
 * as the record of what was logged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { type Locale, setTranslatorLocale } from '@/core/i18n/translator';
import { renderScreen } from '@/testing/screenKit';

import { Text } from './kit/Text';
import { RootErrorBoundary } from './RootErrorBoundary';

// A screen that fails to draw while `failing` is set; its mounts are counted.
function makeScreen(failing: boolean) {
  // The screen reads this shared object at each drawing, so a test can end the failure between two
  // presses without rendering again.
  const state = { failing, mounts: 0 };
  function FlakyScreen() {
    // Effects run only for a drawing that is committed, so one that throws adds nothing to the
    // count.
    useEffect(() => {
      state.mounts += 1;
    }, []);
    if (state.failing) throw new Error('record without a field');
    return <Text>home tab</Text>;
  }
  return { FlakyScreen, state };
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React and the app's logger both report the caught error.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
  // The locale outlives a test, so the English case would otherwise carry over into the next one.
  setTranslatorLocale('tc');
});

describe('the root error boundary', () => {
  it('draws the app untouched while nothing fails', () => {
    const { FlakyScreen } = makeScreen(false);
    renderScreen(
      <RootErrorBoundary>
        <FlakyScreen />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('home tab')).toBeTruthy();
    expect(screen.queryByTestId('unexpected-error')).toBeNull();
  });

  it.each<[Locale, string, string]>([
    ['tc', '發生未知錯誤，請稍後再試。', '主頁'],
    ['en', 'An unexpected error occur, try again later.', 'Home Page'],
  ])('in %s shows the unexpected-error text and a way home in place of a blank page', (locale, message, home) => {
    setTranslatorLocale(locale);
    const { FlakyScreen } = makeScreen(true);
    renderScreen(
      <RootErrorBoundary>
        <FlakyScreen />
      </RootErrorBoundary>,
    );
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: home })).toBeTruthy();
    // The calls are flattened into one string because the message may sit in any argument of any
    // call.
    expect(consoleError.mock.calls.flat().join(' ')).toContain('record without a field');
  });

  it('the way home draws the app afresh, and fails safely again if the screen still fails', () => {
    const { FlakyScreen, state } = makeScreen(true);
    renderScreen(
      <RootErrorBoundary>
        <FlakyScreen />
      </RootErrorBoundary>,
    );
    fireEvent.press(screen.getByTestId('unexpected-error-home'));
    expect(screen.getByTestId('unexpected-error')).toBeTruthy();

    state.failing = false;
    fireEvent.press(screen.getByTestId('unexpected-error-home'));
    expect(screen.getByText('home tab')).toBeTruthy();
    // The first drawing and the one after the first press both threw before mounting; only the
    // second press mounted the screen, hence 1.
    expect(state.mounts).toBe(1);
  });
});
