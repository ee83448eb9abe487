import type { Server } from 'node:http';

import { startOperator } from '../operator/server';
import { serveStatic } from '../serveStatic';
import { e2ePorts, e2eWebDir } from './ports';

/** Starts the stand-in operator and serves the web export for the whole run. */
export default async function globalSetup() {
  const operator = await startOperator({
    configPort: e2ePorts.config,
    apiPort: e2ePorts.api,
    messagingPort: e2ePorts.messaging,
  });
  const web: Server = await serveStatic(e2eWebDir, e2ePorts.web);
  return async () => {
    await operator.close();
    await new Promise((done) => web.close(done));
  };
}
