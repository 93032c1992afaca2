/*
 * Checks the encoder from single characters up to a whole barcode, then the helpers that find the
 * bars and fit their width. The whole-barcode test builds its expected value with
 * characterModules, so it relies on the pattern table above it and itself proves the framing and
 * joining.
 */
import { barRuns, characterModules, encodeCode39, moduleWidth } from './code39';

describe('Code 39', () => {
  // Published bar/space patterns at a 3:1 wide-to-narrow ratio.
  it.each([
    ['*', '100010111011101'],
    ['0', '101000111011101'],
    ['1', '111010001010111'],
    ['9', '101110001011101'],
    ['A', '111010100010111'],
    ['M', '111011101010001'],
    ['U', '111000101010111'],
    ['Z', '100011101110101'],
    ['-', '100010101110111'],
    ['.', '111000101011101'],
    [' ', '100011101011101'],
    ['$', '100010001000101'],
    ['/', '100010001010001'],
    ['+', '100010100010001'],
    ['%', '101000100010001'],
  ])('the character %j is %s', (char, modules) => {
    expect(characterModules(char)).toBe(modules);
  });

  it('wraps the value in start and stop characters, one narrow space apart', () => {
    const star = characterModules('*')!;
    expect(encodeCode39('A1')).toBe([star, characterModules('A'), characterModules('1'), star].join('0'));
    // 4 characters of 15 modules and 3 gaps.
    expect(encodeCode39('A1')).toHaveLength(63);
  });

  // One character without a pattern rejects the whole value; nothing is dropped or converted, so
  // lower case fails too.
  it.each([[''], ['ab'], ['12*3'], ['12_3'], ['會員']])('cannot encode %j', (value) => {
    expect(encodeCode39(value)).toBeNull();
  });

  it('reads the bars as runs of modules', () => {
    expect(barRuns('1101110001')).toEqual([
      { start: 0, span: 2 },
      { start: 3, span: 3 },
      { start: 9, span: 1 },
    ]);
  });

  // 200 modules at 2 units would need 400, so a limit of 300 gives 300 / 200 = 1.5; exactly
  // reaching the limit keeps 2.
  it.each([
    [100, 300, 2],
    [100, 200, 2],
    [200, 300, 1.5],
  ])('%i modules within %i units are %f units each', (count, limit, width) => {
    expect(moduleWidth(count, limit)).toBe(width);
  });
});
