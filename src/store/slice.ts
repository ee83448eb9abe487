import type { Action, ActionType } from './actionTypes';
import { isRecord, notLoaded, type ApiResponse, type NotLoaded } from './records';

type Case<S> = (state: S, action: Action) => Partial<S>;
export type Cases<S> = Partial<Record<ActionType, Case<S>>>;
export type SliceReducer<S> = (state: S | undefined, action: Action) => S;

/**
 * A slice reducer from a table of cases. A handled action always gives a new record (so
 * everything bound to the slice redraws, even when no field changes); any other action gives
 * back the very same record.
 */
export function createSlice<S extends object>(initial: () => S, cases: Cases<S>): SliceReducer<S> {
  return (state, action) => {
    if (state === undefined) return initial();
    const handle = cases[action.type];
    return handle ? { ...state, ...handle(state, action) } : state;
  };
}

/** A case that changes no field but still gives a new record. */
export const touch = () => ({});

// Readers of outcome fields. A reducer must never throw whatever a reply holds, so each
// reader falls back to "not loaded" (or the empty record) for a value of the wrong shape.

export const replyOf = (action: Action): ApiResponse => (isRecord(action.response) ? action.response : {});

export function asList<T = unknown>(value: unknown): readonly T[] | NotLoaded {
  return Array.isArray(value) ? (value as T[]) : notLoaded();
}

export function asRecord<T extends object = Record<string, unknown>>(value: unknown): T {
  return (isRecord(value) ? value : {}) as T;
}

/** The reply's `data` as a list field. */
export const replyList = <T = unknown>(action: Action) => asList<T>(replyOf(action).data);

/** The reply's `data` as a record field. */
export const replyRecord = <T extends object = Record<string, unknown>>(action: Action) =>
  asRecord<T>(replyOf(action).data);
