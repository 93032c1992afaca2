/*
 * Checks which parsed values count as a Lottie animation, and that the renderer served from
 * public/ is the installed package's own file.
 */
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { isLottieJson } from './lottieTypes';

describe('Lottie', () => {
  it.each([
    [{ v: '5.7.4', fr: 30, layers: [] }, true],
    [{ v: '5.7.4', fr: 30 }, false],
    [{ v: 5, fr: 30, layers: [] }, false],
    [{ v: '5.7.4', fr: '30', layers: [] }, false],
    [{ v: '5.7.4', fr: 0, layers: [] }, false],
    [{ v: '5.7.4', fr: 30, layers: {} }, false],
    [[], false],
    [null, false],
    ['{"v":"5","fr":30,"layers":[]}', false],
  ])('%j has the shape of an animation: %s', (value, expected) => {
    expect(isLottieJson(value)).toBe(expected);
  });

  it("the web build serves the player's own renderer from public/", () => {
    const root = join(__dirname, '..', '..', '..');
    const digest = (path: string) =>
      createHash('sha256')
        .update(readFileSync(join(root, path)))
        .digest('hex');
    // The digests match only when the files are the same byte for byte, so a package update that
    // changes the renderer needs a new copy in public/.
    expect(digest('public/lottie/dotlottie-player.wasm')).toBe(
      digest('node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'),
    );
  });
});
