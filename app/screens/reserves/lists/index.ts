// The top tabs show each list by the name of its view.
export { OngoingScreenContainer as OngoingScreen } from './OngoingScreenContainer';
export { PastScreenContainer as PastScreen } from './PastScreenContainer';
export { UnsuccessScreenContainer as UnsuccessScreen } from './UnsuccessScreenContainer';
