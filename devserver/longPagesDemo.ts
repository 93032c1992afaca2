import type { InboxMessage, Member, RewardSeed, StampSeed } from './seed';
import { type Bi, bi } from './texts';

// A member whose pages are all taller than a phone's window: long terms on every stamp card and
// reward, ten used rewards, a long first message, and the full special-date and address lists.

const longTerms = (what: Bi): Bi[] =>
  Array.from({ length: 14 }, (_, index) =>
    bi(
      `${what.en} term ${index + 1}: valid at all branches, one per purchase.`,
      `${what.tc}條款${index + 1}：適用於所有分店，每次消費只限一次。`,
    ),
  );

const lastTerm = (what: Bi): Bi => bi(`${what.en} last term.`, `${what.tc}最後條款。`);

/** The terms of a stamp card or a reward, ending with a line the tests look for. */
export const termsOf = (what: Bi): Bi[] => [...longTerms(what), lastTerm(what)];

const longBody = (lang: 'en' | 'tc') =>
  Array.from({ length: 30 }, (_, index) =>
    lang === 'en' ? `<p>Paragraph ${index + 1} of the long message.</p>` : `<p>長訊息第${index + 1}段。</p>`,
  ).join('') + (lang === 'en' ? '<p>The end of the long message.</p>' : '<p>長訊息完。</p>');

/** The member's fields over a demo member's: every list long, terms included. */
export function longPagesMember(base: Member): Member {
  const stamps: StampSeed[] = base.stamps.map((stamp) => ({ ...stamp, tnc: termsOf(bi('Stamp', '印花')) }));
  const used = base.rewards.find((reward) => !reward.status)!;
  const rewards: RewardSeed[] = [
    ...base.rewards
      .filter((reward) => reward.status)
      .map((reward) => ({ ...reward, tnc: termsOf(bi('Reward', '獎賞')) })),
    ...Array.from({ length: 10 }, (_, index) => ({
      ...used,
      id: 1700 + index,
      title: bi(`Used reward ${index + 1}`, `已使用獎賞${index + 1}`),
    })),
  ];
  const inbox: InboxMessage[] = base.inbox.map((message) => ({
    ...message,
    contentEn: longBody('en'),
    contentTc: longBody('tc'),
  }));
  return {
    ...base,
    memberId: 'BK10008',
    mobilePhone: '98901234',
    familyName: 'Fung',
    givenName: 'Long Page',
    specialDates: base.specialDates.map((date) => ({ ...date, guid: `lp-${date.guid}` })),
    addresses: base.addresses.map((address) => ({ ...address, guid: `lp-${address.guid}` })),
    stamps,
    rewards,
    inbox,
  };
}
