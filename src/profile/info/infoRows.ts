import type { TextKey } from '@/core/i18n/translator';
import type { AccountInfo } from '@/core/store/account';

/** A hidden value: four asterisks in place of its first four characters (all of a shorter one). */
export function hideValue(value: string | null | undefined): string {
  return `****${Array.from(value ?? '')
    .slice(4)
    .join('')}`;
}

/** Day / month; nothing while no profile has come. */
const birthday = ({ birthDay, birthMonth }: Pick<AccountInfo, 'birthDay' | 'birthMonth'>) =>
  birthDay === '' && birthMonth === '' ? '' : `${birthDay} / ${birthMonth}`;

export type InfoRow = { key: string; label: string; value: string };

/** The profile view's seven rows, in their order, with the numbers partly hidden and "Not set yet" for gaps. */
export function infoRows(info: AccountInfo, t: (key: TextKey) => string): InfoRow[] {
  const orNoData = (value: string | null | undefined) => (value ? value : t('page.info.noData'));
  const octopus = info.octopusId ?? '';
  return [
    { key: 'lastName', label: t('page.info.lastName'), value: info.familyName ?? '' },
    { key: 'firstName', label: t('page.info.firstName'), value: info.givenName ?? '' },
    { key: 'phoneNumber', label: t('page.info.phoneNumber'), value: hideValue(info.mobilePhone) },
    { key: 'birthDate', label: t('page.info.birthDate'), value: birthday(info) },
    { key: 'email', label: t('page.info.email'), value: orNoData(info.emailAddress) },
    { key: 'kivoMemberCode', label: t('page.info.kivoMemberCode'), value: orNoData(info.kivoId) },
    {
      key: 'octopusNumber',
      label: t('page.info.octopusNumber'),
      value: octopus ? hideValue(octopus) : t('page.info.noData'),
    },
  ];
}
