import type { Address, SpecialDate } from './seed';

// A member whose profile lists are full: five special dates and two delivery addresses, so
// the lists offer no further add.

const specialDates: SpecialDate[] = [
  { guid: 'sd-61', category: 1, specialDateName: 'Wedding day', specialDateMonth: 12, specialDateDay: 25 },
  { guid: 'sd-62', category: 2, specialDateName: 'Hoi Lam', specialDateMonth: 2, specialDateDay: 29 },
  { guid: 'sd-63', category: 3, specialDateName: 'Dad', specialDateMonth: 7, specialDateDay: 1 },
  { guid: 'sd-64', category: 4, specialDateName: 'Shop opening', specialDateMonth: 4, specialDateDay: 30 },
  { guid: 'sd-65', category: 5, specialDateName: 'First date', specialDateMonth: 11, specialDateDay: 11 },
];

const addresses: Address[] = [
  {
    guid: 'ad-61',
    region: 14,
    receiverName: 'Yeung Hiu Tung',
    receiverMobile: '96789012',
    addressRow1: 'Room 5, 20/F, Tower 2',
    addressRow2: '1 Sha Tin Centre Street',
  },
  {
    guid: 'ad-62',
    region: 9,
    receiverName: 'Yeung Tai',
    receiverMobile: '55667788',
    addressRow1: 'Shop 3, G/F',
    addressRow2: '88 Nathan Road',
  },
];

/** The member's fields, fresh for each reset of the demo data. */
export const fullProfileMember = () => ({
  memberId: 'BK10007',
  mobilePhone: '97890123',
  familyName: 'Yeung',
  givenName: 'Hiu Tung',
  specialDates: specialDates.map((date) => ({ ...date })),
  addresses: addresses.map((address) => ({ ...address })),
});
