import type { ReplyEnvelope } from '@/core/api/envelope';

/**
 * Whether a refusal brings a text of its own to show. The loyalty screens show a refusal's
 * message only when it is one; a field map, or no message at all, ends the load quietly.
 */
export function refusalHasText(reply: Pick<ReplyEnvelope, 'message'>): boolean {
  return typeof reply.message === 'string' && reply.message !== '';
}
