import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DotLottieReact, DotLottieWorkerReact, setWasmUrl, type DotLottie, type DotLottieWorker } from '@lottiefiles/dotlottie-react';

import type { LottieAnimationProps } from './types';

/**
 * The player's renderer is a WebAssembly module that it would otherwise fetch from a public
 * CDN. The app ships its own copy as a bundled asset: that needs "wasm" among Metro's asset
 * extensions. Without it the require fails at run time (an optional dependency) and the
 * animations draw nothing rather than reaching out to the network.
 */
const wasmUrl: string | null = (() => {
  try {
    const asset = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as unknown;
    if (typeof asset === 'string') return asset;
    if (asset && typeof asset === 'object') {
      const record = asset as { uri?: unknown; default?: unknown };
      if (typeof record.uri === 'string') return record.uri;
      if (typeof record.default === 'string') return record.default;
    }
    return null;
  } catch {
    return null;
  }
})();

// The worker is started from a script of its own address (a blob), against which a path
// would not resolve: the renderer's address is made whole.
if (wasmUrl) setWasmUrl(typeof location === 'undefined' ? wasmUrl : new URL(wasmUrl, location.href).href);

/**
 * Where the browser can draw on a canvas from a worker, the animations are read and drawn
 * there: reading one takes the renderer milliseconds, and a list that mounts a dozen cards
 * with animated buttons at once would otherwise hold the page for a long task.
 */
const inWorker =
  typeof Worker !== 'undefined' &&
  typeof OffscreenCanvas !== 'undefined' &&
  typeof HTMLCanvasElement !== 'undefined' &&
  'transferControlToOffscreen' in HTMLCanvasElement.prototype;
const Player = inWorker ? DotLottieWorkerReact : DotLottieReact;
type PlayerInstance = DotLottie | DotLottieWorker;

/**
 * The player by default gives its canvas only part of the screen's pixel density (1.75 pixels
 * a point on a density-2 screen), so the marks came out soft on phones. The canvas gets the
 * screen's own density, and follows its box: a canvas first laid out while its screen was
 * hidden would otherwise keep the browser's 300 x 150 default and draw its frame squeezed.
 */
function renderConfig() {
  const density = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return { devicePixelRatio: density, autoResize: true };
}

/**
 * The vector animations in the browser, through the player lottie-react-native uses on the
 * web. Its view cannot hold a still frame by a progress value, so the frame is set on the
 * player itself once it has loaded. Loaded on demand by `LottieAnimation`.
 */
export function DotLottiePlayer({ source, style, autoLoop, playing, stillFrame, onFinish, onReady, testID }: LottieAnimationProps) {
  const [player, setPlayer] = useState<PlayerInstance | null>(null);
  const [loaded, setLoaded] = useState(false);
  const finish = useRef(onFinish);
  finish.current = onFinish;
  const playingRef = useRef(playing);
  playingRef.current = playing;
  const ready = useRef(onReady);
  ready.current = onReady;

  useEffect(() => {
    if (!player) return undefined;
    const onLoad = () => setLoaded(true);
    const onComplete = () => {
      if (playingRef.current) finish.current?.();
    };
    if (player.isLoaded) setLoaded(true);
    player.addEventListener('load', onLoad);
    player.addEventListener('complete', onComplete);
    return () => {
      player.removeEventListener('load', onLoad);
      player.removeEventListener('complete', onComplete);
    };
  }, [player]);

  useEffect(() => {
    if (loaded) ready.current?.();
  }, [loaded]);

  useEffect(() => {
    if (!player || !loaded || autoLoop) return;
    // The worker's player answers each call with a promise; the calls reach it in order.
    if (playing) {
      void player.stop();
      void player.play();
    } else {
      void player.pause();
      void player.setFrame(stillFrame === 'last' ? Math.max(0, player.totalFrames - 1) : 0);
    }
  }, [player, loaded, autoLoop, playing, stillFrame]);

  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View testID={testID} style={style} pointerEvents="none">
      {wasmUrl ? (
        <Player
          data={source as unknown as Record<string, unknown>}
          autoplay={!!autoLoop}
          loop={!!autoLoop}
          renderConfig={renderConfig()}
          dotLottieRefCallback={setPlayer as (player: PlayerInstance | null) => void}
          style={{ width: (flat.width as number | undefined) ?? '100%', height: (flat.height as number | undefined) ?? '100%' }}
        />
      ) : null}
    </View>
  );
}
