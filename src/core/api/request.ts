import { logsTraffic } from '@/core/config';
import { deviceFields } from '@/core/device/deviceInfo';
import { maskSecrets } from '@/core/mask';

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

function wireLog(...parts: unknown[]): void {
  if (logsTraffic) console.log('[api]', ...parts.map((part) => maskSecrets(part)));
}

function failureMessage(error: unknown, cancelled: boolean): string {
  const message = error instanceof Error ? error.message : String(error ?? '');
  return cancelled || message.toLowerCase().includes('timeout') ? TIMEOUT : message;
}

/**
 * Sends one request: refuses at once when offline, bounds the call by its time-out, ends the
 * body with the device fields, and resolves to the reply's envelope whatever its code.
 * `cancel` aborts this request and no other.
 */
export async function request<T>(
  description: RequestDescription<T>,
  cancel: AbortController,
): Promise<ReplyEnvelope<T>> {
  if (!(await isNetworkAvailable())) throw new Error(NOT_CONNECTED);

  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    cancel.abort();
  }, description.timeout);
  try {
    const { osType: _t, osVer: _v, appVer: _a, ...fields } = description.data;
    const body = { ...fields, ...deviceFields() };
    wireLog(description.method, description.url, body);
    const response = await fetch(description.url, {
      method: description.method,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', ...description.headers },
      body: JSON.stringify(body),
      signal: cancel.signal,
    });
    if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
    const text = await response.text();
    if (logsTraffic) wireLog(response.status, text.trim() === '' ? '(empty)' : safeParse(text));
    if (text.trim() === '') throw new Error('');
    return description.read(text);
  } catch (error) {
    const message = failureMessage(error, timedOut || cancel.signal.aborted);
    wireLog('failed:', message);
    throw new Error(message);
  } finally {
    clearTimeout(timer);
  }
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return '(not JSON)';
  }
}
