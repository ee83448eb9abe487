// Ports of the browser-test run; the configuration host's is baked into the web export.
export const e2ePorts = {
  web: Number(process.env.E2E_WEB_PORT ?? 18700),
  config: Number(process.env.E2E_CONFIG_PORT ?? 18710),
  api: Number(process.env.E2E_API_PORT ?? 18711),
  messaging: Number(process.env.E2E_MESSAGING_PORT ?? 18712),
};
export const e2eWebDir = process.env.E2E_WEB_DIR ?? '.e2e/web';
