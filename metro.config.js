// The bundler keeps the app config it inlined in its transform cache; the build settings come from the
// environment, so they are part of the cache key: a build never carries another build's settings.
const { getDefaultConfig } = require('expo/metro-config');

const { settingsFingerprint } = require('./scripts/settingsFingerprint');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${settingsFingerprint(process.env)}`;

module.exports = config;
