// Build settings are read from EXPO_PUBLIC_* at build time (see src/core/config.ts). Settings
// a build can't be used with stop it here, before anything is bundled; the web page is then
// written with the content-security policy of these settings and the app's version.
const { checkBuildSettings, writeWebPage } = require('./scripts/buildSettings');

module.exports = ({ config }) => {
  checkBuildSettings(process.env);
  writeWebPage(process.env, config.version);
  // The map's key is the operator's and never lives in the repository: the phone builds take
  // it from GOOGLE_MAPS_API_KEY (the web build draws no map tiles and needs none).
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY || undefined;
  const maps = ['react-native-maps', { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey }];
  return { ...config, plugins: [...(config.plugins ?? []), maps, './plugins/linkQueries'] };
};
