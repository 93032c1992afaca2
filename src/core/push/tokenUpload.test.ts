/*
 * Drives the repeating push-token upload on a fake clock, with a mocked endpoint and in-memory
 * storage, counting the requests and checking when the timer stops. Both tokens are in place
 * before each test, so a tick can send unless the test removes one. The running upload is module
 * state, so it is stopped after each test to keep its timer out of the next.
 */
import * as api from '@/core/api/endpoints/push';
import type { ReplyEnvelope } from '@/core/api/envelope';
import { storeData } from '@/core/device/storage';
import { setSessionTokenAction } from '@/core/store/member';
import { store } from '@/core/store/store';

import { isTokenUploadRunning, stopTokenUpload, updateTokenToDBInterval } from './tokenUpload';

jest.mock('@/core/api/endpoints/push');
jest.mock('@/core/device/storage', () => require('@/testing/screenKit').memoryStorage());

const stored = (jest.requireMock('@/core/device/storage') as { __values: Map<string, string> }).__values;
const upload = jest.mocked(api.updateFCMAPI);

const reply = (code: number): ReplyEnvelope => ({ code, message: '' });

/** A reply the test answers when it wants. */
function pendingReply() {
  // The promise executor runs synchronously, so `answer` is assigned before the function returns;
  // the `!` tells the type checker so.
  let answer!: (envelope: ReplyEnvelope) => void;
  const promise = new Promise<ReplyEnvelope>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * The async form also lets promises settle between timers, which a tick needs: it awaits storage
 * and the reply before it counts a failure or stops.
 */
const seconds = (s: number) => jest.advanceTimersByTimeAsync(s * 1000);

beforeEach(async () => {
  jest.useFakeTimers();
  // A reset also drops queued one-time answers, which could otherwise leak into the next test.
  upload.mockReset();
  stored.clear();
  await storeData('fcmToken', 'push-token');
  store.dispatch(setSessionTokenAction('session'));
});
afterEach(() => {
  // Runs before the real timers return, so that the fake clock which made the interval also clears
  // it.
  stopTokenUpload();
  jest.useRealTimers();
});

describe('push token upload', () => {
  it('sends the tokens 5 s after the start and stops on the first accepted reply', async () => {
    upload.mockResolvedValue(reply(2000));
    updateTokenToDBInterval();
    await seconds(4.9);
    expect(upload).not.toHaveBeenCalled();
    await seconds(0.1);
    expect(upload).toHaveBeenCalledWith('session', 'push-token');
    expect(isTokenUploadRunning()).toBe(false);
    await seconds(30);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused three times', [4003, 4003, 4003]],
    ['expired, failed and refused', [1002, 'timeout', 4001]],
  ])('makes three attempts when %s, then stops at the fourth tick', async (_case, answers) => {
    // Queues one answer per tick, at 5, 10 and 15 s; a rejection counts as a failure just like a
    // refusal.
    for (const answer of answers) {
      if (typeof answer === 'number') upload.mockResolvedValueOnce(reply(answer));
      else upload.mockRejectedValueOnce(new Error(answer));
    }
    updateTokenToDBInterval();
    await seconds(15);
    expect(upload).toHaveBeenCalledTimes(3);
    // The third failure only raises the count to 3; the tick at 20 s finds the limit reached and
    // stops without sending.
    expect(isTokenUploadRunning()).toBe(true);
    await seconds(5);
    expect(isTokenUploadRunning()).toBe(false);
    await seconds(30);
    expect(upload).toHaveBeenCalledTimes(3);
  });

  it('waits, ticking, while there is no session or no push token', async () => {
    upload.mockResolvedValue(reply(2000));
    store.dispatch(setSessionTokenAction(''));
    stored.delete('fcmToken');
    updateTokenToDBInterval();
    // These ticks return before sending and leave the failure count at 0, so waiting uses up no
    // attempts.
    await seconds(20);
    await storeData('fcmToken', 'push-token');
    await seconds(20);
    expect(upload).not.toHaveBeenCalled();
    expect(isTokenUploadRunning()).toBe(true);
    store.dispatch(setSessionTokenAction('session'));
    await seconds(5);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(isTokenUploadRunning()).toBe(false);
  });

  it('keeps one timer when started again, with a fresh failure count', async () => {
    upload.mockResolvedValue(reply(4003));
    updateTokenToDBInterval();
    await seconds(10); // two failures
    updateTokenToDBInterval(); // a log-in
    updateTokenToDBInterval();
    // One surviving timer adds one request, 2 + 1 = 3; a leftover timer would have added more.
    await seconds(5);
    expect(upload).toHaveBeenCalledTimes(3);
    await seconds(10);
    expect(upload).toHaveBeenCalledTimes(5); // three attempts for the new start
    await seconds(20);
    expect(upload).toHaveBeenCalledTimes(5);
    expect(isTokenUploadRunning()).toBe(false);
  });

  it('ignores the reply of a start that a newer one replaced', async () => {
    const late = pendingReply();
    upload.mockReturnValueOnce(late.promise).mockResolvedValue(reply(4003));
    updateTokenToDBInterval();
    await seconds(5);
    updateTokenToDBInterval();
    late.answer(reply(2000)); // the old start's success stops nothing
    // Passes no time but lets the old tick resume; it sees that its upload is no longer the
    // current one and returns.
    await seconds(0);
    expect(isTokenUploadRunning()).toBe(true);
    await seconds(5);
    expect(upload).toHaveBeenCalledTimes(2);
  });

  it('skips the ticks while a request is on its way', async () => {
    const slow = pendingReply();
    upload.mockReturnValueOnce(slow.promise).mockResolvedValue(reply(2000));
    updateTokenToDBInterval();
    await seconds(5);
    await seconds(10); // the ticks at 10 and 15 s find the first request still open
    expect(upload).toHaveBeenCalledTimes(1);
    // Ending the request clears the in-flight flag, so the tick at 20 s sends again and its
    // accepted reply stops the timer.
    slow.answer(reply(4003));
    await seconds(5);
    expect(upload).toHaveBeenCalledTimes(2);
    expect(isTokenUploadRunning()).toBe(false);
  });
});
