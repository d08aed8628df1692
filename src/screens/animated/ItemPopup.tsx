/*
 * Shows a two-column grid of pictures in which a tapped tile grows into a nearly full-screen
 * popup. The tile measures itself in the window and hands the rectangle to the screen, whose state
 * mounts a modal with a box on that same spot. Shortly after mounting, the box switches to its
 * large style under a layout animation; closing runs the same change backwards and then clears the
 * rectangle, which unmounts the modal.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  LayoutAnimation,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  UIManager,
  View,
} from 'react-native';

import { settings } from '../../base/settings';

// Layout animations on Android have to be switched on first; the check covers platforms where the
// method is absent.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

/**
 * Cells are half the screen width high, so two columns give square cells: at 400 wide, 200 by 200,
 * with a 194 tile inside the padding of 3.
 */
const { width } = Dimensions.get('screen');
const ITEMS = Array.from({ length: 20 }, (_, i) => i + 1);
const PICTURE = settings.itemPopupPictureUrl;
const CLOSE_DURATION = 150;
// Time the animation may start late (a busy frame) before a lost end report is assumed.
const LATE_END = 120;

type LayoutData = { x: number; y: number; _width: number; _height: number };

export default function ItemPopup() {
  const [layoutData, setLayoutData] = useState<LayoutData | null>(null);

  // The stable callback and the memoized tile keep the grid from re-rendering whenever a popup
  // opens or closes.
  const renderItem = useCallback(() => <RenderItem toggleModal={setLayoutData} />, []);
  const close = useCallback(() => setLayoutData(null), []);

  return (
    <View style={styles.container}>
      <FlatList
        data={ITEMS}
        numColumns={2}
        keyExtractor={(item) => String(item)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
      {layoutData && <ModalView layoutData={layoutData} close={close} />}
    </View>
  );
}

const RenderItem = memo(function RenderItem({ toggleModal }: { toggleModal: (layout: LayoutData) => void }) {
  const target = useRef<View>(null);

  const open = () => {
    target.current?.measureInWindow((x, y, _width, _height) => toggleModal({ x, y, _width, _height }));
  };

  return (
    <View style={styles.cell}>
      <TouchableOpacity
        ref={target}
        testID="tile"
        activeOpacity={0.7}
        style={styles.tile}
        onPress={open}
        onLongPress={open}
      >
        <Image source={{ uri: PICTURE }} style={styles.picture} resizeMode="cover" />
      </TouchableOpacity>
    </View>
  );
});

function ModalView({ layoutData, close }: { layoutData: LayoutData; close: () => void }) {
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    // The box has to be laid out once at the tile's rectangle before it expands, otherwise the
    // animation has no starting frame. Clearing the timer on unmount stops a late expansion.
    const timer = setTimeout(() => {
      // configureNext applies to the next layout change, so it must come before the state update.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setExpanded(true);
    }, 10);
    return () => clearTimeout(timer);
  }, []);

  const onRequestClose = () => {
    let closed = false;
    // Both the animation's end callback and the timer call this. Without the flag, the timer could
    // fire after a reported end and shut a popup opened from another tile in the meantime.
    const closeOnce = () => {
      if (!closed) {
        closed = true;
        close();
      }
    };
    LayoutAnimation.configureNext(
      LayoutAnimation.create(
        CLOSE_DURATION,
        LayoutAnimation.Types.easeInEaseOut,
        LayoutAnimation.Properties.opacity,
      ),
      closeOnce,
    );
    // The animation's end is not reported everywhere: close a little after its duration at the latest.
    setTimeout(closeOnce, CLOSE_DURATION + LATE_END);
    // Brings back the tile's rectangle and removes the backdrop and the button, while the modal
    // stays mounted until closeOnce runs, at most about 270 ms (150 + 120) later.
    setExpanded(false);
  };

  const { x, y, _width, _height } = layoutData;

  // Collapsed, the box is placed absolutely at the window coordinates; expanded, it drops that
  // placement and is centred by the container at 95% by 90%.
  return (
    <Modal transparent statusBarTranslucent onRequestClose={onRequestClose}>
      <View style={styles.modalContainer}>
        {expanded && <View testID="backdrop" style={styles.backdrop} />}
        <View
          testID="popup"
          style={[
            styles.box,
            expanded
              ? styles.boxExpanded
              : { position: 'absolute', left: x, top: y, width: _width, height: _height },
          ]}
        >
          <Image source={{ uri: PICTURE }} style={styles.picture} resizeMode="cover" />
          {expanded && (
            <TouchableOpacity style={styles.closeButton} onPress={onRequestClose}>
              <Text style={styles.closeText}>close</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
  },
  list: {
    paddingVertical: 20,
  },
  cell: {
    flex: 1,
    height: width / 2,
    padding: 3,
  },
  tile: {
    flex: 1,
    backgroundColor: '#d3d3d3',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  modalContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#000000aa',
  },
  box: {
    backgroundColor: '#808080',
    overflow: 'hidden',
  },
  boxExpanded: {
    width: '95%',
    height: '90%',
  },
  closeButton: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: '#ffffff',
  },
  closeText: {
    color: '#000000',
  },
});
