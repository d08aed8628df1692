import {
  forwardRef,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ForwardedRef,
  type ReactNode,
} from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';
import BaseScrollView from 'react-native-web/dist/exports/ScrollView';

import { assignRef } from './dom.web';
import { momentumInput } from './momentum';
import { snapInterval, snapOffsets } from './scrollSnap';
import { installSmoothScroll } from './smoothScroll.web';

// Every scroll view's animated `scrollTo`, the kit's lists' included, goes through the page's
// smooth scroll: see smoothScroll.web.ts.
installSmoothScroll();

type Size = { width: number; height: number };
type ScrollNode = { getScrollableNode(): HTMLElement | null };

// How long a scroll must have been still to count as settled where the browser has no scrollend.
const SETTLE_MS = 150;

function momentumEvent(node: HTMLElement) {
  return {
    nativeEvent: {
      contentOffset: { x: node.scrollLeft, y: node.scrollTop },
      contentSize: { width: node.scrollWidth, height: node.scrollHeight },
      layoutMeasurement: { width: node.offsetWidth, height: node.offsetHeight },
    },
    timeStamp: Date.now(),
  } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

/**
 * react-native-web's scroll view, with what it lacks of Android's: paging by whole widths of the
 * view (react-native-web snaps each child's start instead, and wraps the children to do so),
 * `snapToInterval`, `onMomentumScrollEnd` once a scroll has settled, and `onMomentumScrollBegin`
 * when a scroll that the user started goes on by itself (the finger lifted, or a wheel or key
 * turn). Paging and snapping use the browser's own scroll snapping through invisible snap points,
 * so wheel, keyboard, touch and programmatic scrolls all come to rest the same way. Other scroll
 * views pass straight through.
 */
const ScrollView = forwardRef<unknown, ScrollViewProps>(function ScrollView(props, ref) {
  if (
    !props.pagingEnabled &&
    !props.snapToInterval &&
    !props.onMomentumScrollEnd &&
    !props.onMomentumScrollBegin
  ) {
    return <BaseScrollView {...props} ref={ref as never} />;
  }
  return <SettlingScrollView {...props} forwardedRef={ref} />;
});

function SettlingScrollView({
  forwardedRef,
  ...props
}: ScrollViewProps & { forwardedRef: ForwardedRef<unknown> }) {
  const {
    horizontal,
    pagingEnabled,
    snapToInterval,
    onMomentumScrollBegin,
    onMomentumScrollEnd,
    onLayout,
    onContentSizeChange,
    children,
    style,
  } = props;
  const [viewport, setViewport] = useState<Size>({ width: 0, height: 0 });
  const [content, setContent] = useState<Size>({ width: 0, height: 0 });
  const [node, setNode] = useState<HTMLElement | null>(null);
  const onEnd = useRef(onMomentumScrollEnd);
  const onBegin = useRef(onMomentumScrollBegin);
  useEffect(() => {
    onEnd.current = onMomentumScrollEnd;
    onBegin.current = onMomentumScrollBegin;
  }, [onMomentumScrollEnd, onMomentumScrollBegin]);

  const setRef = useCallback(
    (instance: ScrollNode | null) => {
      setNode(instance?.getScrollableNode() ?? null);
      assignRef(forwardedRef, instance);
    },
    [forwardedRef],
  );

  useEffect(() => {
    if (!node) return;
    const input = momentumInput(() => onBegin.current?.(momentumEvent(node)));
    const settled = () => {
      input.settled();
      onEnd.current?.(momentumEvent(node));
    };
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scrolled = () => {
      input.scrolled();
      if (!('onscrollend' in window)) {
        clearTimeout(timer);
        timer = setTimeout(settled, SETTLE_MS);
      }
    };
    const listeners: [string, () => void][] = [
      ['scroll', scrolled],
      ['touchstart', input.touched],
      ['touchend', input.released],
      ['touchcancel', input.released],
      ['wheel', input.turned],
      ['keydown', input.turned],
    ];
    if ('onscrollend' in window) listeners.push(['scrollend', settled]);
    for (const [type, listener] of listeners) node.addEventListener(type, listener, { passive: true });
    return () => {
      clearTimeout(timer);
      for (const [type, listener] of listeners) node.removeEventListener(type, listener);
    };
  }, [node]);

  const along = (size: Size) => (horizontal ? size.width : size.height);
  const interval = snapInterval({ pagingEnabled, snapToInterval }, along(viewport));
  // Snapping only shapes the user's scrolls (Android never snaps a programmatic one): a view that
  // the user cannot scroll snaps nothing, so a scroll driven frame by frame passes between pages.
  const snapping = interval > 0 && along(viewport) > 0 && props.scrollEnabled !== false;
  const points: ReactNode = snapping
    ? snapOffsets(along(content), along(viewport), interval).map((offset) => (
        <View
          key={offset}
          style={[styles.point, (horizontal ? { left: offset } : { top: offset }) as ViewStyle]}
        />
      ))
    : null;

  return (
    <BaseScrollView
      {...props}
      ref={setRef as never}
      pagingEnabled={false}
      snapToInterval={undefined}
      style={[
        style,
        snapping && ({ scrollSnapType: horizontal ? 'x mandatory' : 'y mandatory' } as ViewStyle),
      ]}
      onLayout={(e: LayoutChangeEvent) => {
        setViewport({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });
        onLayout?.(e);
      }}
      onContentSizeChange={(width: number, height: number) => {
        setContent({ width, height });
        onContentSizeChange?.(width, height);
      }}
    >
      {children}
      {points}
    </BaseScrollView>
  );
}

const styles = {
  // A snap point: the browser brings its start to the view's start, and stops at every one.
  point: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    pointerEvents: 'none',
    scrollSnapAlign: 'start',
    scrollSnapStop: 'always',
  } as ViewStyle,
};

export default ScrollView;
