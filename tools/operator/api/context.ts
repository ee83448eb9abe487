import type { ApiReply } from '../codes';
import type { FormPart } from '../multipart';
import type { OperatorState } from '../types';

/** What an operation sees of its request. */
export interface ApiContext {
  state: OperatorState;
  body: Record<string, unknown>;
  /** The form's parts, for the one multipart operation. */
  parts?: FormPart[];
}

export type ApiHandler = (context: ApiContext) => ApiReply;

/** Server path, exactly as the app sends it, to operation. */
export type ApiRoutes = Record<string, ApiHandler>;
