import { emailValidation, HINT_KEYS, isValueEmpty, octopusValidation } from '@/access/validation';
import type { TextKey } from '@/core/i18n/translator';
import type { AccountInfo } from '@/core/store/account';

export type EditInfoHints = Record<'lastName' | 'firstName' | 'email' | 'octopusNum', string>;

const NONE: EditInfoHints = { lastName: '', firstName: '', email: '', octopusNum: '' };

/**
 * The texts under the profile edit's fields: none before the first save press; after it, the
 * missing names and a filled e-mail or Octopus number that is not valid. An empty e-mail or
 * Octopus number is fine: both are optional.
 */
export function editInfoHints(
  info: Pick<AccountInfo, 'familyName' | 'givenName' | 'emailAddress' | 'octopusId'>,
  shown: boolean,
  t: (key: TextKey) => string,
): EditInfoHints {
  if (!shown) return NONE;
  const wrongWhenFilled = (value: string, valid: (text: string) => boolean, key: TextKey) =>
    !isValueEmpty(value) && !valid(value) ? t(key) : '';
  return {
    lastName: isValueEmpty(info.familyName) ? t(HINT_KEYS.lastNameEmpty) : '',
    firstName: isValueEmpty(info.givenName) ? t(HINT_KEYS.firstNameEmpty) : '',
    email: wrongWhenFilled(info.emailAddress, emailValidation, HINT_KEYS.emailIncorrect),
    octopusNum: wrongWhenFilled(info.octopusId, octopusValidation, HINT_KEYS.octopusIncorrect),
  };
}
