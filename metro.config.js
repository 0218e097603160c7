// Metro's ESM import support lets the web export drop unused exports
// (tree shaking, switched on by scripts/buildWeb.mjs): the Persian number-words
// library alone is ~450 KB when bundled whole.
//
// On the device the app is one bundle: inline requires make each module run
// when it is first used rather than all at start, so Hermes evaluates only
// what the splash needs before drawing it. The browser build gets the same
// from its chunks (see app/core/root/Root.web.tsx).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform !== 'web' },
});

module.exports = config;
