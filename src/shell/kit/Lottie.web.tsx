import { type DotLottieWorker, DotLottieWorkerReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { errorText, logger } from '@/core/device/logger';

import type { LottieHandle, LottieProps } from './lottieTypes';

// The browser's player draws on a canvas with a WebAssembly renderer that runs no expressions,
// in a worker of its own: loading an animation and drawing its frames never hold up the page's
// main thread, so a looping banner leaves taps answered at once. Commands reach the worker in
// the order they are given.
// Its renderer comes from the app's own files (public/lottie), never from elsewhere: the
// library would fetch it from a public CDN by default, and again from another CDN when its
// first load fails. So the app fetches the file itself once, checks it, and hands the player
// an in-memory copy; when that fails no player is drawn and nothing is fetched from outside.

/** Where the web build serves the player's renderer (copied from the library into public/). */
export const LOTTIE_WASM_PATH = '/lottie/dotlottie-player.wasm';

const WASM_MAGIC = [0x00, 0x61, 0x73, 0x6d];

let renderer: Promise<boolean> | undefined;

function loadOwnRenderer(): Promise<boolean> {
  renderer ??= (async () => {
    try {
      const reply = await fetch(new URL(LOTTIE_WASM_PATH, window.location.origin).href);
      if (!reply.ok) throw new Error(`status ${reply.status}`);
      const bytes = new Uint8Array(await reply.arrayBuffer());
      if (!WASM_MAGIC.every((byte, i) => bytes[i] === byte)) throw new Error('not a WebAssembly file');
      setWasmUrl(URL.createObjectURL(new Blob([bytes], { type: 'application/wasm' })));
      return true;
    } catch (error) {
      logger('Lottie', 'e', 'the animation renderer could not be loaded: ' + errorText(error));
      return false;
    }
  })();
  return renderer;
}

type Pending = { kind: 'play'; from?: number; to?: number } | { kind: 'pause' } | { kind: 'reset' };

export const Lottie = forwardRef<LottieHandle, LottieProps>(function Lottie(
  { source, autoPlay = false, loop = false, resizeMode = 'contain', style, onAnimationFinish, testID },
  ref,
) {
  const [ready, setReady] = useState(false);
  const [player, setPlayer] = useState<DotLottieWorker | null>(null);
  const loaded = useRef(false);
  const running = useRef(autoPlay && !loop);
  const pending = useRef<Pending | null>(null);
  const failed = useRef(false);
  const onFinish = useRef(onAnimationFinish);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    let live = true;
    void loadOwnRenderer().then((ok) => {
      if (!live) return;
      setReady(ok);
      if (!ok) endUndrawn();
    });
    return () => {
      live = false;
    };
    // Once, when mounted; `endUndrawn` reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a renderer nothing is drawn: a one-shot play counts as run to its end at once, so
  // that what waits for its end (a prize shown after an opening) still goes on.
  const endUndrawn = () => {
    failed.current = true;
    const command = pending.current;
    pending.current = null;
    if (command?.kind === 'play') running.current = !loop;
    if (!running.current) return;
    running.current = false;
    onFinish.current?.(false);
  };

  // A play that is still running ends, cut short, before the next command.
  const cutShort = () => {
    if (!running.current) return;
    running.current = false;
    onFinish.current?.(true);
  };

  const run = (command: Pending, target: DotLottieWorker) => {
    if (command.kind === 'pause') {
      void target.pause();
      return;
    }
    cutShort();
    const last = Math.max(0, target.totalFrames - 1);
    if (command.kind === 'reset') {
      void target.stop();
      void target.setSegment(0, last);
      void target.setFrame(0);
      return;
    }
    const from = command.from ?? 0;
    void target.setSegment(from, command.to ?? last);
    void target.setFrame(from);
    running.current = !loop;
    void target.play();
  };

  useImperativeHandle(ref, () => ({
    play: (from, to) => send({ kind: 'play', from, to }),
    pause: () => send({ kind: 'pause' }),
    reset: () => send({ kind: 'reset' }),
  }));

  // Commands given before the animation has loaded wait for it; the latest one counts.
  function send(command: Pending) {
    if (player && loaded.current) run(command, player);
    else if (failed.current) {
      if (command.kind === 'play' && !loop) onFinish.current?.(false);
    } else pending.current = command;
  }

  useEffect(() => {
    if (!player) return;
    const onLoad = () => {
      loaded.current = true;
      const command = pending.current;
      pending.current = null;
      if (command) run(command, player);
    };
    const onComplete = () => {
      if (!running.current) return;
      running.current = false;
      onFinish.current?.(false);
    };
    player.addEventListener('load', onLoad);
    player.addEventListener('complete', onComplete);
    return () => {
      player.removeEventListener('load', onLoad);
      player.removeEventListener('complete', onComplete);
    };
    // `run` reads refs only; the listeners follow the player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  return (
    <View style={style} testID={testID} pointerEvents="none">
      {ready ? (
        <DotLottieWorkerReact
          data={source}
          autoplay={autoPlay}
          loop={loop}
          layout={{ fit: resizeMode, align: [0.5, 0.5] }}
          renderConfig={{ autoResize: true }}
          dotLottieRefCallback={setPlayer}
          style={{ width: '100%', height: '100%' }}
        />
      ) : null}
    </View>
  );
});

export default Lottie;
