/*
 * Renders the legal text page with a mocked content endpoint and checks what it shows after a good
 * answer, a rejected call and a refusal. The route is fixed to MEMBERSHIP_TNC before each test, so
 * the expected text is the membershipTnc field of the reply.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getTnCPrivacyAPI } from '@/core/api/endpoints/content';
import { setTranslatorLocale } from '@/core/i18n/translator';
import { HtmlView } from '@/shell/kit/HtmlView';
import { openWith, renderScreen, reply, resetKit } from '@/testing/screenKit';

import TnC from './TnC';

// Jest lifts these mocks above the imports, so their factories fetch the kit with require instead
// of using an imported name.
jest.mock('@react-navigation/native', () => require('@/testing/screenKit').navigationModule());
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').storageModule());
jest.mock('@/core/api/endpoints/content', () => ({
  ...jest.requireActual('@/core/api/endpoints/content'),
  getTnCPrivacyAPI: jest.fn(),
}));

const loadTexts = getTnCPrivacyAPI as jest.Mock;

beforeEach(() => {
  resetKit();
  setTranslatorLocale('en');
  openWith({ name: 'MEMBERSHIP_TNC' });
});

async function open() {
  renderScreen(<TnC />);
  // The empty async act lets the load started on mount settle, and its state updates render,
  // before the test looks at the screen.
  await act(async () => undefined);
}

describe('TnC', () => {
  it('shows the text the route names once the load has answered, without an alert', async () => {
    loadTexts.mockResolvedValueOnce(
      reply(2000, 'OK', { terms: '<p>T</p>', privacy: '<p>P</p>', tncCheckbox: '', membershipTnc: '<p>M</p>' }),
    );
    await open();
    expect(screen.UNSAFE_getByType(HtmlView).props.html).toBe('<p>M</p>');
    expect(screen.queryByTestId('customAlert')).toBeNull();
  });

  it.each([
    [
      'offline',
      () => loadTexts.mockRejectedValueOnce(new Error('isNotConnected')),
      'Network unavailable. Please check network connection',
    ],
    [
      'refused with a text',
      () => loadTexts.mockResolvedValueOnce(reply(4001, 'Content unavailable')),
      'Content unavailable',
    ],
  ])('a load that fails (%s) shows its text over the empty page; Close hides it', async (_case, answer, text) => {
    // The answer is queued before the page is rendered, because the load starts on mount.
    answer();
    await open();
    const alert = within(screen.getByTestId('customAlert'));
    expect(alert.getByText(text)).toBeTruthy();
    expect(screen.UNSAFE_getByType(HtmlView).props.html).toBe('');
    fireEvent.press(alert.getByText('Close'));
    expect(screen.queryByTestId('customAlert')).toBeNull();
  });
});
