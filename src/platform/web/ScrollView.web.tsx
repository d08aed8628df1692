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

import { snapInterval, snapOffsets } from './scrollSnap';

type Size = { width: number; height: number };
type ScrollNode = { getScrollableNode(): HTMLElement | null };

// How long a scroll must have been still to count as settled where the browser has no scrollend.
const SETTLE_MS = 150;

function assignRef<T>(ref: ForwardedRef<T>, value: T) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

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
 * `snapToInterval`, and `onMomentumScrollEnd` once a scroll has settled. Paging and snapping use
 * the browser's own scroll snapping through invisible snap points, so wheel, keyboard, touch and
 * programmatic scrolls all come to rest the same way. Other scroll views pass straight through.
 */
const ScrollView = forwardRef<unknown, ScrollViewProps>(function ScrollView(props, ref) {
  if (!props.pagingEnabled && !props.snapToInterval && !props.onMomentumScrollEnd) {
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
  useEffect(() => {
    onEnd.current = onMomentumScrollEnd;
  }, [onMomentumScrollEnd]);

  const setRef = useCallback(
    (instance: ScrollNode | null) => {
      setNode(instance?.getScrollableNode() ?? null);
      assignRef(forwardedRef, instance);
    },
    [forwardedRef],
  );

  useEffect(() => {
    if (!node) return;
    const settled = () => onEnd.current?.(momentumEvent(node));
    if ('onscrollend' in window) {
      node.addEventListener('scrollend', settled);
      return () => node.removeEventListener('scrollend', settled);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scrolled = () => {
      clearTimeout(timer);
      timer = setTimeout(settled, SETTLE_MS);
    };
    node.addEventListener('scroll', scrolled);
    return () => {
      clearTimeout(timer);
      node.removeEventListener('scroll', scrolled);
    };
  }, [node]);

  const along = (size: Size) => (horizontal ? size.width : size.height);
  const interval = snapInterval({ pagingEnabled, snapToInterval }, along(viewport));
  const snapping = interval > 0 && along(viewport) > 0;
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
