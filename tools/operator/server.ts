import { answerApi } from './api';
import { answerTestHook, isTestHookPath, type OperatorControl } from './api/testHooks';
import { answerContent } from './content/routes';
import { closeServer, cutKeptReplies, listen, type ReceivedRequest, type Reply } from './http';
import { answerMessaging } from './messaging';
import { loggedRequestOf, type LoggedRequest, type ServiceName } from './requestLog';
import { createSeedState, type SeedOptions } from './seed';
import type { OperatorSettings, OperatorState, OperatorUrls } from './types';

export interface OperatorOptions {
  /** Ports of the three services; 0 (the default) lets the system choose. */
  apiPort?: number;
  configPort?: number;
  messagingPort?: number;
  /** The address to listen on (default 127.0.0.1). */
  host?: string;
  /** The host name written into the URLs handed out (default: the listen host). */
  publicHost?: string;
  /** The operator's agent id that every request must carry (default: PELMORA_ADMINID or a test id). */
  agentId?: string;
  /** The messaging service's keys (default: PELMORA_MESSAGING_APPKEY / _AUTHKEY or test keys). */
  messagingAppKey?: string;
  messagingAuthKey?: string;
  /** The version the version check answers with (default: the app's own, so no update is due). */
  version?: string;
  seed?: SeedOptions;
}

export interface Operator {
  apiUrl: string;
  configUrl: string;
  messagingUrl: string;
  /** The live state; tests may read and change it. A reset replaces it. */
  readonly state: OperatorState;
  /** Every request received, test hooks and preflights aside, oldest first. */
  readonly requests: LoggedRequest[];
  reset(): void;
  /** Cuts the connections of the replies kept back (hung or held): their clients see a failure. */
  cutKeptReplies(): void;
  close(): Promise<void>;
}

/** Test values of the build settings, used where neither options nor the environment give one. */
export const defaultSettings: OperatorSettings = {
  agentId: '0123456789abcdef01234567',
  messagingAppKey: '0f1e2d3c-4b5a-4968-8776-a5b4c3d2e1f0',
  messagingAuthKey: 'StandInAuthKey0123456789abcdefghijklmnopqrstuvwxyz',
  version: '0.6.3',
};

const maxLoggedRequests = 10000;

export async function startOperator(options: OperatorOptions = {}): Promise<Operator> {
  const host = options.host ?? '127.0.0.1';
  // The same variables the app's build reads, so both sides agree when a run sets them.
  const env = process.env;
  const settings: OperatorSettings = {
    agentId: options.agentId ?? (env.PELMORA_ADMINID || defaultSettings.agentId),
    messagingAppKey:
      options.messagingAppKey ?? (env.PELMORA_MESSAGING_APPKEY || defaultSettings.messagingAppKey),
    messagingAuthKey:
      options.messagingAuthKey ?? (env.PELMORA_MESSAGING_AUTHKEY || defaultSettings.messagingAuthKey),
    version: options.version ?? defaultSettings.version,
  };
  const requests: LoggedRequest[] = [];
  let state: OperatorState | undefined;
  const current = (): OperatorState => {
    if (!state) throw new Error('stand-in operator is not started yet');
    return state;
  };

  const control: OperatorControl = {
    get state() {
      return current();
    },
    requests,
    reset() {
      state = createSeedState(current().urls, { ...settings }, options.seed);
      requests.length = 0;
    },
  };

  const logged =
    (service: ServiceName, answer: (state: OperatorState, request: ReceivedRequest) => Reply) =>
    (request: ReceivedRequest): Reply => {
      if (service === 'api' && isTestHookPath(request.path)) return answerTestHook(control, request);
      requests.push(loggedRequestOf(service, request));
      // A long demo run keeps only the latest requests.
      if (requests.length > maxLoggedRequests) requests.splice(0, requests.length - maxLoggedRequests);
      return answer(current(), request);
    };

  const api = await listen(options.apiPort ?? 0, host, logged('api', answerApi));
  const config = await listen(options.configPort ?? 0, host, logged('config', answerContent));
  const messaging = await listen(options.messagingPort ?? 0, host, logged('messaging', answerMessaging));
  const origin = (port: number) => `http://${options.publicHost ?? host}:${port}`;
  const urls: OperatorUrls = {
    apiUrl: origin(api.port),
    configUrl: origin(config.port),
    messagingUrl: `${origin(messaging.port)}/api/create-message`,
  };
  state = createSeedState(urls, { ...settings }, options.seed);

  // No spread into this record: a transpiled spread would turn the getter into a snapshot.
  return {
    apiUrl: urls.apiUrl,
    configUrl: urls.configUrl,
    messagingUrl: urls.messagingUrl,
    get state() {
      return current();
    },
    requests,
    reset: control.reset,
    cutKeptReplies: () => [api, config, messaging].forEach(({ server }) => cutKeptReplies(server)),
    close: async () => {
      await Promise.all([api, config, messaging].map(({ server }) => closeServer(server)));
    },
  };
}
