// The page's address can hold the sign-in link's query (user and password): no request the
// page makes may carry it on as a Referer, so the policy stands before anything is fetched.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const noReferrerMeta = '<meta name="referrer" content="no-referrer">';

/** The page with the policy as the first element of its head (once, however often it runs). */
export function withNoReferrer(html: string): string {
  if (html.includes(noReferrerMeta)) return html;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('The exported page has no head');
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}${noReferrerMeta}${html.slice(at)}`;
}

/** Puts the policy into the export's index.html. */
export function addNoReferrer(outDir: string): void {
  const path = join(outDir, 'index.html');
  writeFileSync(path, withNoReferrer(readFileSync(path, 'utf8')));
}
