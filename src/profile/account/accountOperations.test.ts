/** @jest-environment ./jest/nodeFetchEnvironment.js */
import { withDevServer } from '@/testing/devServer';

import type { NextAnswer } from '../../../devserver/server';

/**
 * Runs the account operations through a real store against a local development server and checks
 * three things: the outcome returned, the state left behind and the request sent. Each test starts
 * from `member`, which logs in and loads the profile, special dates and addresses, so later calls
 * have a session and records to work on. A test may then script the next answer for a path, which
 * has to be awaited before the dispatch it is meant for. Request checks read the newest request
 * received, so they belong right after the operation they examine.
 */
const backEnd = withDevServer();

// A member logged in against the local back end, with the account records loaded.
async function member(locale: 'tc' | 'en' = 'en', settings: Record<string, string> = {}) {
  // The modules are required inside the callback, so they are evaluated when it runs; the `typeof
  // import` casts supply types without loading anything.
  const loaded = backEnd.load(
    () => ({
      ops: require('./accountOperations') as typeof import('./accountOperations'),
      member: require('@/access/memberOperations') as typeof import('@/access/memberOperations'),
      memberSlice: require('@/core/store/member') as typeof import('@/core/store/member'),
      store: (require('@/core/store/store') as typeof import('@/core/store/store')).makeStore(),
      translator: require('@/core/i18n/translator') as typeof import('@/core/i18n/translator'),
    }),
    settings,
  );
  loaded.translator.setTranslatorLocale(locale);
  const { store, ops } = loaded;
  const login = await store.dispatch(
    loaded.member.memberLogin({ mobilePhone: '91234567', password: 'Passw0rd', fcmToken: null, language: locale }),
  );
  // The loads below read the token from the MEMBER slice, so it has to be stored before them. A
  // login reply without data throws here instead of letting a test go on without a session.
  store.dispatch(loaded.memberSlice.memberLoginSuccessAction(login.data!.sessionToken));
  await store.dispatch(ops.getAccountInfo());
  await store.dispatch(ops.getMyDateInfo());
  await store.dispatch(ops.getMyAddressInfo());
  return loaded;
}

const answerNext = (answer: NextAnswer) => backEnd.answerNext(answer);

const lastBody = () => backEnd.server.received.at(-1)?.body as Record<string, unknown>;
/**
 * Marks come out in the order the records were sent, so position n answers for slot n of the list.
 */
const deleteMarks = (key: string) => (lastBody()[key] as { isDelete: boolean }[]).map((entry) => entry.isDelete);

describe('the profile', () => {
  it('loads into the account; a save answered 5100 becomes the home and account profile, lucky draws kept', async () => {
    const { store, ops } = await member();
    expect(store.getState().ACCOUNT.infoData).toMatchObject({ familyName: 'Chan', memberId: 'BK10001' });
    // Gives the home profile a draw count to preserve: the save takes `LotteryBalance` from HOME
    // first and falls back to the saved record when HOME has none.
    store.dispatch({ type: 'UPDATE_PROFILE', profile: { ...store.getState().ACCOUNT.infoData, LotteryBalance: 3 } });
    const outcome = await store.dispatch(ops.updateAccountInfo({ familyName: 'Wong', givenName: 'Siu Ming' }));
    expect(outcome?.kind).toBe('succeeded');
    expect(store.getState().ACCOUNT.infoData).toMatchObject({ familyName: 'Wong', givenName: 'Siu Ming' });
    expect(store.getState().HOME.profile).toMatchObject({ familyName: 'Wong', LotteryBalance: 3 });
    // The load in `member` made version 1 and the save version 2; the UPDATE_PROFILE dispatch in
    // between does not count.
    expect(store.getState().ACCOUNT.generation.infoData).toBe(2);
  });

  it('a field-map refusal keeps every text, one per line; a success code other than 5100 is a refusal too', async () => {
    const { store, ops } = await member();
    // Two invalid fields produce a field map with two texts. The operation passes the map on whole
    // and the slice joins it, hence two lines.
    const refused = await store.dispatch(ops.updateAccountInfo({ familyName: '', emailAddress: 'no-at-sign' }));
    expect(refused?.kind).toBe('refused');
    expect(store.getState().ACCOUNT).toMatchObject({ error: true, loading: false });
    expect(store.getState().ACCOUNT.errorMsg?.split('\n')).toHaveLength(2);

    // The save tests for exactly 5100, so 2000 takes the refusal path: its message becomes the
    // error text and the stored name stays Chan.
    await answerNext({ path: '/member/profile/update', code: 2000, message: 'Saved elsewhere' });
    const other = await store.dispatch(ops.updateAccountInfo({ familyName: 'Lee' }));
    expect(other?.kind).toBe('refused');
    expect(store.getState().ACCOUNT.errorMsg).toBe('Saved elsewhere');
    expect(store.getState().ACCOUNT.infoData.familyName).toBe('Chan');
  });

  it.each([
    ['en', 'Request timeout. Please try again later.'],
    ['tc', '連接逾時請稍後再試'],
  ] as const)('a save that times out (%s) records the looked-up text', async (locale, text) => {
    const { store, ops } = await member(locale, { EXPO_PUBLIC_TIMEOUT: '200' });
    // The 500 ms delay outlasts the 200 ms timeout, so the call fails before any reply can be
    // settled.
    await answerNext({ path: '/member/profile/update', delayMs: 500 });
    const outcome = await store.dispatch(ops.updateAccountInfo({ familyName: 'Lee' }));
    expect(outcome).toEqual({ kind: 'failed', text });
    expect(store.getState().ACCOUNT).toMatchObject({ errorMsg: text, error: true, loading: false });
  });

  it('sends nothing without a session', async () => {
    const { store, ops, memberSlice } = await member();
    store.dispatch(memberSlice.resetMemberDataAction());
    // Counted after the login and loads, so an equal length at the end proves that neither update
    // went out.
    const sent = backEnd.server.received.length;
    expect(await store.dispatch(ops.updateAccountInfo({ familyName: 'Lee' }))).toBeUndefined();
    expect(await store.dispatch(ops.updateMyDateInfo([0]))).toBeUndefined();
    expect(backEnd.server.received).toHaveLength(sent);
  });

  it('the kivo check of the profile sends the session', async () => {
    const { store, ops } = await member();
    const reply = await store.dispatch(
      ops.checkAcUserKivoID({ kivoId: '55556666', language: 'en', page: 'updateProfile', memberId: 'BK10001' }),
    );
    // This operation is not settled, so it resolves to the bare reply instead of an outcome, and
    // the code is checked directly.
    expect(reply.code % 10).toBe(0);
    expect(backEnd.server.received.at(-1)?.headers.authorization).toBe(
      `Bearer ${store.getState().MEMBER.sessionToken}`,
    );
  });
});

describe('the two lists', () => {
  it('a save marks each record by its slot, one beyond the flags deleted too; the reply replaces the list', async () => {
    const { store, ops } = await member();
    await store.dispatch(
      ops.addMyDateInfo({ category: 2, specialDateName: 'Kid', specialDateMonth: 1, specialDateDay: 9 }),
    );
    expect(store.getState().ACCOUNT.myDateData).toHaveLength(3);
    // Two flags for three records: slot 2 reads undefined, which is not 0, so it is marked deleted
    // along with slot 1. Callers must pass a 0 for each record they want kept.
    const outcome = await store.dispatch(ops.updateMyDateInfo([0, 1]));
    expect(outcome?.kind).toBe('succeeded');
    expect(deleteMarks('specialDate')).toEqual([false, true, true]);
    expect(store.getState().ACCOUNT.myDateData.map((d) => d.specialDateName)).toEqual(['Mum']);
  });

  // Flags past the end of the list are ignored, since marks are made per record. In the second row
  // the list left after the delete is empty, and an empty array is not nullish, so it wins over
  // the reply's data.
  it.each([
    ['all flags 0 keeps the whole list', [0, 0], [false], ['ad-1']],
    ['flag 1 on the only address removes it, whatever the reply holds', [1, 0], [true], []],
  ])('a delete: %s', async (_case, flags, marks, kept) => {
    const { store, ops } = await member();
    const loaded = store.getState().ACCOUNT.myAddress;
    const outcome = await store.dispatch(ops.deleteMyAddressInfo(loaded, flags));
    expect(outcome?.kind).toBe('succeeded');
    expect(deleteMarks('address')).toEqual(marks);
    expect(store.getState().ACCOUNT.myAddress.map((a) => a.guid)).toEqual(kept);
  });

  it('an add shows the new record at once and, refused or timed out, leaves the list as it was', async () => {
    const { store, ops } = await member('en', { EXPO_PUBLIC_TIMEOUT: '200' });
    const before = store.getState().ACCOUNT.myAddress;
    const fields = {
      region: 3,
      receiverName: 'Ann',
      receiverMobile: '61234567',
      addressRow1: 'Flat 1',
      addressRow2: '',
    };
    // Left unawaited on purpose: the record is stored synchronously during the dispatch, so the
    // length is already 2 while the request is still running.
    const refused = store.dispatch(ops.addMyAddressInfo(fields));
    expect(store.getState().ACCOUNT.myAddress).toHaveLength(2);
    expect((await refused)?.kind).toBe('refused');
    expect(store.getState().ACCOUNT.myAddress).toEqual(before);
    expect(store.getState().ACCOUNT.addressError).not.toBe('');

    // With `addressRow2` filled in, the delay alone ends this add, showing that the undo also runs
    // for a failed call.
    await answerNext({ path: '/member/profile/address/update', delayMs: 500 });
    expect((await store.dispatch(ops.addMyAddressInfo({ ...fields, addressRow2: 'Road' })))?.kind).toBe('failed');
    expect(store.getState().ACCOUNT.myAddress).toEqual(before);
    expect(store.getState().ACCOUNT.addressError).toBe('Request timeout. Please try again later.');
  });

  it('a delete sends the other records as last saved and keeps their typing on the device', async () => {
    const { store, ops } = await member();
    // Taken before the typing below, so the delete sends Mum while the store already shows the
    // typed name.
    const saved = store.getState().ACCOUNT.myDateData;
    const generation = store.getState().ACCOUNT.generation.myDateData;
    store.dispatch(ops.setMyDateInfo('specialDateName', 'Mother (typed)', 0));
    const outcome = await store.dispatch(ops.deleteMyDateInfo(saved, [0, 1, 0, 0, 0]));
    expect(outcome?.kind).toBe('succeeded');
    expect((lastBody().specialDate as { specialDateName: string }[]).map((d) => d.specialDateName)).toEqual([
      'Mum',
      'Wedding anniversary',
    ]);
    expect(deleteMarks('specialDate')).toEqual([false, true]);
    // The accepted delete drops slot 1 from the list as it stands when the reply arrives, not from
    // the records sent, so the typed name survives.
    expect(store.getState().ACCOUNT.myDateData).toEqual([{ ...saved[0], specialDateName: 'Mother (typed)' }]);
    expect(store.getState().ACCOUNT.generation.myDateData).toBe(generation + 1);
  });

  it('a refused add takes off its own record, not the last one: a later add still running keeps its own', async () => {
    const { store, ops } = await member();
    // Answers queued for the same path are used in order: the first add is refused after 100 ms,
    // while the second is still waiting for its own at 400 ms.
    await answerNext({ path: '/member/profile/specialdate/update', code: 4002, message: 'Busy', delayMs: 100 });
    await answerNext({ path: '/member/profile/specialdate/update', delayMs: 400 });
    const date = (specialDateName: string) => ({
      category: 5,
      specialDateName,
      specialDateMonth: 1,
      specialDateDay: 2,
    });
    const first = store.dispatch(ops.addMyDateInfo(date('First')));
    const second = store.dispatch(ops.addMyDateInfo(date('Second')));
    const names = () => store.getState().ACCOUNT.myDateData.map((d) => d.specialDateName);
    expect(names()).toEqual(['Mum', 'Wedding anniversary', 'First', 'Second']);
    expect((await first)?.kind).toBe('refused');
    // First was appended at slot 2 and Second at slot 3. Removing the last record would have taken
    // Second, which now moves down to slot 2.
    expect(names()).toEqual(['Mum', 'Wedding anniversary', 'Second']);
    expect((await second)?.kind).toBe('succeeded');
  });

  it.each([
    ['found where it was appended', ['a', 'b', 'x'], 2, ['a', 'b']],
    ['moved by an earlier add taken off meanwhile', ['a', 'x', 'y'], 2, ['a', 'y']],
    ['gone with a replaced list', ['a', 'b'], 2, ['a', 'b']],
  ])('the record an add appended: %s', (_case, names, at, left) => {
    const { withoutAppended } = require('./accountOperations') as typeof import('./accountOperations');
    // Builds a fresh object on each call, so a match has to come from equal field values, not from
    // identity.
    const record = (name: string) => ({ guid: '', name });
    expect(withoutAppended(names.map(record), at, record('x')).map((r) => r.name)).toEqual(left);
  });

  it('the setters change one field of one record, and nothing where there is none', async () => {
    const { store, ops } = await member();
    const generation = store.getState().ACCOUNT.generation.myDateData;
    expect(store.dispatch(ops.setMyDateInfo('specialDateName', 'Mother', 0))).toBe(true);
    // The list has two records, so index 7 is out of range: the setter returns false and stores
    // nothing.
    expect(store.dispatch(ops.setMyDateInfo('specialDateName', 'Nobody', 7))).toBe(false);
    expect(store.getState().ACCOUNT.myDateData.map((d) => d.specialDateName)).toEqual([
      'Mother',
      'Wedding anniversary',
    ]);
    // Typing is not the back end's version: an open editor keeps its snapshot.
    expect(store.getState().ACCOUNT.generation.myDateData).toBe(generation);
  });
});
