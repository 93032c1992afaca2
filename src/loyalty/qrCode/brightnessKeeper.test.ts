import { brightnessKeeper } from './brightnessKeeper';

// A platform whose read answers when the test says so; every set is recorded.
function platform(read: () => Promise<number>) {
  const sets: number[] = [];
  return {
    sets,
    getBrightness: jest.fn(read),
    setBrightness: jest.fn(async (value: number) => {
      sets.push(value);
    }),
  };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

it.each([
  ['0.3 read on opening', 0.3],
  ['0 read on opening', 0],
])('%s: full while open, the read value again on leaving', async (_case, before) => {
  const phone = platform(async () => before);
  const keeper = brightnessKeeper(phone, true);
  keeper.open();
  await settled();
  expect(phone.sets).toEqual([1]);
  keeper.leave();
  keeper.leave();
  await settled();
  expect(phone.sets).toEqual([1, before]);
});

it('a read that answers after leaving puts the brightness back then', async () => {
  let answer!: (value: number) => void;
  const phone = platform(() => new Promise((resolve) => (answer = resolve)));
  const keeper = brightnessKeeper(phone, true);
  keeper.open();
  keeper.leave();
  await settled();
  expect(phone.sets).toEqual([1]);
  answer(0.6);
  await settled();
  expect(phone.sets).toEqual([1, 0.6]);
});

it('a read that fails leaves nothing to put back, and never throws', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const phone = platform(async () => {
    throw new Error('no brightness');
  });
  const keeper = brightnessKeeper(phone, true);
  keeper.open();
  await settled();
  keeper.leave();
  await settled();
  expect(phone.sets).toEqual([1]);
  expect(logged).toHaveBeenCalledWith(expect.stringContaining('no brightness'));
  logged.mockRestore();
});

it('on Android and the web nothing is read or set', async () => {
  const phone = platform(async () => 0.5);
  const keeper = brightnessKeeper(phone, false);
  keeper.open();
  keeper.leave();
  await settled();
  expect(phone.getBrightness).not.toHaveBeenCalled();
  expect(phone.setBrightness).not.toHaveBeenCalled();
});
