// Metro's transform cache keys on sources and options, not on app.json, whose configuration the
// build inlines (what `expo-constants` reads, the deployment's settings among it): the cache
// version carries a hash of that configuration, so a changed setting reaches the next build.
const crypto = require('crypto');

/** A short hash of an app.json's `expo` configuration. */
function configKey(appJson) {
  return crypto
    .createHash('sha256')
    .update(JSON.stringify(appJson?.expo ?? null))
    .digest('hex')
    .slice(0, 16);
}

/**
 * Metro's cache version over its default: the configuration's hash, and a mark for the browser
 * tests' build, which inlines EXPO_PUBLIC_E2E (which the cache does not key on either).
 */
function cacheVersion(base, appJson, env = process.env) {
  return [base ?? '', configKey(appJson), ...(env.EXPO_PUBLIC_E2E === '1' ? ['e2e'] : [])].join('-');
}

module.exports = { configKey, cacheVersion };
