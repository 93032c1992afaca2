// Build settings are read from EXPO_PUBLIC_* at build time (see src/core/config.ts). Settings
// a build can't be used with stop it here, before anything is bundled; the web page is then
// written with the content-security policy of these settings.
const { checkBuildSettings, writeWebPage } = require('./scripts/buildSettings');

module.exports = ({ config }) => {
  checkBuildSettings(process.env);
  writeWebPage(process.env);
  return config;
};
