// The app starts only in its own top window: framed, it would read the saved state and the
// secrets of the tab that framed it. The check comes first, as loading expo and the app's
// modules already reads storage and asks for bundles.
import { isTopWindow } from './src/platform/topWindow';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would load the app before the check
if (isTopWindow()) require('./src/app/start');
