/*
 * Checks the menu name around its 20-character limit, with either part missing, and with
 * characters that take two UTF-16 units each.
 */
import { menuName } from './menuName';

describe('menuName', () => {
  it.each([
    ['family name first, one blank', { familyName: 'Chan', givenName: 'Tai Man' }, 'Chan Tai Man'],
    ['exactly 20 characters in full', { familyName: 'Abcdefghij', givenName: 'Klmnopqrs' }, 'Abcdefghij Klmnopqrs'],
    [
      '25 characters cut to 20 and "..."',
      { familyName: 'Abcdefghijkl', givenName: 'Mnopqrstuvww' },
      'Abcdefghijkl Mnopqrs...',
    ],
    ['no family name', { familyName: '', givenName: 'Tai Man' }, ''],
    ['no given name', { familyName: 'Chan', givenName: '' }, ''],
    [
      'characters, not code units',
      { familyName: '𠀋𠀋𠀋𠀋𠀋', givenName: '𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋𠀋' },
      `${'𠀋'.repeat(5)} ${'𠀋'.repeat(14)}`,
    ],
  ])('%s', (_case, profile, name) => {
    expect(menuName(profile)).toBe(name);
  });

  it('a cut never splits a character', () => {
    // The full name has 27 characters: 1, a blank and 25. The first 20 keep 18 of the given name,
    // each counted once despite its two code units.
    const name = menuName({ familyName: '陳', givenName: '𠀋'.repeat(25) });
    expect(name).toBe(`陳 ${'𠀋'.repeat(18)}...`);
    expect(menuName(null)).toBe('');
  });
});
