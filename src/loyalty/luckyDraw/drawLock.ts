// One draw at a time, in the whole app. The lock belongs to the draw request: it is taken at the
// tap and freed only by that request's own end, whichever screen started it and whether that
// screen is still open, so leaving and opening the lucky draw again cannot send a second draw
// while the first is unanswered. Kept outside any screen's state so that taking it causes no
// redraw, and checked before any request is made, so a second tap on the box sends nothing.

let out: Promise<void> | null = null;

export const drawLock = {
  isSet: (): boolean => out !== null,

  /**
   * Sends `draw` as the one draw request, or nothing (null) while another is out. `afterwards`
   * runs once the request has ended and keeps the lock until it is done: a draw that failed
   * without an answer may have been drawn at the back end, so its caller reloads the balance
   * before the box can be tapped again.
   */
  hold<T>(
    draw: () => Promise<T>,
    afterwards: (result: T) => Promise<unknown> | void = () => undefined,
  ): Promise<T> | null {
    if (out) return null;
    let request: Promise<T>;
    try {
      request = draw();
    } catch (error) {
      return Promise.reject(error);
    }
    const ending = request
      .then(afterwards)
      .catch(() => undefined)
      .then(() => {
        if (out === ending) out = null;
      });
    out = ending;
    return request;
  },
};
