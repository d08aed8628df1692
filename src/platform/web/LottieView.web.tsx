import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import type { AnimationObject, LottieViewProps } from 'lottie-react-native';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

// lottie-react-native for the browser build. Its own web player ignores `progress`, so the
// documents play here through lottie-web's SVG renderer (pure script, no expressions), with the
// same props and methods as on Android: `progress` 0 shows the first frame and 1 the last, and
// `play()` without a range plays from the first frame.

export type LottieViewMethods = {
  play: (startFrame?: number, endFrame?: number) => void;
  reset: () => void;
  pause: () => void;
  resume: () => void;
};

const fitting = { contain: 'xMidYMid meet', cover: 'xMidYMid slice', center: 'xMidYMid meet' } as const;

/** The player's input for a source: a private copy of a document (lottie-web writes into it), or an address. */
export function sourceInput(source: LottieViewProps['source']) {
  if (typeof source === 'string') return { path: source };
  if (source && typeof source === 'object' && 'uri' in source) return { path: source.uri };
  return { animationData: structuredClone(source as AnimationObject) };
}

/** The frame that a progress names: 0 the first, 1 the last; outside [0, 1] held at the ends. */
export function frameAt(progress: number, totalFrames: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(Math.max(progress, 0), 1) * totalFrames;
}

const LottieView = forwardRef<LottieViewMethods, LottieViewProps>(function LottieView(
  {
    source,
    progress,
    speed = 1,
    loop = true,
    autoPlay = false,
    resizeMode = 'contain',
    style,
    webStyle,
    testID,
    onLayout,
    onAnimationFinish,
    onAnimationLoaded,
    onAnimationFailure,
    onAnimationLoop,
  },
  ref,
) {
  const container = useRef<HTMLDivElement>(null);
  const player = useRef<AnimationItem | null>(null);
  const driven = progress !== undefined;
  const latest = useRef({
    progress,
    onAnimationFinish,
    onAnimationLoaded,
    onAnimationFailure,
    onAnimationLoop,
  });
  latest.current = { progress, onAnimationFinish, onAnimationLoaded, onAnimationFailure, onAnimationLoop };

  useEffect(() => {
    if (!container.current || source == null) return undefined;
    const item = lottie.loadAnimation({
      container: container.current,
      renderer: 'svg',
      loop,
      autoplay: autoPlay && !driven,
      rendererSettings: { preserveAspectRatio: fitting[resizeMode] ?? fitting.contain },
      ...sourceInput(source),
    });
    player.current = item;
    item.setSpeed(speed);
    item.addEventListener('DOMLoaded', () => {
      const at = latest.current.progress;
      if (at !== undefined) item.goToAndStop(frameAt(at, item.totalFrames), true);
      latest.current.onAnimationLoaded?.();
    });
    item.addEventListener('complete', () => latest.current.onAnimationFinish?.(false));
    item.addEventListener('loopComplete', () => latest.current.onAnimationLoop?.());
    item.addEventListener('data_failed', () =>
      latest.current.onAnimationFailure?.('could not load the animation'),
    );
    return () => {
      player.current = null;
      item.destroy();
    };
    // A new document, or a new way of starting it, makes a new player; the rest is set on it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source, autoPlay, resizeMode]);

  useEffect(() => {
    player.current?.setSpeed(speed);
  }, [speed]);

  useEffect(() => {
    player.current?.setLoop(loop);
  }, [loop]);

  // Before paint, so that a progress driven by an animated value shows in the same frame.
  useLayoutEffect(() => {
    const item = player.current;
    if (item && progress !== undefined && item.isLoaded) {
      item.goToAndStop(frameAt(progress, item.totalFrames), true);
    }
  }, [progress]);

  useImperativeHandle(
    ref,
    () => ({
      play(startFrame, endFrame) {
        const item = player.current;
        if (!item) return;
        if (startFrame !== undefined && endFrame !== undefined && startFrame !== endFrame) {
          item.playSegments([startFrame, endFrame], true);
        } else {
          item.goToAndPlay(startFrame ?? 0, true);
        }
      },
      reset() {
        player.current?.goToAndStop(0, true);
      },
      pause() {
        player.current?.pause();
      },
      resume() {
        player.current?.play();
      },
    }),
    [],
  );

  return (
    <View testID={testID} onLayout={onLayout} style={[webStyle as object, style]}>
      <div ref={container} style={fill} />
    </View>
  );
});

const fill = { position: 'absolute', inset: 0, overflow: 'hidden' } as const;

export default LottieView;
export { LottieView };
export type { AnimationObject, LottieViewProps };
