// `npm start`: builds the web app against the stand-in operator, starts the operator and serves
// the app on loopback, then prints the one URL to open and the demo sign-in.
import { spawnSync } from 'node:child_process';

import { defaultSettings, startOperator } from './operator/server';
import { serveStatic } from './serveStatic';
import { exportWeb } from './webExport';

const ports = {
  web: Number(process.env.PORT ?? 8700),
  config: Number(process.env.PELMORA_OPERATOR_CONFIG_PORT ?? 8710),
  api: Number(process.env.PELMORA_OPERATOR_API_PORT ?? 8711),
  messaging: Number(process.env.PELMORA_OPERATOR_MESSAGING_PORT ?? 8712),
};
const outDir = '.e2e/start';

async function main() {
  // A missing CJK font only costs the Chinese texts, so the app starts all the same.
  spawnSync('bash', ['tools/cjkFont.sh'], { stdio: 'inherit' });
  console.log('Building the web app (about half a minute)...');
  const status = exportWeb(outDir, {
    PELMORA_BUILD: process.env.PELMORA_BUILD ?? 'development',
    PELMORA_CONFIG_HOST: `http://127.0.0.1:${ports.config}`,
    PELMORA_MESSAGING_URL: `http://127.0.0.1:${ports.messaging}/api/create-message`,
    PELMORA_COMMISSION_PAGE_URL: `http://127.0.0.1:${ports.config}/pelmora2.html`,
    // The stand-in's own test keys, unless the environment names others for both sides.
    PELMORA_MESSAGING_APPKEY: process.env.PELMORA_MESSAGING_APPKEY ?? defaultSettings.messagingAppKey,
    PELMORA_MESSAGING_AUTHKEY: process.env.PELMORA_MESSAGING_AUTHKEY ?? defaultSettings.messagingAuthKey,
  });
  if (status !== 0) process.exit(status);

  const operator = await startOperator({
    configPort: ports.config,
    apiPort: ports.api,
    messagingPort: ports.messaging,
  });
  await serveStatic(outDir, ports.web);
  console.log('');
  console.log(`Stand-in operator: API ${operator.apiUrl}, configuration host ${operator.configUrl}`);
  console.log('');
  console.log(`Open http://127.0.0.1:${ports.web} in a browser (a phone-sized window suits it best).`);
  console.log('Demo sign-in: mobile number 0123456789, password demo1234 (region +60).');
  console.log('Press Ctrl+C to stop.');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
