/* global jest, describe, it, expect */
const { XML } = require('expo/config-plugins');

// The build settings' checks and the web page they write are not this test's.
jest.mock('../scripts/buildSettings', () => ({ checkBuildSettings: jest.fn(), writeWebPage: jest.fn() }));

const withLinkQueries = require('./linkQueries');
const { LINK_SCHEMES } = require('./linkQueries');
const appJson = require('../app.json');

// A manifest as a fresh native project has it: one query already, for web pages.
const SAMPLE = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <queries>
    <intent>
      <action android:name="android.intent.action.VIEW"/>
      <category android:name="android.intent.category.BROWSABLE"/>
      <data android:scheme="https"/>
    </intent>
  </queries>
  <application android:name=".MainApplication"/>
</manifest>`;

/** Runs the plugin's manifest change on a manifest text and gives the text it writes. */
async function applied(manifestText) {
  // withLinkQueries only registers a manifest step on the config. Nothing changes until that step
  // is called, so applied calls it directly with a parsed manifest and never needs a native
  // project on disk.
  const config = withLinkQueries({ name: 'app', slug: 'app' });
  const modResults = await XML.parseXMLAsync(manifestText);
  const changed = await config.mods.android.manifest({
    ...config,
    modResults,
    modRequest: { platform: 'android', modName: 'manifest', projectRoot: __dirname, introspect: true },
  });
  // The text shows what would be written and can be fed back in as the next input; the parsed
  // manifest is for counting.
  return { text: XML.format(changed.modResults), manifest: changed.modResults.manifest };
}

/**
 * Keeps duplicates on purpose: a scheme asked about twice comes out twice and fails the comparison
 * with LINK_SCHEMES. Each query must hold an intent, as the plugin's output does for these inputs.
 */
const viewedSchemes = (manifest) =>
  manifest.queries
    .flatMap((query) => query.intent)
    .filter((intent) => intent.action.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'))
    .flatMap((intent) => intent.data.map((data) => data.$['android:scheme']));

describe('the link queries of the Android manifest', () => {
  it('asks about the telephone and maps schemes, keeping the query that was there', async () => {
    const { text, manifest } = await applied(SAMPLE);
    // Sorting makes the check independent of where the plugin appends. LINK_SCHEMES is copied
    // first, because sort would reorder the array the plugin itself uses.
    expect(viewedSchemes(manifest).sort()).toEqual([...LINK_SCHEMES].sort());
    expect(text).toContain('<data android:scheme="tel"/>');
    expect(text).toContain('<data android:scheme="geo"/>');
    expect(text).toContain('<category android:name="android.intent.category.BROWSABLE"/>');
    expect(manifest['uses-permission']).toHaveLength(1);
  });

  // null stands for SAMPLE already run through the plugin, which is asynchronous and so has to
  // happen inside the test. With all four schemes present, the second run must add none.
  it.each([
    ['a manifest without queries', '<manifest xmlns:android="http://schemas.android.com/apk/res/android"/>'],
    ['a manifest changed once already', null],
  ])('%s gets each scheme once', async (_case, given) => {
    const start = given ?? (await applied(SAMPLE)).text;
    const { manifest } = await applied(start);
    expect(viewedSchemes(manifest).sort()).toEqual([...LINK_SCHEMES].sort());
  });

  it('the build uses the plugin, and iOS may ask about the maps app the branch screen looks for', () => {
    const config = require('../app.config.js')({ config: appJson.expo });
    expect(config.plugins).toContain('./plugins/linkQueries');
    // On iOS, canOpenURL answers false for a custom scheme missing from this list.
    expect(appJson.expo.ios.infoPlist.LSApplicationQueriesSchemes).toContain('comgooglemaps');
  });
});
