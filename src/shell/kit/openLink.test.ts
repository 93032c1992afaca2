/*
 * Checks which addresses the app opens and how openLink goes about it: the address rule comes
 * first, then the question to the platform, then the opening. Linking is spied on, so no real link
 * opens, and the order can be read from which spies were called.
 */
import { Linking } from 'react-native';

import { ANDROID_APP_STORE_URL, IOS_APP_STORE_URL } from '@/core/config';

import { isOpenableAddress, openLink } from './openLink';

// A phone number may hold digits, spaces and a leading plus, but no *, #, comma, semicolon or
// percent sign. Addresses aren't trimmed, so a leading space is enough to refuse one.
describe('which addresses the app opens', () => {
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['tel:+85212345678', true],
    ['tel:+852 2345 6789', true],
    ['tel:', false],
    ['tel:*#06#', false],
    ['tel:2345;ext=99', false],
    ['tel:2345%23', false],
    ['tel:2345,1', false],
    [IOS_APP_STORE_URL, true],
    [ANDROID_APP_STORE_URL, true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['mailto:a@b.c', false],
    ['sms:12345', false],
    [' https://example.com', false],
    ['example.com', false],
    ['', false],
  ])('%p: %p', (address, openable) => {
    expect(isOpenableAddress(address)).toBe(openable);
  });
});

describe('openLink', () => {
  const canOpen = jest.spyOn(Linking, 'canOpenURL');
  const open = jest.spyOn(Linking, 'openURL');
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Clearing resets the recorded calls but keeps the silent console.error; each test queues its
  // own canOpenURL answers.
  beforeEach(() => {
    jest.clearAllMocks();
    open.mockResolvedValue(undefined);
  });

  it('asks first and opens only on a yes', async () => {
    canOpen.mockResolvedValueOnce(true);
    await openLink('tel:23456789');
    expect(canOpen).toHaveBeenCalledWith('tel:23456789');
    expect(open).toHaveBeenCalledWith('tel:23456789');

    canOpen.mockResolvedValueOnce(false);
    await openLink('https://nowhere.example');
    // Still the one call from the tel address, so the no opened nothing.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('refuses another scheme without asking, and logs the scheme only', async () => {
    await openLink('javascript:steal("secret")');
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toContain('"javascript"');
    // The rest of a refused address may hold private data and must stay out of the log.
    expect(String(errors.mock.calls[0][0])).not.toContain('secret');
  });

  // Callers have to handle the rejection themselves, as openOutside does by logging it.
  it('lets a failure to ask or to open reach its caller', async () => {
    canOpen.mockRejectedValueOnce(new Error('no'));
    await expect(openLink('https://a.example')).rejects.toThrow('no');
    canOpen.mockResolvedValueOnce(true);
    open.mockRejectedValueOnce(new Error('blocked'));
    await expect(openLink('https://a.example')).rejects.toThrow('blocked');
  });
});
