/*
 * Shows a catalog row's details in a transparent modal: a backdrop fades in while a card slides up
 * with a title, the links and, for a row marked `unknown`, a warning. The parent owns the
 * visibility, and the sheet only asks to be closed through `onClose`: on the system's back
 * request, on a press on the layer, and before a link opens.
 */
import { Image, Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { modalFrame, useInsets } from '../../base/insets';
import type { CatalogRow } from '../catalog';

const icons = {
  link: require('../../assets/images/link.png'),
  warning: require('../../assets/images/warning.png'),
};

type Props = { row: CatalogRow; visible: boolean; onClose: () => void };

/** A row's links with its category and popularity, over a dimmed screen. */
export function InfoSheet({ row, visible, onClose }: Props) {
  const insets = useInsets();
  // Asks for the close first and opens the link 100 ms later, so that the sheet can go before
  // another app or page comes up. The timer is not tied to the component, so the link opens even
  // if the sheet has unmounted by then.
  const openLink = (link: string) => {
    onClose();
    setTimeout(() => {
      // Opening rejects when nothing can handle the address; the rejection is swallowed, and the
      // press then only closes the sheet.
      Linking.openURL(link).catch(() => undefined);
    }, 100);
  };

  // The backdrop ignores touches and the layer over it takes them. The card lies inside the layer,
  // so a press on its title closes the sheet as well, while a link's own Pressable keeps its
  // press. Missing title parts turn into empty text: a type of "Cat Three" without stars gives
  // "Cat Three - ".
  return (
    <Modal transparent visible={visible} onRequestClose={onClose} aria-labelledby="info-sheet-title">
      <Animatable.View
        animation="fadeIn"
        duration={200}
        useNativeDriver
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <View style={[styles.frame, modalFrame(insets)]}>
        <Pressable testID="info-sheet-layer" style={styles.layer} onPress={onClose}>
          <Animatable.View
            testID="info-sheet"
            animation="slideInUp"
            duration={200}
            useNativeDriver
            style={styles.card}
          >
            <Text nativeID="info-sheet-title" style={styles.title}>
              {`${row.typeName ?? ''} - ${row.stars ?? ''}`}
            </Text>
            {row.links?.map((link) => (
              <Pressable
                key={link.id}
                accessibilityRole="link"
                accessibilityLabel={link.name}
                style={styles.line}
                onPress={() => openLink(link.link)}
              >
                <Image source={icons.link} style={styles.linkIcon} />
                <Text style={styles.linkName}>{link.name}</Text>
              </Pressable>
            ))}
            {row.unknown && (
              <View style={styles.line}>
                <Image source={icons.warning} style={styles.warningIcon} />
                <Text style={styles.warning}>This example is puerly taken from external source.</Text>
              </View>
            )}
          </Animatable.View>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The card's margin of 150 and the layer's padding of 20 hold it 170 above the layer's lower edge.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#00000033' },
  frame: { flex: 1 },
  layer: { flex: 1, justifyContent: 'flex-end', padding: 20 },
  card: {
    marginBottom: 150,
    paddingVertical: 15,
    backgroundColor: '#fff',
    borderRadius: 10,
    elevation: 3,
  },
  title: { fontWeight: 'bold', letterSpacing: 2, paddingHorizontal: 15, paddingBottom: 5, color: '#222' },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6 },
  linkIcon: { width: 10, height: 10, marginRight: 8, tintColor: 'darkblue' },
  linkName: { color: 'darkblue' },
  warningIcon: { width: 15, height: 15, marginRight: 8, tintColor: 'orange' },
  warning: { flex: 1, color: 'orange', fontStyle: 'italic' },
});
