/*
 * Joins the route tables of the API into one and turns a received request into a reply. A request
 * passes the path and method checks, then a scripted fault, then a canned override, then the body
 * check, and only then reaches its operation. That order decides whether the operation changes the
 * state before the client sees a failure.
 */
import { Code, Refusal } from '../codes';
import { jsonReply, type ReceivedRequest, type Reply } from '../http';
import type { OperatorState } from '../types';
import { affiliateRoutes } from './affiliate';
import { bankRoutes } from './banks';
import type { ApiRoutes } from './context';
import { faultReply, takeFault } from './faults';
import { gameRoutes } from './games';
import { historyRoutes } from './history';
import { jackpotRoutes } from './jackpot';
import { noticeRoutes } from './notices';
import { passwordRoutes } from './passwords';
import { paymentRoutes } from './payments';
import { playerTransferRoutes } from './playerTransfer';
import { promotionRoutes } from './promotions';
import { resetRoutes } from './reset';
import { sessionRoutes } from './session';

/** Every operation of the API server by its path. */
export const apiRoutes: ApiRoutes = {
  ...sessionRoutes,
  ...gameRoutes,
  ...paymentRoutes,
  ...jackpotRoutes,
  ...bankRoutes,
  ...historyRoutes,
  ...promotionRoutes,
  ...passwordRoutes,
  ...resetRoutes,
  ...noticeRoutes,
  ...playerTransferRoutes,
  ...affiliateRoutes,
};

/**
 * Arrays and null also have the type "object", so both are ruled out before handlers read named
 * fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The canned answer a test set for this path, used up one request at a time when counted. */
function takeOverride(state: OperatorState, path: string): Reply | null {
  const override = state.overrides[path];
  if (!override) return null;
  // Without a count the override stays in place. With `remaining` 2 the first request lowers it to
  // 1, and the second lowers it to 0 and removes the entry while still getting the answer.
  if (override.remaining !== undefined) {
    override.remaining -= 1;
    if (override.remaining <= 0) delete state.overrides[path];
  }
  // A raw body goes out as it is and takes precedence over `code` and `message`. Comparing with
  // undefined lets an empty text count as a body.
  if (override.rawBody !== undefined) {
    return {
      status: override.status ?? 200,
      contentType: 'text/html; charset=utf-8',
      body: override.rawBody,
    };
  }
  return jsonReply(
    { code: override.code ?? Code.invalidRequest, message: override.message ?? '' },
    override.status,
  );
}

/**
 * Unknown paths and wrong methods are answered before takeFault, so they do not use up a counted
 * fault.
 */
export function answerApi(state: OperatorState, request: ReceivedRequest): Reply {
  const operation = apiRoutes[request.path];
  if (!operation) return jsonReply({ code: Code.notFound, message: 'Unknown operation' }, 404);
  if (request.method !== 'POST') return jsonReply({ code: Code.invalidRequest, message: 'Use POST' }, 405);
  const fault = takeFault(state, request.path);
  // A held reply is made on arrival: it tells what the server knew then.
  if (fault && !fault.afterActing && fault.fault !== 'hold') return faultReply(state, request.path, fault);
  // From here the operation runs even if a fault is pending: with `afterActing` its changes stay
  // although the client gets the fault, and with a hold the finished reply waits for its release.
  const reply = answerOperation(state, request, operation);
  return fault ? faultReply(state, request.path, fault, reply) : reply;
}

/**
 * An override is answered before the body is looked at, and the operation does not run.
 */
function answerOperation(
  state: OperatorState,
  request: ReceivedRequest,
  operation: ApiRoutes[string],
): Reply {
  const override = takeOverride(state, request.path);
  if (override) return override;
  if (!isRecord(request.body))
    return jsonReply({ code: Code.invalidRequest, message: 'Invalid request body' });
  try {
    return jsonReply(operation({ state, body: request.body, parts: request.parts }));
  } catch (error) {
    // Guards and handlers refuse by throwing a Refusal, which becomes an ordinary coded reply
    // here. Other errors go on to the caller.
    if (error instanceof Refusal) return jsonReply({ code: error.code, message: error.message });
    throw error;
  }
}
