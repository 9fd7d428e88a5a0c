// Metro's settings: Expo's defaults, plus production variants of files.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A production build (APP_ENV=production) takes `name.production.ts(x)` over `name.ts(x)` where both exist:
// the development pages stay out of its bundle.
if (process.env.APP_ENV === 'production') {
  config.resolver.sourceExts = ['production.ts', 'production.tsx', ...config.resolver.sourceExts];
}

module.exports = config;
