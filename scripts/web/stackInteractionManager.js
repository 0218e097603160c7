// What the stack navigator's card takes from react-native in the browser. Its
// own module reads InteractionManager off `import * as ReactNative`, which
// makes the browser build evaluate every react-native-web export (lists,
// modals, pickers) before the splash can ask for anything. metro.config.js
// points the card's import here on the web; a named import reaches only the
// one module.
export { InteractionManager } from 'react-native';
