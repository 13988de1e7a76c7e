const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build-time switches are inlined into the code, which Metro's cache does not see: give each
// kind of build its own cache entries.
config.cacheVersion = `fixtures-${process.env.EXPO_PUBLIC_E2E_FIXTURES ?? 'off'}`;

module.exports = config;
