/*
 * Checks that rows with empty or repeated IDs get distinct keys.
 */
import { rowKeys } from './rowKeys';

describe('rowKeys', () => {
  it('keys rows by ID, and by position where the ID is empty or repeated', () => {
    // The number 8 and the text '8' collide because IDs are compared as text.
    expect(rowKeys([7, '', 8, 7, '8', 9])).toEqual(['7', '#1', '8', '#3', '#4', '9']);
  });
});
