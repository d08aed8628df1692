/*
 * Decides from a stored flag whether to open a modal introduction, and closes it again. On mount
 * an effect reads the flag, sets it and starts a timer; the timer makes the window visible. The
 * close button, the detail's `proceed` and the system's close request share one handler, which
 * only changes state, because the flag was stored earlier.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { modalFrame, useInsets } from '../base/insets';
import { logger } from '../base/logger';
import { stored } from '../base/storage';
import { themeColors } from '../base/theme';
import { RandomMoveView } from './RandomMoveView';
import { StartupModalInfoDetail } from './StartupModalInfoDetail';

const closeIcon = require('../assets/images/close.png');

/** Shows the introduction once per installation, 800 ms after the first start has been noted. */
export function StartupInfo() {
  const [visible, setVisible] = useState(false);
  const window = useWindowDimensions();
  const insets = useInsets();

  useEffect(() => {
    // Stays undefined when the flag was already set or storage failed; `clearTimeout` accepts
    // that.
    let timer: ReturnType<typeof setTimeout> | undefined;
    (async () => {
      if (await stored.introduction.isSet()) return;
      // Noted before it shows, so an introduction cut short still counts as seen.
      await stored.introduction.set();
      timer = setTimeout(() => setVisible(true), 800);
    })().catch(logger);
    return () => clearTimeout(timer);
  }, []);

  // While hidden nothing below is mounted, so the card's spring starts when the window opens and
  // not during the wait.
  if (!visible) return null;
  const close = () => setVisible(false);

  // The card takes 95% of the space inside the insets: a height of 800 with 40 of insets gives 760
  // * 0.95 = 722.
  return (
    <Modal transparent visible onRequestClose={close} aria-labelledby="intro-title">
      <View style={[styles.backdrop, modalFrame(insets)]}>
        <RandomMoveView fast fromY={100}>
          <View
            style={[
              styles.card,
              {
                width: (window.width - insets.left - insets.right) * 0.95,
                height: (window.height - insets.top - insets.bottom) * 0.95,
              },
            ]}
          >
            <StartupModalInfoDetail proceed={close} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              android_ripple={{ borderless: false }}
              onPress={close}
              style={styles.close}
            >
              <Image source={closeIcon} style={styles.closeIcon} />
            </Pressable>
          </View>
        </RandomMoveView>
      </View>
    </Modal>
  );
}

/**
 * The button's background appends "11" to the primary colour as its alpha, about 7%, which works
 * only while that colour is written as `#rrggbb`. The backdrop's "88" is about 53% black.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000088', alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: '#fff',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 5,
    right: 5,
    borderRadius: 50,
    overflow: 'hidden',
    backgroundColor: themeColors.primary + '11',
  },
  closeIcon: { width: 13, height: 13, margin: 15, tintColor: themeColors.primary },
});
