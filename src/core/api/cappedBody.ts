/** Thrown when a reply's body is longer than the reader takes. */
export class BodyTooLargeError extends Error {
  constructor(limit: number) {
    super(`the reply is larger than ${limit} bytes`);
    this.name = 'BodyTooLargeError';
  }
}

/**
 * A reply's body as text, read no further than `limit` bytes: a declared length past the cap
 * is refused before anything is read, and a stream is cancelled as soon as it passes the cap.
 */
export async function readCapped(reply: Response, limit: number): Promise<string> {
  const declared = Number(reply.headers.get('content-length'));
  if (Number.isFinite(declared) && declared > limit) throw new BodyTooLargeError(limit);
  const reader = reply.body?.getReader();
  if (!reader) {
    const text = await reply.text();
    if (text.length > limit) throw new BodyTooLargeError(limit);
    return text;
  }
  const parts: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel().catch(() => undefined);
      throw new BodyTooLargeError(limit);
    }
    parts.push(value);
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    all.set(part, at);
    at += part.byteLength;
  }
  return new TextDecoder().decode(all);
}
