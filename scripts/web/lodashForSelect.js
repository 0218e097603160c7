// What the select box (react-native-select-dropdown) takes from lodash: it
// imports the whole library for `_.isEqual` alone. metro.config.js points that
// import here on every platform, so only lodash's own isEqual ships.
module.exports = { isEqual: require('lodash/isEqual') };
