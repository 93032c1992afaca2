/*
 * Drives the keeper through focus and blur on a fake platform and compares the exact sequence of
 * brightness values it sets. The order in which the read answers and the blur arrives is the main
 * thing varied, since it decides when the old value goes back.
 */
import { brightnessKeeper } from './brightnessKeeper';

// A platform whose read answers when the test says so; every set is recorded.
function platform(read: () => Promise<number>) {
  // The setter and the test share this array, so `sets` shows the writes in the order they were
  // asked for.
  const sets: number[] = [];
  return {
    sets,
    getBrightness: jest.fn(read),
    setBrightness: jest.fn(async (value: number) => {
      sets.push(value);
    }),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the keeper's read and write
 * chains have run by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

it.each([
  ['0.3 read on opening', 0.3],
  ['0 read on opening', 0],
])('%s: full while in front, the read value again on leaving', async (_case, before) => {
  const phone = platform(async () => before);
  const keeper = brightnessKeeper(phone, true);
  keeper.focus();
  await settled();
  expect(phone.sets).toEqual([1]);
  keeper.blur();
  // The second blur must do nothing: the first has already cleared the focus and the saved value.
  keeper.blur();
  await settled();
  expect(phone.sets).toEqual([1, before]);
});

it('a read that answers after leaving puts the brightness back then', async () => {
  let answer!: (value: number) => void;
  // The promise is created when `focus` calls the read, so `answer` is assigned only from then on
  // and must not be called earlier.
  const phone = platform(() => new Promise((resolve) => (answer = resolve)));
  const keeper = brightnessKeeper(phone, true);
  keeper.focus();
  keeper.blur();
  await settled();
  expect(phone.sets).toEqual([1]);
  answer(0.6);
  await settled();
  expect(phone.sets).toEqual([1, 0.6]);
});

it('a read that fails leaves nothing to put back, and never throws', async () => {
  // Silences the expected error output and records it for the assertion below.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const phone = platform(async () => {
    throw new Error('no brightness');
  });
  const keeper = brightnessKeeper(phone, true);
  keeper.focus();
  await settled();
  keeper.blur();
  await settled();
  expect(phone.sets).toEqual([1]);
  expect(logged).toHaveBeenCalledWith(expect.stringContaining('no brightness'));
  logged.mockRestore();
});

it('on Android and the web nothing is read or set', async () => {
  const phone = platform(async () => 0.5);
  const keeper = brightnessKeeper(phone, false);
  keeper.focus();
  keeper.blur();
  await settled();
  expect(phone.getBrightness).not.toHaveBeenCalled();
  expect(phone.setBrightness).not.toHaveBeenCalled();
});

it('another screen over the code and back: put back at each blur, full again at each focus', async () => {
  let brightness = 0.4;
  const phone = platform(async () => brightness);
  // Here writes change what the next read returns, as on a phone, so the keeper must read before
  // it raises the level.
  phone.setBrightness.mockImplementation(async (value: number) => {
    phone.sets.push(value);
    brightness = value;
  });
  const keeper = brightnessKeeper(phone, true);
  keeper.focus();
  await settled();
  keeper.blur();
  await settled();
  // The level changes while the code is not in front. The second focus must read again: putting
  // back the first value, 0.4, would undo this change.
  brightness = 0.2;
  keeper.focus();
  await settled();
  keeper.blur();
  await settled();
  expect(phone.sets).toEqual([1, 0.4, 1, 0.2]);
});

it('a blur before the read answered and a new focus: the first read is what goes back', async () => {
  let answer!: (value: number) => void;
  const phone = platform(() => new Promise((resolve) => (answer = resolve)));
  const keeper = brightnessKeeper(phone, true);
  keeper.focus();
  keeper.blur();
  keeper.focus();
  answer(0.7);
  await settled();
  expect(phone.getBrightness).toHaveBeenCalledTimes(1);
  // Two focuses ask for full brightness twice but share one read. A second read could answer 1,
  // the raised level, and that would then be put back.
  expect(phone.sets).toEqual([1, 1]);
  keeper.blur();
  await settled();
  expect(phone.sets).toEqual([1, 1, 0.7]);
});
