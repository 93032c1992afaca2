/*
 * Checks the text tables against each other, against the translator and against the source files.
 * The leaves of the merged Chinese table are compared with the English ones, and exact texts are
 * looked up through the app's shared translator. Fetching, retries and late additions are tried on
 * separate translators with tiny tables, so they leave the shared one untouched. The last part
 * collects the literal keys from the source tree and looks them up in both tables.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { en } from './en';
import { tc } from './tc';
import { tcScreens } from './tcScreens';
import {
  createTranslator,
  failureText,
  type Locale,
  mergedTexts,
  setTranslatorLocale,
  t,
  type Tables,
  type TextKey,
} from './translator';

const ENGLISH_ONLY = ['page.mySpecialDate.slash'];
/** The whole Chinese table: the start's texts and the screens'. */
const chinese = mergedTexts(tc, tcScreens);

/** Every leaf of a table as [dotted key, value]. */
function leaves(node: object, prefix = ''): [string, unknown][] {
  // The prefix grows with each level: { page: { a: 'x' } } recurses with "page." and gives
  // [['page.a', 'x']]. An empty branch gives no leaf at all.
  return Object.entries(node).flatMap(([name, value]) => {
    const key = prefix + name;
    return value !== null && typeof value === 'object' ? leaves(value, `${key}.`) : [[key, value]];
  });
}

function valueAt(table: object, key: string): unknown {
  // Once a step finds no branch the value stays undefined to the end of the key, so a missing key
  // gives undefined instead of throwing.
  return key.split('.').reduce<unknown>((node, name) => {
    return node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[name] : undefined;
  }, table);
}

// Takes any text: a key the Chinese table lacks must still show as something.
function lookUpIn(locale: Locale, key: string, values?: Record<string, string | number>): string {
  setTranslatorLocale(locale);
  return t(key as TextKey, values);
}

// The shared translator keeps its locale from one test to the next, so each test hands it back in
// Chinese.
afterEach(() => setTranslatorLocale('tc'));

describe('text tables', () => {
  const tcLeaves = leaves(chinese);
  const enLeaves = leaves(en);

  it('hold 350 Chinese and 351 English texts, all of them strings', () => {
    // Adding or removing a text means changing these counts: 351 is the 350 shared keys plus the
    // one in ENGLISH_ONLY.
    expect(tcLeaves).toHaveLength(350);
    expect(enLeaves).toHaveLength(351);
    expect([...tcLeaves, ...enLeaves].filter(([, value]) => typeof value !== 'string')).toEqual([]);
  });

  it('share every key but the English-only ones, and the two Chinese parts none', () => {
    const tcKeys = tcLeaves.map(([key]) => key).sort();
    const enKeys = enLeaves
      .map(([key]) => key)
      .filter((key) => !ENGLISH_ONLY.includes(key))
      .sort();
    expect(enKeys).toEqual(tcKeys);
    expect(ENGLISH_ONLY.filter((key) => valueAt(chinese, key) !== undefined)).toEqual([]);
    // A key held by both parts would count twice in this sum but once in the merged table, so
    // equal totals prove that they don't overlap.
    expect(leaves(tc).length + leaves(tcScreens).length).toBe(tcLeaves.length);
  });
});

describe('t', () => {
  it.each<[Locale, string, string]>([
    ['en', 'page.mySpecialDate.slash', ' / '],
    ['en', 'page.login.member', 'Member  '],
    ['tc', 'page.login.member', '會員 '],
    ['en', 'page.qrCode.reminderText', 'You still have '],
    ['tc', 'page.qrCode.reminderText2', ' 張獎賞未使用'],
    ['en', 'component.header.tncUpdate', 'Tolvane’s Cakes / Tablora*\nTerms and Conditions Update'],
    ['en', 'page.myAccount.editT&C', 'Edit Terms and Conditions Settings'],
    ['tc', 'page.myAddress.dropdown.18', '元朗區'],
    // An empty English text stays empty rather than showing the Chinese one.
    ['en', 'component.datePicker.day', ''],
    ['tc', 'component.datePicker.day', '日'],
    ['en', 'page.myAddress.number.1', ''],
  ])('in %s gives %s exactly', (locale, key, text) => {
    // The comparison is exact because spaces at the ends matter: 'Member  ' must keep both of its
    // own.
    expect(lookUpIn(locale, key)).toBe(text);
  });

  it.each<[Locale, string]>([
    ['tc', '確認短訊將會傳送至(+852) 91234567 請輸入短訊中的確認碼'],
    ['en', 'SMS with one-time verification code will be sent to (+852) 91234567 Please enter verification code'],
  ])('fills the mobile number into the SMS notice in %s', (locale, text) => {
    expect(lookUpIn(locale, 'page.registration.sms.emailSent', { number: '91234567' })).toBe(text);
  });

  it('falls back to Chinese for a key English lacks, but not the other way', () => {
    const probe = createTranslator<string>({ tc: { page: { probe: '後備', only: '中' } }, load: {} });
    // The English table is handed over directly, as this probe has nothing to load. Its page.probe
    // is an empty branch, not a text, so the lookup counts it as missing and goes on to the
    // Chinese one.
    probe.addTable('en', { page: { only: 'en', probe: {} } });
    probe.setLocale('en');
    expect([probe.t('page.probe'), probe.t('page.only')]).toEqual(['後備', 'en']);
    expect(lookUpIn('tc', 'page.mySpecialDate.slash')).toBe('page.mySpecialDate.slash');
  });

  it('shows a key neither table holds as the key itself', () => {
    expect(lookUpIn('en', 'page.myAddress.dropdown.19')).toBe('page.myAddress.dropdown.19');
  });
});

describe('a table fetched on first use', () => {
  const CHINESE = { page: { title: '標題' } };
  const ENGLISH = { page: { title: 'Title' } };

  function probeWith(fetchEnglish: () => Promise<Tables['en']>) {
    const load = jest.fn(fetchEnglish);
    return { probe: createTranslator<string>({ tc: CHINESE, load: { en: load } }), load };
  }

  it('shows Chinese until it arrives, then English, and is fetched once', async () => {
    const { probe, load } = probeWith(async () => ENGLISH);
    probe.setLocale('en');
    expect(probe.t('page.title')).toBe('標題');
    // Two switches made together must share one fetch, and the later return to English uses the
    // table already held, so the count below stays at 1.
    await Promise.all([probe.switchTo('en'), probe.switchTo('en')]);
    expect(probe.t('page.title')).toBe('Title');
    await probe.switchTo('tc');
    await probe.switchTo('en');
    expect([probe.getLocale(), load.mock.calls.length]).toEqual(['en', 1]);
  });

  it('a switch made at once fetches it too, and says when it has arrived', async () => {
    // Holds the resolve function of the pending fetch, so that the test decides when the table
    // arrives.
    let arrive: (table: Tables['en']) => void = () => undefined;
    const { probe, load } = probeWith(() => new Promise((resolve) => (arrive = resolve)));
    const heard = jest.fn();
    probe.onTableArrival(heard);
    probe.setLocale('en');
    expect([probe.t('page.title'), load.mock.calls.length, heard.mock.calls.length]).toEqual(['標題', 1, 0]);
    arrive(ENGLISH);
    // This switch joins the fetch that setLocale began, which is why load still counts one call,
    // and awaiting it lets the table be taken in before the check.
    await probe.switchTo('en');
    expect([probe.t('page.title'), load.mock.calls.length, heard.mock.calls.length]).toEqual(['Title', 1, 1]);
  });

  it('asks twice more when it fails; one that never arrives leaves Chinese texts and is asked for next time', async () => {
    jest.useFakeTimers();
    try {
      const { probe, load } = probeWith(async () => {
        throw new Error('chunk failed');
      });
      // Not awaited yet: the retries wait on timers, and the faked clock stands still until it is
      // advanced. The 2000 ms must cover both waits, giving one first call and two retries, 3 in
      // all.
      const switching = probe.switchTo('en');
      await jest.advanceTimersByTimeAsync(2000);
      await switching;
      // The failure doesn't undo the switch: the locale is already 'en' while the texts are still
      // Chinese.
      expect([probe.getLocale(), probe.t('page.title'), load.mock.calls.length]).toEqual(['en', '標題', 3]);
      load.mockImplementation(async () => ENGLISH);
      await probe.switchTo('en');
      expect(probe.t('page.title')).toBe('Title');
    } finally {
      // Runs even when an expectation fails, so that later tests don't inherit a stopped clock.
      jest.useRealTimers();
    }
  });

  it('is the English table of the app, fetched from its own module', async () => {
    // The tests' own translator has the English table up front: this one starts as the app does.
    let fresh = {} as typeof import('./translator');
    jest.isolateModules(() => (fresh = jest.requireActual('./translator')));
    fresh.setTranslatorLocale('en');
    // The English table has not arrived yet, so the first lookup falls back to the Chinese text.
    expect(fresh.t('component.menu.home')).toBe('主頁');
    await fresh.switchTranslatorLocale('en');
    expect(fresh.t('component.menu.home')).toBe('Home Page');
  });
});

describe('Chinese texts handed over later', () => {
  it('show once handed over (their keys before), beside the first ones, and under English for a key it lacks', async () => {
    const probe = createTranslator<string>({
      tc: { page: { home: '主頁' } },
      load: { en: async () => ({ page: { home: 'Home' } }) },
    });
    const heard = jest.fn();
    probe.onTableArrival(heard);
    expect(probe.t('page.later')).toBe('page.later');
    probe.addTable('tc', { page: { later: '稍後' } });
    // The added part joins the existing page branch instead of replacing it, so page.home
    // survives. A table handed over directly is announced to listeners just as a fetched one is.
    expect([probe.t('page.home'), probe.t('page.later'), heard.mock.calls.length]).toEqual(['主頁', '稍後', 1]);
    await probe.switchTo('en');
    expect([probe.t('page.home'), probe.t('page.later')]).toEqual(['Home', '稍後']);
    await probe.switchTo('tc');
    expect(probe.t('page.home')).toBe('主頁');
  });
});

describe('failureText', () => {
  // An empty or undefined message names no alert text, so both end at the text for an unexpected
  // error.
  it.each<[Locale, unknown, string]>([
    ['tc', 'timeout', '連接逾時請稍後再試'],
    ['en', 'isNotConnected', 'Network unavailable. Please check network connection'],
    ['en', '', 'An unexpected error occur, try again later.'],
    ['tc', undefined, '發生未知錯誤，請稍後再試。'],
  ])('in %s for %p', (locale, message, text) => {
    setTranslatorLocale(locale);
    expect(failureText(message)).toBe(text);
  });
});

describe('keys looked up in the code', () => {
  // Two folders up from src/core/i18n is src, so the search covers the whole source tree.
  const srcRoot = join(__dirname, '..', '..');
  const sources = readdirSync(srcRoot, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => [file, readFileSync(join(srcRoot, file), 'utf8')] as const);
  // The closing quote must match the opening one, and the word boundary keeps out names that
  // merely end in t, such as format(. A key passed as a variable isn't seen here.
  const literalCall = /\bt\(\s*(['"`])([^'"`\n]+?)\1/g;
  // Templates with a value inside are left out, since their key is known only at run time. The
  // file name goes in front so that a failure shows where the key is used.
  const used = sources.flatMap(([file, text]) =>
    [...text.matchAll(literalCall)]
      .map((match) => match[2])
      .filter((key) => !key.includes('${'))
      .map((key) => `${file}: ${key}`),
  );

  it('all exist in both tables (English-only keys in English)', () => {
    const missing = used.filter((entry) => {
      // Takes the key back out of "file: key"; the 2 skips the colon and the space.
      const key = entry.slice(entry.indexOf(': ') + 2);
      const inChinese = ENGLISH_ONLY.includes(key) || typeof valueAt(chinese, key) === 'string';
      return !inChinese || typeof valueAt(en, key) !== 'string';
    });
    expect(missing).toEqual([]);
  });
});
