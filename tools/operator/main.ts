/*
 * Starts the operator from environment settings, prints its addresses and the demo sign-ins, and
 * runs until SIGINT or SIGTERM closes it. A bad port or a failed start ends in the catch at the
 * bottom, which prints the message and exits with 1.
 */
import { demoSignIns } from './seed';
import { startOperator } from './server';

/**
 * An empty value is handled before Number, which would turn it into 0 and pass the range check.
 * "8710" gives 8710; "abc", "80.5" and "70000" throw.
 */
function portOf(value: string | undefined, name: string, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number`);
  return port;
}

async function main() {
  const env = process.env;
  const operator = await startOperator({
    configPort: portOf(env.PELMORA_OPERATOR_CONFIG_PORT, 'PELMORA_OPERATOR_CONFIG_PORT', 8710),
    apiPort: portOf(env.PELMORA_OPERATOR_API_PORT, 'PELMORA_OPERATOR_API_PORT', 8711),
    messagingPort: portOf(env.PELMORA_OPERATOR_MESSAGING_PORT, 'PELMORA_OPERATOR_MESSAGING_PORT', 8712),
    host: env.PELMORA_OPERATOR_HOST || '127.0.0.1',
    publicHost: env.PELMORA_OPERATOR_PUBLIC_HOST || undefined,
  });
  console.log('Stand-in operator running');
  console.log(`  configuration and content host  ${operator.configUrl}`);
  console.log(`  API server                      ${operator.apiUrl}`);
  console.log(`  messaging service               ${operator.messagingUrl}`);
  console.log(`  test hooks                      ${operator.apiUrl}/__test/...`);
  console.log('Demo sign-ins (mobile number as typed, region, password):');
  for (const { mobile, region, password, note } of demoSignIns) {
    console.log(`  ${mobile.padEnd(11)} ${region}  ${password.padEnd(9)} ${note}`);
  }
  // Handling a signal replaces Node's default exit, so this must end the process itself: 0 once
  // closed, 1 if closing fails.
  const stop = () => {
    operator.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
