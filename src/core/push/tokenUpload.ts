import { updateFCMAPI } from '@/core/api/endpoints/push';
import { isSuccess } from '@/core/api/envelope';
import { errorText, logger } from '@/core/device/logger';
import { getData } from '@/core/device/storage';
import { store } from '@/core/store/store';

// The push token is sent to the member back end for the logged-in member, every 5 s, until
// the back end accepts it or has refused it three times.

export const UPLOAD_INTERVAL_MS = 5000;
export const MAX_UPLOAD_FAILURES = 3;

type Upload = {
  /** Each start has its own; a reply that arrives after a newer start is ignored. */
  generation: number;
  timer: ReturnType<typeof setInterval>;
  failures: number;
  /** A tick is on its way: the next ticks skip until it ends. */
  inFlight: boolean;
};

let upload: Upload | null = null;
let lastGeneration = 0;

export function stopTokenUpload(): void {
  if (upload) clearInterval(upload.timer);
  upload = null;
}

/** (Re)starts the upload: one timer at a time, its first tick 5 s from now. */
export function updateTokenToDBInterval(): void {
  stopTokenUpload();
  lastGeneration += 1;
  const generation = lastGeneration;
  const timer = setInterval(() => void updateTokenToDB(generation), UPLOAD_INTERVAL_MS);
  upload = { generation, timer, failures: 0, inFlight: false };
}

/** True while an upload timer runs. */
export function isTokenUploadRunning(): boolean {
  return upload !== null;
}

async function sendToken(sessionToken: string, pushToken: string): Promise<boolean> {
  try {
    const reply = await updateFCMAPI(sessionToken, pushToken);
    if (!isSuccess(reply.code)) logger('Push', 'd', `updateTokenToDB refused: ${reply.code}`);
    return isSuccess(reply.code);
  } catch (error) {
    logger('Push', 'd', 'updateTokenToDB failed: ' + errorText(error));
    return false;
  }
}

/**
 * One tick of the running upload. Without a push token or a session it sends nothing and the
 * timer keeps waiting for both; after three refused or failed attempts it stops the timer.
 */
export async function updateTokenToDB(generation: number | undefined = upload?.generation): Promise<void> {
  const current = upload;
  if (!current || current.generation !== generation || current.inFlight) return;
  if (current.failures >= MAX_UPLOAD_FAILURES) {
    stopTokenUpload();
    return;
  }
  current.inFlight = true;
  try {
    const pushToken = await getData('fcmToken');
    const sessionToken = store.getState().MEMBER.sessionToken;
    if (!pushToken || !sessionToken) return;
    const accepted = await sendToken(sessionToken, pushToken);
    if (upload !== current) return;
    if (accepted) stopTokenUpload();
    else current.failures += 1;
  } finally {
    current.inFlight = false;
  }
}
