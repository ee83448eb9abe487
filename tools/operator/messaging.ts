import { jsonReply, type ReceivedRequest, type Reply } from './http';
import type { OperatorState } from './types';

/** The messaging service's own result codes; 1 means the message was accepted. */
const Result = { sent: 1, badRequest: 400, unauthorized: 401, notFound: 404, invalid: 422 } as const;

/** The messaging service: delivers a text to a WhatsApp number, here into the outbox. */
export function answerMessaging(state: OperatorState, request: ReceivedRequest): Reply {
  if (request.method !== 'POST' || request.path !== '/api/create-message') {
    return jsonReply({ code: Result.notFound, message: 'Not found' }, 404);
  }
  if (!request.parts) return jsonReply({ code: Result.badRequest, message: 'Expected a multipart form' });
  const form = request.body as Record<string, unknown>;
  const { messagingAppKey, messagingAuthKey } = state.settings;
  if (form.appkey !== messagingAppKey || form.authkey !== messagingAuthKey) {
    return jsonReply({ code: Result.unauthorized, message: 'Invalid appkey or authkey' });
  }
  if (typeof form.to !== 'string' || !/^\+\d{8,15}$/.test(form.to)) {
    return jsonReply({ code: Result.invalid, message: 'Invalid recipient number' });
  }
  if (typeof form.message !== 'string' || form.message.trim() === '') {
    return jsonReply({ code: Result.invalid, message: 'Message is required' });
  }
  state.outbox.whatsapp.push({ to: form.to, message: form.message, at: Date.now() });
  state.counters.message += 1;
  return jsonReply({
    code: Result.sent,
    message: 'Message sent',
    data: { messageId: state.counters.message },
  });
}

/** The password inside a reset text "[PL2]--password--One Time Password", or null. */
export const passwordInMessage = (text: string): string | null =>
  /^\[PL2\]--(.*)--One Time Password$/.exec(text)?.[1] ?? null;
