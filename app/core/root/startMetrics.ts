// The safe area the app's frame draws with before its first measurement: on
// the device, the one the native side knew at launch.
export { initialWindowMetrics as startMetrics } from 'react-native-safe-area-context';
