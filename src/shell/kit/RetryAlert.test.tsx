/*
 * Checks that the alert for a failed load shows the failure text and calls the right handler for
 * each button. Every case draws through drawAlert, which sets the language and renders the alert
 * with a store, then finds the buttons by role and counts the handler calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { images } from '@/assets/images';
import { type Locale, setTranslatorLocale } from '@/core/i18n/translator';
import { setLocaleAction } from '@/core/store/system';
import { renderScreen } from '@/testing/screenKit';

import { RetryAlert, type RetryAlertProps } from './RetryAlert';

function drawAlert(props: RetryAlertProps, locale: Locale = 'en') {
  // The translator and the store each take a locale, so both get the same one before the alert is
  // looked at.
  setTranslatorLocale(locale);
  renderScreen(<RetryAlert {...props} />, (store) => store.dispatch(setLocaleAction(locale)));
}

describe('RetryAlert', () => {
  it.each([
    ['en', 'Retry'],
    ['tc', '重試'],
  ] as const)(
    'in %s: the fail picture, the refusal\'s text and one "%s" that asks again on every press',
    (locale, retry) => {
      const onRetry = jest.fn();
      drawAlert({ content: { topicId: ['No such message'] }, onRetry }, locale);
      expect(screen.getByText('No such message')).toBeTruthy();
      expect(screen.getByTestId('customAlert-badge').findByProps({ source: images.deco_loginfail_pop })).toBeTruthy();
      expect(screen.getAllByRole('button')).toHaveLength(1);
      fireEvent.press(screen.getByRole('button', { name: retry }));
      // The second press shows that the alert neither hides nor disables itself after the first;
      // that is left to whoever passes onRetry.
      fireEvent.press(screen.getByRole('button', { name: retry }));
      expect(onRetry).toHaveBeenCalledTimes(2);
    },
  );

  it('with a left button: leaving calls only its own handler, Retry stays at the right', () => {
    const onRetry = jest.fn();
    const onLeave = jest.fn();
    drawAlert({ content: 'Time-out', onRetry, leftBtnText: 'Cancel', onLeftBtnClick: onLeave });
    // Matches come in tree order, so this equality fixes both the number of buttons and left
    // before right.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'customAlert-left',
      'customAlert-right',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(onRetry).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});
