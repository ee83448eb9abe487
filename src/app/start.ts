import { registerRootComponent } from 'expo';
// After expo, which sets up the loading of split bundles; before the app, so a signed-in start on
// the web fetches its screens while the rest of the start bundle runs.
import './earlyRouteFetch';

import App from './App';

registerRootComponent(App);
