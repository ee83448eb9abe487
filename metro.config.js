// Metro, as Expo sets it up, with one change of resolution.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// redux-saga's export map sends `redux-saga` to its CommonJS build and `redux-saga/effects` to
// its ES build, so the bundle held @redux-saga/core twice. Its packages resolve by their main
// fields instead, which name one build for the whole family.
const sagaPackage = /^(redux-saga|@redux-saga\/[^/]+)(\/|$)/;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    sagaPackage.test(moduleName) ? { ...context, unstable_enablePackageExports: false } : context,
    moduleName,
    platform,
  );

module.exports = config;

// Each import runs where it is first used instead of before its importer's body, so the first
// screen does not wait for modules it only needs later. Imports of modules with side effects
// keep their place.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
