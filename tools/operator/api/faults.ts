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

export const faultReply = (fault: ScriptedFault): Reply => ({
  contentType: 'text/plain',
  body: '',
  fault: fault.fault,
});
