// `tsx tools/productionExportCheck.ts`: exports the web app as a production build and checks
// that it holds nothing meant for tests (the route opener) and that its page sends no Referer.
// Placeholder settings of the production form: the check reads the bundle, it never runs it.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { noReferrerMeta } from './noReferrer';
import { exportWeb } from './webExport';

export const productionCheckEnv: Record<string, string> = {
  PELMORA_BUILD: 'production',
  PELMORA_CONFIG_HOST: 'https://config.example.com',
  PELMORA_ADMINID: 'abcdef0123456789abcdef01',
  PELMORA_MESSAGING_URL: 'https://messaging.example.com/api/create-message',
  PELMORA_MESSAGING_APPKEY: '01234567-89ab-cdef-0123-456789abcdef',
  PELMORA_MESSAGING_AUTHKEY: 'A'.repeat(50),
  PELMORA_COMMISSION_PAGE_URL: 'https://www.example.com/pelmora2.html',
  PELMORA_DEEPLINK_HOST_PREFIX: 'www.example.com',
};

/** Texts that only the test builds' code holds. */
export const testOnlyMarkers = ['__openRoute'];

const scriptsOf = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));

/** What is wrong with an export, one line each; none when it is fit to ship. */
export function productionExportFaults(outDir: string): string[] {
  const faults: string[] = [];
  const scripts = scriptsOf(outDir);
  if (scripts.length === 0) faults.push('the export holds no script');
  for (const file of scripts) {
    const text = readFileSync(file, 'utf8');
    for (const marker of testOnlyMarkers) {
      if (text.includes(marker)) faults.push(`${file.slice(outDir.length + 1)} holds ${marker}`);
    }
  }
  if (!readFileSync(join(outDir, 'index.html'), 'utf8').includes(noReferrerMeta)) {
    faults.push('index.html sends a Referer');
  }
  return faults;
}

if (require.main === module) {
  // A directory of this check's own, so that two checks at once do not build into one.
  const outDir = mkdtempSync(join(tmpdir(), 'pelmora-production-export-'));
  let status: number;
  try {
    status = exportWeb(outDir, productionCheckEnv);
    if (status === 0) {
      const faults = productionExportFaults(outDir);
      for (const fault of faults) console.log(`production export: ${fault}`);
      status = faults.length === 0 ? 0 : 1;
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  process.exit(status);
}
