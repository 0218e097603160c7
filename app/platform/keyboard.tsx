// Keyboard-aware scrolling on the device: the focused field is scrolled above
// the keyboard. The provider stands once at the root of the app.
export { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
