// The addresses the app hands to other apps. Since Android 11 an app sees only the apps its
// manifest asks about, so `Linking.canOpenURL` answers false for a scheme it does not list
// (a branch's "call" link would do nothing); this plugin lists the app's schemes in the
// manifest's <queries>, next to whatever is there already.
const { withAndroidManifest } = require('expo/config-plugins');

/** The schemes the app opens: web pages, a branch's telephone number and the maps app. */
const LINK_SCHEMES = ['https', 'http', 'tel', 'geo'];

const VIEW = 'android.intent.action.VIEW';

const viewIntent = (scheme) => ({
  action: [{ $: { 'android:name': VIEW } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

/** Whether an intent of <queries> already asks about viewing addresses of `scheme`. */
const asksAbout = (intent, scheme) =>
  (intent.action ?? []).some((action) => action.$?.['android:name'] === VIEW) &&
  (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme);

/** The manifest (as the config plugins read it) with a view intent for each scheme not yet asked about. */
function addLinkQueries(androidManifest, schemes = LINK_SCHEMES) {
  const manifest = androidManifest.manifest;
  const queries = (manifest.queries ??= []);
  if (queries.length === 0) queries.push({});
  const intents = queries.flatMap((query) => query.intent ?? []);
  const missing = schemes.filter((scheme) => !intents.some((intent) => asksAbout(intent, scheme)));
  queries[0].intent = [...(queries[0].intent ?? []), ...missing.map(viewIntent)];
  return androidManifest;
}

const withLinkQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
module.exports.LINK_SCHEMES = LINK_SCHEMES;
