/*
 * Follows a downward drag by touch or mouse and turns it into an indicator position and, on
 * release, a refresh call. The DOM listeners are attached once at mount and share `start` and `dy`
 * in the effect's closure, with begin, move and end as the steps of one gesture. `pull` is the
 * only part that React renders; current props reach the listeners through a ref.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { pullDistance, REST_PULL, startsRefresh } from './refreshPull';

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * Also the distance that hides the indicator: with no offset, a pull of 30 puts its top at -10, so
 * 30 of its 40 pixels show below the clipped edge.
 */
const SIZE = 40;

/**
 * The kit's pull-to-refresh for the browser build (react-native-web's draws nothing and never
 * calls `onRefresh`). The scroll view that it wraps stays as it is; a finger or the mouse pulling
 * down while the view is at its top brings Android's round indicator down with it, and letting go
 * far enough down calls `onRefresh`. The indicator shows while `refreshing` is set.
 */
export default function RefreshControl({
  children,
  style,
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  progressBackgroundColor,
  progressViewOffset = 0,
  testID,
}: Props) {
  const host = useRef<View>(null);
  const [pull, setPull] = useState(0);
  const latest = useRef({ onRefresh, enabled, refreshing });
  // Written on every render because the effect below runs once: its listeners would otherwise keep
  // the props of the first render.
  latest.current = { onRefresh, enabled, refreshing };

  useEffect(() => {
    const root = host.current as unknown as HTMLElement | null;
    if (!root) return;
    let start: number | null = null;
    let dy = 0;
    // Looked up at each gesture, so a replaced child is found. The indicator is rendered after the
    // children, which keeps the scroll view first.
    const scroller = () => root.firstElementChild as HTMLElement | null;

    const begin = (y: number) => {
      const { enabled: on, refreshing: busy } = latest.current;
      // A null `start` means that the gesture is not a pull, and move and end then do nothing.
      // Negative scrollTop, as in an overscroll bounce, counts as the top.
      start = on && !busy && (scroller()?.scrollTop ?? 0) <= 0 ? y : null;
      // Without this reset a tap with no move would end with the distance of the previous pull and
      // could refresh again.
      dy = 0;
    };
    const move = (y: number) => {
      if (start === null) return;
      // The raw travel is kept for the release decision, while only its pullDistance is drawn:
      // from 100 to 260, `dy` is 160.
      dy = y - start;
      setPull(pullDistance(dy));
    };
    const end = () => {
      if (start === null) return;
      start = null;
      // The indicator goes back at once; it stays in view after a release only if the caller sets
      // `refreshing`.
      setPull(0);
      if (startsRefresh(dy)) latest.current.onRefresh?.();
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0].clientY);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      begin(e.clientY);
      // On the window, so that the drag goes on, and its release is noticed, when the mouse leaves
      // the view.
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY);
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      end();
    };

    // Passive, since the handlers never call preventDefault and the browser need not hold
    // scrolling back for them.
    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchmove', onTouchMove, { passive: true });
    root.addEventListener('touchend', end);
    root.addEventListener('touchcancel', end);
    root.addEventListener('mousedown', onMouseDown);
    return () => {
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', end);
      root.removeEventListener('touchcancel', end);
      root.removeEventListener('mousedown', onMouseDown);
      // An unmount in the middle of a mouse drag would leave these two behind; removing them when
      // absent does nothing.
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  // While refreshing, the indicator rests at REST_PULL, fully opaque, whatever the finger does.
  // Otherwise it follows the pull, and half of REST_PULL gives an opacity of 0.5.
  const down = refreshing ? REST_PULL : pull;
  return (
    <View ref={host} style={[styles.host, style]} testID={testID}>
      {children}
      {down > 0 ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            {
              top: progressViewOffset + down - SIZE,
              backgroundColor: progressBackgroundColor ?? '#fff',
              opacity: refreshing ? 1 : Math.min(1, down / REST_PULL),
            },
          ]}
        >
          <ActivityIndicator
            animating={!!refreshing}
            color={colors?.[0] ?? '#2196F3'}
            hidesWhenStopped={false}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: {
    flex: 1,
    overflow: 'hidden',
  },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
  },
});
