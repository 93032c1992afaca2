import type { Profile } from '@/core/api/records';

export const NAME_LIMIT = 20;

/**
 * The member's name as the menu shows it: family name, a blank and given name, cut to 20
 * characters (whole characters, so a name outside the basic plane is never split) with
 * "..." after a cut. Empty unless both parts are there.
 */
export function menuName(profile: Pick<Profile, 'familyName' | 'givenName'> | null | undefined): string {
  if (!profile?.familyName || !profile.givenName) return '';
  const name = `${profile.familyName} ${profile.givenName}`;
  const characters = Array.from(name);
  return characters.length > NAME_LIMIT ? `${characters.slice(0, NAME_LIMIT).join('')}...` : name;
}
