// A short digest of the build settings in an environment: what the bundler's cache is keyed on.
const { createHash } = require('node:crypto');

function settingsFingerprint(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('OSTRY_') || name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

module.exports = { settingsFingerprint };
