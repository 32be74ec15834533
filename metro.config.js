// Expo's defaults, with two changes. The web preview's font ships as woff2,
// which Metro does not take as an asset by default. And Babel inlines EXPO_PUBLIC_ variables into
// the transformed files, but Metro's cache key does not include them, so a
// build with the device flows' stand-in address would be reused by the next
// build without it (and the other way round).
const crypto = require('crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const inlined = crypto
  .createHash('sha256')
  .update(process.env.EXPO_PUBLIC_KORVALU_GAME_ADDRESS ?? '')
  .digest('hex');
config.cacheVersion = `${config.cacheVersion}:${inlined.slice(0, 16)}`;
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
