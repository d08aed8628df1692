import { memo, useEffect, useState } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logger } from '../../base/logger';
import { commonStyles, themeColors, width } from '../../base/theme';
import { DEFAULT_FONT_SIZE, stored } from '../../base/storage';
import { listingNow, listingOf } from '../../listings/load';
import { APPLY_DELAY_MS } from './fontSize';
import type { CodeScreenParams } from './params';
import { incrementPageVisits } from './pageVisits';
import { sizeHandle, startRepeat, stopRepeat } from './sizeHandle';
import { SourcePage } from './SourcePage';

type Props = { route?: { params?: Partial<CodeScreenParams> } };

/**
 * The font size and its handle: the listing's size (read from the store at mount, taken 100 ms
 * after a release), the preview's size while the handle is held, and the handle's gesture.
 */
function useSizeHandle() {
  // The kit on the web cannot set a text's size without a render, so both sizes live in state.
  const [listingSize, setCodeFont] = useState(0);
  const [previewSize, setPreviewSize] = useState(sizeHandle.fontSize);
  const [screen] = useState(() => {
    const handleOffset = new Animated.Value(0);
    const shownOffset = handleOffset.interpolate({
      inputRange: [-100, 0, 100],
      outputRange: [-100, 0, 100],
      extrapolate: 'clamp',
    });
    const previewOpacity = new Animated.Value(0);
    let applyTimer: ReturnType<typeof setTimeout> | undefined;

    const setFont = (size: number) => {
      sizeHandle.fontSize = size;
      setPreviewSize(size);
    };

    const swiperReset = () => {
      Animated.spring(handleOffset, { toValue: 0, bounciness: 0, useNativeDriver: true }).start();
      Animated.spring(previewOpacity, { toValue: 0, bounciness: 0, useNativeDriver: true }).start();
      const size = sizeHandle.fontSize;
      // Released before the stored size was read: there is nothing to keep.
      if (!(size > 0)) return;
      stored.codeFont.write(size).then(() => {
        clearTimeout(applyTimer);
        applyTimer = setTimeout(() => setCodeFont(size), APPLY_DELAY_MS);
      }, logger);
    };

    const release = () => {
      stopRepeat();
      swiperReset();
    };

    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        Animated.spring(previewOpacity, { toValue: 1, bounciness: 0, useNativeDriver: true }).start();
        startRepeat(setFont);
      },
      onPanResponderMove: (_event, gesture) => handleOffset.setValue(gesture.dy),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });

    const mount = () => {
      incrementPageVisits();
      shownOffset.addListener(({ value }) => {
        sizeHandle.handleValue = value;
      });
      // A stored size that cannot be read or drawn shows the listing at the default size.
      stored.codeFont
        .read()
        .catch(() => DEFAULT_FONT_SIZE)
        .then((size) => {
          setCodeFont(size);
          setFont(size);
        });
      return () => {
        shownOffset.removeAllListeners();
        stopRepeat();
        clearTimeout(applyTimer);
      };
    };

    return { shownOffset, previewOpacity, responder, mount };
  });

  useEffect(() => screen.mount(), [screen]);

  const { shownOffset, previewOpacity, responder } = screen;
  return { listingSize, previewSize, shownOffset, previewOpacity, responder };
}

type HandleProps = Pick<ReturnType<typeof useSizeHandle>, 'responder' | 'shownOffset'>;

/** The handle at the right edge: drag it down for a larger listing, up for a smaller one. */
function SizeHandle({ responder, shownOffset }: HandleProps) {
  return (
    <Animated.View
      testID="font-handle"
      {...responder.panHandlers}
      style={[styles.handle, { transform: [{ translateY: shownOffset }] }]}
    >
      <Text selectable={false} style={styles.arrow}>
        ▲
      </Text>
      <View style={styles.letters}>
        <Text selectable={false} style={styles.bigLetter}>
          T
        </Text>
        <Text selectable={false} style={styles.smallLetter}>
          T
        </Text>
      </View>
      <Text selectable={false} style={styles.arrow}>
        ▼
      </Text>
    </Animated.View>
  );
}

/** A demo's source: its listing at the stored size with the size handle, or its outside page. */
export function Code({ route }: Props) {
  const { code = '', sourceCode } = route?.params ?? {};
  const { listingSize, previewSize, shownOffset, previewOpacity, responder } = useSizeHandle();

  if (code === 'no-code') return <SourcePage uri={sourceCode} />;

  return (
    <View style={commonStyles.flex}>
      <Listing code={code} size={listingSize} />
      <SizeHandle responder={responder} shownOffset={shownOffset} />
      <Animated.View style={[commonStyles.absoluteFillCenetr, styles.preview, { opacity: previewOpacity }]}>
        {previewSize > 0 && (
          <Text testID="font-preview" style={[styles.text, styles.centred, { fontSize: previewSize }]}>
            {'change text\nsize'}
          </Text>
        )}
      </Animated.View>
    </View>
  );
}

// Kept apart so that the preview's steps do not lay the whole listing out again.
const Listing = memo(function Listing({ code, size }: { code: string; size: number }) {
  // The table is usually here already (it loads once the start is over); else it comes whole.
  const [loaded, setLoaded] = useState<{ code: string; text: string }>();
  // The text is kept with its key, so a listing loaded for an earlier `code` is not shown under a
  // new one.
  const text = listingNow(code) ?? (loaded?.code === code ? loaded.text : undefined);
  const waiting = text === undefined;
  useEffect(() => {
    if (!waiting) return;
    // Cleared when the key changes or the listing goes away, so a late result is dropped.
    let live = true;
    listingOf(code).then(
      (listing) => live && setLoaded({ code, text: listing }),
      (error: unknown) => logger('listing', error),
    );
    return () => {
      live = false;
    };
  }, [code, waiting]);
  return (
    <View style={styles.listing}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {/* Hidden until the stored size is known: a size of 0 is not drawable everywhere. */}
          {size > 0 && text !== undefined && (
            <Text selectable testID="code-listing" style={[styles.text, { fontSize: size }]}>
              {text}
            </Text>
          )}
        </ScrollView>
      </ScrollView>
    </View>
  );
});

/**
 * The content is one and a half screens wide, which leaves room to scroll long lines sideways. The
 * preview is drawn after the handle, so it must let touches through.
 */
const styles = StyleSheet.create({
  listing: { flex: 1, backgroundColor: '#fff', paddingBottom: 5 },
  content: { width: 1.5 * width, paddingLeft: 20, paddingTop: 15, paddingBottom: 50 },
  text: { letterSpacing: 1, color: '#444' },
  centred: { textAlign: 'center' },
  handle: {
    position: 'absolute',
    right: 0,
    top: '45%',
    width: 40,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColors.primary,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    elevation: 10,
  },
  arrow: { color: '#fff', fontSize: 12 },
  letters: { flexDirection: 'row', height: 20 },
  bigLetter: { color: '#fff', fontSize: 20, transform: [{ translateX: 2 }] },
  smallLetter: { color: '#fff', fontSize: 13, transform: [{ translateX: 2 }, { translateY: 5 }] },
  preview: { backgroundColor: '#ffffffee', pointerEvents: 'none' },
});
