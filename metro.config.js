// Metro's settings: Expo's defaults, plus production variants of files and two start-up savings.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A production build (APP_ENV=production) takes `name.production.ts(x)` over `name.ts(x)` where both exist:
// the development pages stay out of its bundle.
if (process.env.APP_ENV === 'production') {
  config.resolver.sourceExts = ['production.ts', 'production.tsx', ...config.resolver.sourceExts];
}

const STACK_INTERACTION_MANAGER = path.join(__dirname, 'metro', 'stackInteractionManager.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    /^\.\.?\/InteractionManager$/.test(moduleName) &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};

// import() waits, on the web, for the shared chunk the page no longer loads itself.
config.transformer.asyncRequireModulePath = path.join(__dirname, 'metro', 'asyncRequire.js');

// Modules run when first used rather than all before the first draw.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
