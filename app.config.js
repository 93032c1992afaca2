// Build settings are read from EXPO_PUBLIC_* at build time (see src/core/config.ts).
// A time-out that is not a positive whole number of milliseconds stops the build here,
// before anything is bundled.
module.exports = ({ config }) => {
  const timeout = process.env.EXPO_PUBLIC_TIMEOUT;
  // Same rules as src/core/config.ts, which the bundle reads them with.
  if (timeout !== undefined && !/^[1-9][0-9]*$/.test(timeout.trim())) {
    throw new Error(`EXPO_PUBLIC_TIMEOUT must be a positive whole number of milliseconds, got "${timeout}".`);
  }
  const env = process.env.EXPO_PUBLIC_ENV;
  if (env !== undefined && env !== '' && !['dev', 'uat', 'prod'].includes(env)) {
    throw new Error(`EXPO_PUBLIC_ENV must be "dev", "uat" or "prod", got "${env}".`);
  }
  // The map's key is the operator's and never lives in the repository: the phone builds take
  // it from GOOGLE_MAPS_API_KEY (the web build draws no map tiles and needs none).
  const mapsKey = process.env.GOOGLE_MAPS_API_KEY || undefined;
  const maps = ['react-native-maps', { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey }];
  return { ...config, plugins: [...(config.plugins ?? []), maps] };
};
