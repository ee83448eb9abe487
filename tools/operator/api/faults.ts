import type { Reply } from '../http';
import type { OperatorState, ScriptedFault } from '../types';

/** The fault a test scripted for this path, used up one request at a time when counted. */
export function takeFault(state: OperatorState, path: string): ScriptedFault | null {
  const fault = state.faults[path];
  if (!fault) return null;
  if (fault.remaining !== undefined) {
    fault.remaining -= 1;
    if (fault.remaining <= 0) delete state.faults[path];
  }
  return fault;
}

/**
 * What the client gets instead of `reply` (absent when the server did not act): a transport
 * fault, the scripted body, or the reply itself once the test releases it.
 */
export function faultReply(state: OperatorState, path: string, fault: ScriptedFault, reply?: Reply): Reply {
  if (fault.fault === 'body') {
    return { contentType: 'application/json; charset=utf-8', body: fault.body ?? '' };
  }
  if (fault.fault === 'hold' && reply) {
    const released = new Promise<void>((release) => {
      (state.heldReplies[path] ??= []).push(release);
    });
    return { ...reply, heldUntil: released };
  }
  return { contentType: 'text/plain', body: '', fault: fault.fault === 'hold' ? 'hang' : fault.fault };
}

/** Sends every reply held for this path. */
export function releaseHeldReplies(state: OperatorState, path: string): number {
  const held = state.heldReplies[path] ?? [];
  delete state.heldReplies[path];
  for (const release of held) release();
  return held.length;
}
