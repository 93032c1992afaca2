// The same input rules the app applies before it sends, checked again on arrival.

export const validPhone = (text: string) => /^[4-9][0-9]{7}$/.test(text);

/**
 * Needs eight characters or more with at least one digit, one capital and one small letter; other
 * characters are allowed.
 */
export const meetsPasswordRules = (text: string) =>
  text.length >= 8 && /[0-9]/.test(text) && /[A-Z]/.test(text) && /[a-z]/.test(text);

const LOCAL = /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[^\r\n]+")$/;
const DOMAIN = /^(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export function validEmail(text: string): boolean {
  if (text === '') return true;
  // The last @ splits the address, since a quoted local part may hold one itself.
  const at = text.lastIndexOf('@');
  return at > 0 && LOCAL.test(text.slice(0, at)) && DOMAIN.test(text.slice(at + 1));
}

/**
 * Only the length counts.
 */
export const validOctopus = (text: string) => text === '' || text.length === 9 || text.length === 10;

/**
 * February allows 29 because birthdays carry no year.
 */
export function validDay(month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  if ([1, 3, 5, 7, 8, 10, 12].includes(month)) return day <= 31;
  if ([4, 6, 9, 11].includes(month)) return day <= 30;
  return day <= 29;
}

export const validKivoId = (text: string) => /^[0-9]{6,12}$/.test(text);
