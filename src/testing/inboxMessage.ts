import type { InboxMessage } from '@/core/api/records';

/** An inbox message as the back end sends it in full, unread, without a button target. */
export const inboxMessage = (over: Partial<InboxMessage> = {}): InboxMessage => ({
  topicId: 1,
  messageStatus: false,
  titleEn: 'A gift for you',
  titleTc: '送你禮物',
  contentEn: '<p>Open it</p>',
  contentTc: '<p>打開</p>',
  date: '2025-06-01 10:30',
  imageUrlEn: '',
  imageUrlTc: '',
  buttonTextEn: '',
  buttonTextTc: '',
  navigate: '',
  navigateId: '',
  navigateUrl: '',
  ...over,
});
