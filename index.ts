import { registerRootComponent } from 'expo';
// After expo, which sets up the loading of split bundles; before the app, so a signed-in start on
// the web fetches its screens while the rest of the start bundle runs.
import './src/app/earlyRouteFetch';

import App from './src/app/App';

registerRootComponent(App);
