// The web page carries the build's version in a meta tag (written with the page's policy by
// scripts/buildSettings.js), so the start reads it without the configuration module's code.
const VERSION_META = 'app-version';

export function buildVersion(): string | undefined {
  if (typeof document === 'undefined') return undefined;
  return document.querySelector(`meta[name="${VERSION_META}"]`)?.getAttribute('content') || undefined;
}
