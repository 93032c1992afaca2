/*
 * Checks which version topic a stored language gives and which route a join or leave takes: the
 * member back end on iOS, the fcm module on Android. Endpoints, fcm and storage are mocked, and
 * Platform.OS is replaced for a single test at a time. The stored language is the input that links
 * the steps, as both joining and leaving read it afresh.
 */
import { Platform } from 'react-native';

import * as api from '@/core/api/endpoints/push';
import { getData, storeData } from '@/core/device/storage';

import * as fcm from './fcm';
import { getTopicNameByLang, subscribeTopicForVersion, topicNameFor, unsubscribeTopicForVersion } from './topics';

jest.mock('@/core/api/endpoints/push');
jest.mock('./fcm', () => ({ joinTopic: jest.fn(async () => undefined), leaveTopic: jest.fn(async () => undefined) }));
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').memoryStorage());

const stored = (jest.requireMock('@/core/device/storage') as { __values: Map<string, string> }).__values;

beforeEach(() => {
  stored.clear();
  // Forgets recorded calls but keeps the mock implementations, which the "not called" checks and
  // the in-memory storage both rely on.
  jest.clearAllMocks();
});
const replaced: { restore(): void }[] = [];
// splice(0) empties the list while handing over its entries, so each replacement is undone once,
// even after a failed test.
afterEach(() => replaced.splice(0).forEach((property) => property.restore()));

function onPlatform(os: typeof Platform.OS): void {
  replaced.push(jest.replaceProperty(Platform, 'OS', os));
}

describe('version topics', () => {
  it.each([
    ['en', 'versionChannelEn'],
    ['tc', 'versionChannelTc'],
    [null, 'versionChannelTc'],
    ['EN', 'versionChannelTc'],
  ])('stored "lang" %p gives %p', async (lang, topic) => {
    expect(topicNameFor(lang)).toBe(topic);
    // For null the key stays absent, which must give the Tc topic as well; 'EN' does too, since
    // the match is case-sensitive.
    if (lang !== null) await storeData('lang', lang);
    await expect(getTopicNameByLang()).resolves.toBe(topic);
  });

  it('on iOS asks the member back end, with the push token and the topic', async () => {
    onPlatform('ios');
    await storeData('lang', 'en');
    jest.mocked(api.subscribeToTopic).mockResolvedValue({ code: 2000, message: '' });
    jest.mocked(api.unsubscribeFromTopic).mockResolvedValue({ code: 2000, message: '' });
    await subscribeTopicForVersion('tok');
    await unsubscribeTopicForVersion('tok');
    expect(api.subscribeToTopic).toHaveBeenCalledWith('tok', 'versionChannelEn');
    expect(api.unsubscribeFromTopic).toHaveBeenCalledWith('tok', 'versionChannelEn');
    expect(fcm.joinTopic).not.toHaveBeenCalled();
  });

  it('on Android joins and leaves through the push service', async () => {
    onPlatform('android');
    // No language is stored here, so both calls fall back to versionChannelTc.
    await subscribeTopicForVersion('tok');
    await unsubscribeTopicForVersion('tok');
    expect(fcm.joinTopic).toHaveBeenCalledWith('versionChannelTc');
    expect(fcm.leaveTopic).toHaveBeenCalledWith('versionChannelTc');
    expect(api.subscribeToTopic).not.toHaveBeenCalled();
  });

  it('leaves the old topic when the new language is written right after the start', async () => {
    onPlatform('android');
    await storeData('lang', 'tc');
    // Not awaited yet, so 'en' is written while the leave is under way. The leave calls getData
    // before its first await and so still gets 'tc'; reading later could leave the new topic
    // instead of the old one.
    const leaving = unsubscribeTopicForVersion('tok');
    await storeData('lang', 'en');
    await leaving;
    await subscribeTopicForVersion('tok');
    expect(fcm.leaveTopic).toHaveBeenCalledWith('versionChannelTc');
    expect(fcm.joinTopic).toHaveBeenCalledWith('versionChannelEn');
  });

  it('ignores a failed call and does nothing without a push token', async () => {
    onPlatform('ios');
    jest.mocked(api.subscribeToTopic).mockRejectedValue(new Error('timeout'));
    await expect(subscribeTopicForVersion('tok')).resolves.toBeUndefined();
    // Drops the recorded failed call but keeps the rejection in place, so the next check counts
    // only the calls made without a token.
    jest.mocked(api.subscribeToTopic).mockClear();
    for (const token of [null, undefined, '']) await subscribeTopicForVersion(token);
    expect(api.subscribeToTopic).not.toHaveBeenCalled();
    // This read comes from the 'tok' attempt; an empty token returns before the language is looked
    // up.
    expect(getData).toHaveBeenCalledWith('lang');
  });
});
