import type { Code } from '../../store/records';

// Stored values as the forms send or show them: the server's records may hold either form of
// a code, or leave a field out.

/** A code as stored (number or text), or the empty text that stands for none. */
export const codeOrEmpty = (value: unknown): Code =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** A limit as the red lines show it: the stored number or text unchanged, nothing otherwise. */
export const limitText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';
