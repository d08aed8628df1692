/*
 * Lays a dimmed, see-through modal over the app with a copy of the header's code button, a line of
 * text and a button to dismiss it. The parent owns the visibility: the dismiss button and the
 * system's back request both call `onClose`, and nothing here hides the modal by itself.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { themeColors, width } from '../../base/theme';
import { _headerRight } from './header';

type Props = { visible: boolean; onClose: () => void; topInset: number };

/** Points new users at the code button; closing it opens the drawer. */
export function FirstRunTip({ visible, onClose, topInset }: Props) {
  // The strip takes the place of the header, which the modal covers: with a top inset of 24 it is
  // 79 high, 24 of it padding. The `true` is `tipMode`, which leaves out the share button and
  // disables the code button.
  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={onClose}
      animationType="fade"
      aria-labelledby="first-run-tip"
    >
      <View style={styles.backdrop}>
        <View style={[styles.strip, { height: 55 + topInset, paddingTop: topInset }]}>
          {_headerRight('', '', true)}
        </View>
        <Text nativeID="first-run-tip" style={styles.text}>
          Click here to explore the source code!
        </Text>
        <Pressable accessibilityRole="button" onPress={onClose} style={styles.button}>
          <Text style={styles.buttonText}>{'    GOT IT    '}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000aa', alignItems: 'flex-end' },
  strip: {
    width: '100%',
    backgroundColor: themeColors.primary,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  text: { color: '#fff', fontSize: 20, letterSpacing: 2, margin: 20, width: width * 0.6 },
  button: {
    backgroundColor: themeColors.primary,
    marginRight: 20,
    paddingVertical: 10,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  buttonText: { color: '#fff', fontSize: 15, letterSpacing: 1 },
});
