// Metro's ESM import support lets every export drop unused exports (tree
// shaking, switched on in the project's .env for every platform): the Persian
// number-words library alone is ~450 KB when bundled whole.
//
// On the device the app is one bundle: inline requires make each module run
// when it is first used rather than all at start, so Hermes evaluates only
// what the splash needs before drawing it. The browser build gets the same
// from its chunks (see app/core/root/Root.web.tsx).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The browser build's fonts are woff2 files (app/core/root/fonts.web.ts).
config.resolver.assetExts.push('woff2');
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform !== 'web' },
});

// The select box imports all of lodash (~17 KB gzipped, a CommonJS module the
// tree shaking cannot trim) for its `_.isEqual`; on every platform that import
// gets a module holding lodash's own isEqual alone.
const SELECT_BOX = `${path.sep}node_modules${path.sep}react-native-select-dropdown${path.sep}`;
const LODASH_FOR_SELECT = path.join(__dirname, 'scripts', 'web', 'lodashForSelect.js');

// In the browser the stack's card takes InteractionManager through a module
// that imports all of react-native-web (see scripts/web/stackInteractionManager.js).
const STACK_CARD = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'Stack',
  'Card.js',
);
const STACK_INTERACTIONS = path.join(__dirname, 'scripts', 'web', 'stackInteractionManager.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'lodash' && context.originModulePath.includes(SELECT_BOX)) {
    return { type: 'sourceFile', filePath: LODASH_FOR_SELECT };
  }
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.endsWith(STACK_CARD)
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTIONS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
