import { logsTraffic } from '@/core/config';
import { deviceFields } from '@/core/device/deviceInfo';
import { logMasking } from '@/core/logMasking';

import { readCapped } from './cappedBody';
import type { ReplyEnvelope } from './envelope';
import { isNetworkAvailable } from './network';

export type RequestBody = Record<string, unknown>;

/** Turns a reply's text into its checked envelope; throws when it can't be read. */
export type EnvelopeReader<T> = (text: string) => ReplyEnvelope<T>;

export type RequestDescription<T> = {
  method: 'POST';
  url: string;
  headers?: { Authorization: string };
  data: RequestBody;
  timeout: number;
  read: EnvelopeReader<T>;
};

/** The fixed failure words callers tell apart; any other failure carries the client's text. */
export const NOT_CONNECTED = 'isNotConnected';
export const TIMEOUT = 'timeout';

/** The longest reply body read; a longer one fails like a garbled reply. */
export const MAX_REPLY_BYTES = 4 * 1024 * 1024;

/** A test build's traffic line. Writing it never fails the call it describes. */
function wireLog(...parts: unknown[]): void {
  if (!logsTraffic || !logMasking) return;
  const { maskSecrets } = logMasking;
  try {
    console.log('[api]', ...parts.map((part) => maskSecrets(part)));
  } catch {
    // A line that cannot be written is left out.
  }
}

function failureMessage(error: unknown, cancelled: boolean): string {
  const message = error instanceof Error ? error.message : String(error ?? '');
  return cancelled || message.toLowerCase().includes('timeout') ? TIMEOUT : message;
}

/** Settles with `check`'s answer, or fails as soon as `signal` aborts (a check that hangs). */
function untilAborted<T>(check: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(new Error(TIMEOUT));
    if (signal.aborted) return abort();
    signal.addEventListener('abort', abort, { once: true });
    check.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

type RawReply = { status: number; text: string };

async function send<T>(description: RequestDescription<T>, body: RequestBody, signal: AbortSignal): Promise<RawReply> {
  const response = await fetch(description.url, {
    method: description.method,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...description.headers },
    body: JSON.stringify(body),
    signal,
  });
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
  return { status: response.status, text: await readCapped(response, MAX_REPLY_BYTES) };
}

/**
 * Sends one request: refuses when offline, bounds the whole call (the network check
 * included) by its time-out, ends the body with the device fields, and resolves to the
 * reply's envelope whatever its code. `cancel` aborts this request and no other.
 */
export async function request<T>(
  description: RequestDescription<T>,
  cancel: AbortController,
): Promise<ReplyEnvelope<T>> {
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    cancel.abort();
  }, description.timeout);
  const failure = (error: unknown): Error => {
    const message = failureMessage(error, timedOut || cancel.signal.aborted);
    wireLog('failed:', message);
    return new Error(message);
  };

  let online: boolean;
  try {
    online = await untilAborted(isNetworkAvailable(), cancel.signal);
  } catch (error) {
    clearTimeout(timer);
    throw failure(error);
  }
  // Offline is refused before anything is sent, and without a log line.
  if (!online) {
    clearTimeout(timer);
    throw new Error(NOT_CONNECTED);
  }
  const { osType: _t, osVer: _v, appVer: _a, ...fields } = description.data;
  const body = { ...fields, ...deviceFields() };
  wireLog(description.method, description.url, body);
  let reply: RawReply;
  try {
    reply = await send(description, body, cancel.signal);
  } catch (error) {
    throw failure(error);
  } finally {
    clearTimeout(timer);
  }
  if (logsTraffic) wireLog(reply.status, reply.text.trim() === '' ? '(empty)' : loggedReply(reply.text));
  if (reply.text.trim() === '') throw failure(new Error(''));
  try {
    return description.read(reply.text);
  } catch (error) {
    throw failure(error);
  }
}

function loggedReply(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return '(not JSON)';
  }
}
