/*
 * Checks `settle` against a real store: an operation with a prepared answer is dispatched through
 * it, then the outcome, the screen actions that ran and the expiry state are compared. The
 * screen's rules record their calls in the shared `seen` list, which is emptied before each test.
 * Separate cases cover a reply that arrives after the session token has changed and the cutting of
 * long texts.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ReplyEnvelope } from '@/core/api/envelope';
import { setTranslatorLocale } from '@/core/i18n/translator';

import { setSessionTokenAction } from './member';
import { OperationError } from './operation';
import { alertText, settle, type SettleRules } from './settle';
import { type AppThunk, makeStore } from './store';

const UNEXPECTED = 'An unexpected error occur, try again later.';

// `settle` looks its fallback text up through the translator, so the locale must be English for
// `UNEXPECTED` to match.
beforeAll(() => setTranslatorLocale('en'));

/** An operation that resolves to the reply, or fails the way `operation` does. */
const answering =
  <T>(reply: ReplyEnvelope<T> | OperationError): AppThunk<Promise<ReplyEnvelope<T>>> =>
  async () => {
    // Throwing inside the async thunk rejects its promise, which is the path `settle` catches and
    // turns into a `failed` outcome.
    if (reply instanceof OperationError) throw reply;
    return reply;
  };

/** The screen's actions, recorded by name so a test reads what ran. */
const seen: string[] = [];
const mark = (name: string): UnknownAction => {
  // The name is recorded when the rule builds its action, so `seen` shows which callback ran and
  // with what text.
  seen.push(name);
  return { type: 'TEST_MARK', name };
};
const rules: SettleRules<unknown> = {
  onSuccess: () => [mark('success')],
  onRefused: (text) => [mark(`refused: ${text}`)],
  onSessionEnded: (text) => [mark(`ended: ${text}`)],
};

/**
 * `settle` compares the token held at sending with the one held at the reply, so the store needs a
 * known token first.
 */
function storeWithSession(token = 'T1') {
  const store = makeStore();
  store.dispatch(setSessionTokenAction(token));
  return store;
}

beforeEach(() => {
  // Emptied in place, because `mark` keeps pushing to this same array.
  seen.length = 0;
});

describe('settle', () => {
  // Each row gives the answer, the rules, the part of the outcome to match and the exact list of
  // marks. Code 4001 with `kivoId: ['Taken']` first shows "Taken" and hands back the whole map.
  // Code 5600 ends in 0, yet is refused where the rules accept 5100 alone. A 1002 is tested before
  // the screen's own success rule, so it still ends the session there.
  it.each<[string, ReplyEnvelope | OperationError, SettleRules<unknown>, object, string[]]>([
    ['a code ending in 0', { code: 4100, message: '' }, rules, { kind: 'succeeded' }, ['success']],
    [
      'a refusal with a text',
      { code: 4003, message: 'Locked' },
      rules,
      { kind: 'refused', text: 'Locked', fields: null },
      ['refused: Locked'],
    ],
    [
      'a refusal with a field map',
      { code: 4001, message: { kivoId: ['Taken'], email: ['Bad'] } },
      rules,
      { kind: 'refused', text: 'Taken', fields: { kivoId: ['Taken'], email: ['Bad'] } },
      ['refused: Taken'],
    ],
    [
      'a refusal with a field map whose named field comes first',
      { code: 4001, message: { mobilePhone: ['Bad phone'], smsVerificationCode: ['Wrong code'] } },
      { ...rules, refusalField: 'smsVerificationCode' },
      { kind: 'refused', text: 'Wrong code' },
      ['refused: Wrong code'],
    ],
    [
      'a refusal without a text',
      { code: 4001, message: '' },
      rules,
      { kind: 'refused', text: UNEXPECTED, fields: null },
      [`refused: ${UNEXPECTED}`],
    ],
    ['a failed call', new OperationError('Timeout'), rules, { kind: 'failed', text: 'Timeout' }, []],
    [
      'a 1002',
      { code: 1002, message: 'Session expired' },
      rules,
      { kind: 'sessionEnded', text: 'Session expired' },
      ['ended: Session expired'],
    ],
    [
      'a 1002 where the session may not end',
      { code: 1002, message: 'Session expired' },
      { ...rules, sessionMayEnd: false },
      { kind: 'refused', text: 'Session expired' },
      ['refused: Session expired'],
    ],
    [
      'a code ending in 0 that is not the screen’s success code',
      { code: 5600, message: 'Saved elsewhere' },
      { ...rules, succeeded: (reply) => reply.code === 5100 },
      { kind: 'refused', text: 'Saved elsewhere' },
      ['refused: Saved elsewhere'],
    ],
    [
      'a 1002 where the screen has its own success code',
      { code: 1002, message: 'Gone' },
      { ...rules, succeeded: (reply) => reply.code === 5100 },
      { kind: 'sessionEnded' },
      ['ended: Gone'],
    ],
  ])('settles %s', async (_, reply, caseRules, outcome, actions) => {
    const store = storeWithSession();
    await expect(store.dispatch(settle(answering(reply), caseRules))).resolves.toMatchObject(outcome);
    // An exact comparison, so an extra callback fails the row; the failed call expects an empty
    // list because no rule runs for it.
    expect(seen).toEqual(actions);
  });

  it('a 1002 raises the session expiry with the reply’s text; other replies leave it down', async () => {
    const store = storeWithSession();
    await store.dispatch(settle(answering({ code: 4003, message: 'Locked' })));
    expect(store.getState().SYSTEM.sessionExpire).toBe(false);
    // No rules are passed, so a 1002 ends the session by default, and the alert text is the field
    // map's first text.
    await store.dispatch(settle(answering({ code: 1002, message: { token: ['Expired'] } })));
    expect(store.getState().SYSTEM).toMatchObject({ sessionExpire: true, sessionExpireErrorMsg: 'Expired' });
  });

  it('a late 1002 to a request of an earlier session does not end the new one', async () => {
    const store = storeWithSession('OLD');
    // Set while `settle` is being dispatched: the thunk runs synchronously up to its first await,
    // so the promise's executor has already stored `resolve` when `answer` is called below.
    let answer!: (reply: ReplyEnvelope) => void;
    const pending: AppThunk<Promise<ReplyEnvelope>> = () => new Promise((resolve) => (answer = resolve));
    const settling = store.dispatch(settle(pending, rules));
    // Must come between the sending and the answer: the request went out with "OLD", the store now
    // holds "NEW", and the mismatch keeps the expiry down.
    store.dispatch(setSessionTokenAction('NEW'));
    answer({ code: 1002, message: 'Expired' });
    await expect(settling).resolves.toMatchObject({ kind: 'sessionEnded' });
    expect(store.getState().SYSTEM.sessionExpire).toBe(false);
    expect(seen).toEqual(['ended: Expired']);
  });

  it('cuts a long reply text in the outcome and in the expiry alert', async () => {
    const long = 'x'.repeat(50_000);
    const store = storeWithSession();
    const refused = await store.dispatch(settle(answering({ code: 4003, message: long })));
    // The kind check narrows the type, and any other outcome yields false and fails the
    // comparison.
    expect(refused.kind === 'refused' && refused.text).toBe(alertText(long));
    await store.dispatch(settle(answering({ code: 1002, message: long })));
    expect(store.getState().SYSTEM.sessionExpireErrorMsg).toBe(alertText(long));
  });
});

describe('alertText', () => {
  // The limit is 1000 UTF-16 units plus the ellipsis. In the last row the emoji takes units 1000
  // and 1001, so a cut at 1000 would leave half a character; 999 letters are kept instead.
  it.each([
    ['a short text', 'Locked', 'Locked'],
    ['exactly the limit', 'a'.repeat(1000), 'a'.repeat(1000)],
    ['a longer text', 'a'.repeat(1001), `${'a'.repeat(1000)}…`],
    ['a character of two units across the limit', `${'a'.repeat(999)}😀tail`, `${'a'.repeat(999)}…`],
  ])('keeps %s whole or cut', (_, text, shown) => {
    expect(alertText(text)).toBe(shown);
  });
});
