// A refusal's message and its field texts, apart from the envelope's reader: the member slice
// keeps the log-in's field texts from the start on, and the envelope comes with the calls.

/** A refusal's message: a text, or a map from request field name to its texts. */
export type ReplyMessage = string | Record<string, string[]>;

/** A refusal's message as a failure action carries it; none after an exception. */
export type FailureMessage = ReplyMessage | null | undefined;

/** The first text a field map holds under `field`; empty for a text, none, or no such list. */
export function firstFieldText(errorMsg: FailureMessage, field: string): string {
  if (errorMsg === null || typeof errorMsg !== 'object') return '';
  const texts: unknown = errorMsg[field];
  if (typeof texts === 'string') return texts;
  return Array.isArray(texts) && typeof texts[0] === 'string' ? texts[0] : '';
}
