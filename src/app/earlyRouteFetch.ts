// Imported first by the entry: where the saved entry can be read at once (the web), a signed-in
// start begins fetching its screens while the start bundle is still running, instead of after.
import { savedEntryNow } from '../platform/savedEntryNow';
import { isSignedInEntry, STORAGE_KEY } from '../store/savedEntry';
import { loadLazyRoutes } from './lazyRouteLoader';

if (isSignedInEntry(savedEntryNow(STORAGE_KEY))) void loadLazyRoutes();
