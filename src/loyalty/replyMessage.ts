import type { ReplyEnvelope } from '@/core/api/envelope';
import type { Outcome } from '@/core/store/settle';

/**
 * Whether a refusal brings a text of its own to show. The loyalty screens show a refusal's
 * message only when it is one; a field map, or no message at all, ends the load quietly.
 */
export function refusalHasText(reply: Pick<ReplyEnvelope, 'message'>): boolean {
  return typeof reply.message === 'string' && reply.message !== '';
}

/** Whether a settled load shows its alert: a failed call, or a refusal with a text of its own. */
export function showsAlert(outcome: Outcome<unknown>): boolean {
  return outcome.kind === 'failed' || (outcome.kind === 'refused' && refusalHasText(outcome.reply));
}
