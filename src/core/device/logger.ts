import { env } from '@/core/config';

export type LogLevel = 'd' | 'e';

/** The message of a thrown value, for a log line. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function logLine(page: string, message: string): string {
  return ' Page : ' + page + ' -----  Message : ' + message + ' ';
}

/** Diagnostic output; a "prod" build writes nothing. */
export function logger(page: string, level: LogLevel | string, message: string): void {
  if (env === 'prod') return;
  const line = logLine(page, message);
  if (level === 'd') console.log(line);
  else console.error(line);
}
