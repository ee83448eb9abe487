// A signed-in start needs the route bundle at once, but the app asks for it only when its start
// scripts run, and with their compile hint those take a while to be ready. So the page itself
// asks first: one line, before the scripts, preloads the route bundle when the saved entry says
// signed in (the app's own check, written into the page); the app's fetch then finds it there.
// Like the app, the line does nothing in a frame: it reads no storage and asks for nothing.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { isTopWindow } from '../src/platform/topWindow.web';
import { isSignedInEntry, STORAGE_KEY } from '../src/store/savedEntry';
import { scriptDir } from './splitStartBundle';

const routeBundle = /^lazyRoutes-[0-9a-f]+\.js$/;

/**
 * The page's line: preloads `href` when the page is the top window and the saved entry says
 * signed in, and never throws.
 */
export function preloadLine(href: string): string {
  return (
    `(function(){try{var isTopWindow=${isTopWindow.toString()};if(!isTopWindow())return;` +
    `var isSignedInEntry=${isSignedInEntry.toString()};` +
    `if(!isSignedInEntry(window.localStorage.getItem(${JSON.stringify(STORAGE_KEY)})))return;` +
    `var link=document.createElement('link');link.rel='preload';link.as='script';` +
    `link.href=${JSON.stringify(href)};document.head.appendChild(link);}catch(e){}})();`
  );
}

/** Adds the line to the export's index.html, before its first script. Returns the bundle's path. */
export function addRouteBundlePreload(outDir: string): string | undefined {
  const name = readdirSync(join(outDir, scriptDir)).find((file) => routeBundle.test(file));
  if (name === undefined) return undefined;
  const htmlPath = join(outDir, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const firstScript = html.indexOf('<script src=');
  if (firstScript < 0) return undefined;
  const href = `/${scriptDir}/${name}`;
  writeFileSync(
    htmlPath,
    `${html.slice(0, firstScript)}<script>${preloadLine(href)}</script>${html.slice(firstScript)}`,
  );
  return href;
}
