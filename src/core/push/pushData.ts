// The data of a push message, as the push service delivers it (every value a text).

export type RemoteMessage = { data?: { [key: string]: unknown } };

export type PushType = 'inbox' | 'version';

export type PushData = {
  type: PushType;
  title: string;
  content: string;
  date: string;
  /** "inbox" only: the inbox message to open; empty when the message carried none that reads. */
  topicId: string;
};

// An inbox message ID as the back end issues them. Anything else is never sent on to a
// screen nor written to a log.
const TOPIC_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The topic ID as a text when it has the shape of a message ID, else none. */
export function readTopicId(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? String(value) : value;
  return typeof text === 'string' && TOPIC_ID.test(text) ? text : null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The message's data; none for a message of another or no type, which the app ignores. */
export function readPushData(message: RemoteMessage | null | undefined): PushData | null {
  const data = message?.data;
  if (!data || (data.type !== 'inbox' && data.type !== 'version')) return null;
  return {
    type: data.type,
    title: text(data.title),
    content: text(data.content),
    date: text(data.date),
    topicId: readTopicId(data.topicId) ?? '',
  };
}

/** What a development log may say about a message: its type and topic ID, never its texts. */
export function describePush(push: PushData | null): string {
  return push === null ? 'type: none' : `type: ${push.type}, topicId: ${push.topicId || 'none'}`;
}
