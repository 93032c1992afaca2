// React Native's test set-up draws frames with timers. An animation still running when a
// file's last test ends (a row opening, a sheet sliding) would ask for its next frame after the
// file's environment is gone: the frames still pending then are dropped with the file.
const pending = new Set<ReturnType<typeof setTimeout>>();

global.requestAnimationFrame = (callback: FrameRequestCallback): number => {
  const frame = setTimeout(() => {
    pending.delete(frame);
    callback(jest.now());
  }, 0);
  pending.add(frame);
  return frame as unknown as number;
};

global.cancelAnimationFrame = (frame: number | null | undefined): void => {
  if (frame === null || frame === undefined) return;
  const timer = frame as unknown as ReturnType<typeof setTimeout>;
  pending.delete(timer);
  clearTimeout(timer);
};

afterAll(() => {
  for (const frame of pending) clearTimeout(frame);
  pending.clear();
});
