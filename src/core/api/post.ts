import { API_URL, COP_API_URL, logsTraffic, timeout } from '@/core/config';
import { logger } from '@/core/device/logger';
import { getLocale, type Locale } from '@/core/i18n/translator';
import { logMasking } from '@/core/logMasking';

import { readEnvelope, type ReplyEnvelope } from './envelope';
import { COP_REQUESTS, type RequestKey, RequestType } from './paths';
import { request, type RequestBody } from './request';
import { cutText, type Reader, setDropReport } from './schema';

// The one way an endpoint function sends: a POST to its path, its reply read into its record.
// The endpoint functions (endpoints/, one file a feature) each build a request and hand back
// the reply's envelope unchanged: none of them judges the code or catches a failure.

/** The longest place a drop line names: a reply's map keys are part of it. */
const DROP_PATH_LIMIT = 200;

export type Reply<T = unknown> = Promise<ReplyEnvelope<T>>;

// The builds that log traffic also say what the readers left out of a reply: one short line,
// masked like every log line, for each entry or count the readers report.
if (logsTraffic && logMasking) {
  const { maskedPreview } = logMasking;
  setDropReport((path, what, value) => {
    const entry = value === undefined ? '' : `: ${maskedPreview(value)}`;
    logger('Reply', 'd', `dropped from ${cutText(path, DROP_PATH_LIMIT)} ${what}${entry}`);
  });
}

type PostOptions<T> = {
  /** Sends `Authorization: Bearer <token>`; the text is used as given, even when empty. */
  token?: string;
  read?: Reader<T>;
  /** The reply's parser, where not JSON.parse: `parseJsonKeepingOrder` keeps the order of object keys (dates, regions). */
  parse?: (text: string) => unknown;
};

export function post<T = unknown>(key: RequestKey, data: RequestBody, options: PostOptions<T> = {}): Reply<T> {
  const base = COP_REQUESTS.includes(key) ? COP_API_URL : API_URL;
  const parse = options.parse ?? JSON.parse;
  const cancel = new AbortController();
  return request<T>(
    {
      method: 'POST',
      url: base + RequestType[key],
      headers: options.token === undefined ? undefined : { Authorization: `Bearer ${options.token}` },
      data,
      timeout,
      read: (text) => readEnvelope(parse(text), options.read),
    },
    cancel,
  );
}

export type WithLanguage = { language: string };
export type FcmToken = string | null;

export const withLanguage = <B extends object>(body: B): B & { language: Locale } => ({
  ...body,
  language: getLocale(),
});
