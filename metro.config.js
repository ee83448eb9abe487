// Metro, as Expo sets it up, with two changes of resolution.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// redux-saga's export map sends `redux-saga` to its CommonJS build and `redux-saga/effects` to
// its ES build, so the bundle held @redux-saga/core twice. Its packages resolve by their main
// fields instead, which name one build for the whole family.
const sagaPackage = /^(redux-saga|@redux-saga\/[^/]+)(\/|$)/;

// The route opener for browser tests exists only in development and test builds: a production
// build (the app config's PELMORA_BUILD, development when unset) resolves it to the stub on
// every platform, so none of its code is in the bundle.
const buildKind = process.env.PELMORA_BUILD?.trim() || 'development';
const routeOpener = /(^|\/)routeOpener$/;
const routeOpenerStub = path.join(__dirname, 'src', 'app', 'routeOpener.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (buildKind === 'production' && routeOpener.test(moduleName)) {
    return { type: 'sourceFile', filePath: routeOpenerStub };
  }
  return context.resolveRequest(
    sagaPackage.test(moduleName) ? { ...context, unstable_enablePackageExports: false } : context,
    moduleName,
    platform,
  );
};

// Each import runs where it is first used instead of before its importer's body, so the first
// screen does not wait for modules it only needs later. Imports of modules with side effects
// keep their place. The signed-in screens and the packages only they use keep their imports in
// place: their bundle is run whole when it arrives, after the first screen, so that sign-in does
// not run them then.
const eagerImports = new RegExp(
  [
    '/src/screens/(?!login/)',
    '/node_modules/@react-navigation/(bottom-tabs|elements|native-stack)/',
    '/node_modules/(react-native-screens|react-native-svg|react-native-qrcode-svg|qrcode|jsqr|html2canvas)/',
  ].join('|'),
);
// Metro asks `path in blockList` of each file; a proxy answers by the pattern.
const blockList = new Proxy({}, { has: (_, path) => eagerImports.test(String(path)) });
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList } } };
};

module.exports = config;
