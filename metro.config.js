// Metro's ESM import support lets the web export drop unused exports
// (tree shaking, switched on by scripts/buildWeb.mjs): the Persian number-words
// library alone is ~450 KB when bundled whole.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
