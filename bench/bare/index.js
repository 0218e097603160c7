// The bare app the bench compares against: what a new Expo app starts with.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
