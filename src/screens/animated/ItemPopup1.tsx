/*
 * Shows a picture grid whose tapped tile grows into a full-screen popup that can be closed by
 * button or flung away vertically. The tile's measured window rectangle is kept in the screen's
 * state and mounts the modal, whose box starts on that rectangle and expands a moment later. Two
 * independent mechanisms move the box: layout animations change its size, and an animated offset
 * follows the finger. Both ways out end by clearing the rectangle, which unmounts the modal.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
    Animated,
    Dimensions,
    FlatList,
    Image,
    LayoutAnimation,
    Modal,
    PanResponder,
    Platform,
    StyleSheet,
    Text,
    TouchableOpacity,
    UIManager,
    View,
} from 'react-native';

import { settings } from '../../base/settings';

// Android needs this opt-in before layout animations take effect; the method's presence is tested
// before the call.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
}

const { width, height } = Dimensions.get('screen');
const ITEMS = Array.from({ length: 20 }, (_, i) => i + 1);
const PICTURE = settings.itemPopup1PictureUrl;
const CLOSE_DURATION = 150;
// Time the animation may start late (a busy frame) before a lost end report is assumed.
const LATE_END = 120;
/**
 * Vertical release speed, in units per millisecond, that a fling has to exceed; exactly 2 is not
 * enough.
 */
const DISMISS_VELOCITY = 2;
/**
 * Closing waits for this time and not for the spring's end, so the popup goes once the box has had
 * 200 ms to move off.
 */
const DISMISS_DELAY = 200;

type LayoutData = { x: number; y: number; _width: number; _height: number };

export default function ItemPopup1() {
    const [layoutData, setLayoutData] = useState<LayoutData | null>(null);

    const renderItem = useCallback(() => <RenderItem toggleModal={setLayoutData} />, []);
    // Must keep its identity: the popup's pan handlers are created once and hold on to the close
    // they first received.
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

/**
 * Receives only the stable state setter, so memo skips the tiles when the screen re-renders for a
 * popup.
 */
const RenderItem = memo(function RenderItem({ toggleModal }: { toggleModal: (layout: LayoutData) => void }) {
    const target = useRef<View>(null);

    const open = () => {
        // The rectangle arrives through a callback, so the popup mounts only once the measurement
        // is delivered.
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
    // Each popup is a new mount, so the offset starts at zero even if the previous popup was flung
    // off the screen.
    const offset = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;

    useEffect(() => {
        // The first layout must use the tile's rectangle so that the expansion has something to
        // grow from; hence the short delay before the change.
        const timer = setTimeout(() => {
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            setExpanded(true);
        }, 10);
        return () => clearTimeout(timer);
    }, []);

    const reset = (dismiss: boolean, down = false) => {
        // Without dismiss the box springs back to 0. With it, the box travels one screen height: a
        // release at 2.5 goes to +height, one at -2.5 to -height.
        Animated.spring(offset, {
            toValue: { x: 0, y: dismiss ? (down ? height : -height) : 0 },
            bounciness: 0,
            useNativeDriver: true,
        }).start();
        if (dismiss) {
            setTimeout(close, DISMISS_DELAY);
        }
    };

    // The handlers of the first render are kept for good. They may rely on offset and close, which
    // do not change, but would see expanded as false for ever.
    const panResponder = useRef(
        PanResponder.create({
            // Responder requests go to the deepest view first, so the close button still receives
            // its own taps although the container accepts every touch.
            onStartShouldSetPanResponder: () => true,
            // dy counts from the start of the gesture, so it replaces the offset instead of being
            // added to it.
            onPanResponderMove: (_, gesture) => offset.y.setValue(gesture.dy),
            // Speed alone decides, not distance: a long, slow drag springs back. The sign of vy
            // gives the direction, positive being down.
            onPanResponderRelease: (_, gesture) =>
                reset(Math.abs(gesture.vy) > DISMISS_VELOCITY, gesture.vy > 0),
            // When another responder takes over the touch, the gesture counts as abandoned,
            // whatever its speed.
            onPanResponderTerminate: () => reset(false),
        }),
    ).current;

    const onRequestClose = () => {
        let closed = false;
        // Reached from the animation's end and from the timer; the flag lets only the first of
        // them close, so the later one cannot shut a popup opened since.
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
        // Has to follow configureNext, which animates the layout change that this update causes.
        setExpanded(false);
    };

    const { x, y, _width, _height } = layoutData;

    // The pan handlers sit on the full-screen container, so a swipe may start beside the box as
    // well. The translation is applied on top of either box style.
    return (
        <Modal transparent statusBarTranslucent onRequestClose={onRequestClose}>
            <View testID="popup-container" style={styles.modalContainer} {...panResponder.panHandlers}>
                {expanded && <View testID="backdrop" style={styles.backdrop} />}
                <Animated.View
                    testID="popup"
                    style={[
                        styles.box,
                        expanded
                            ? styles.boxExpanded
                            : { position: 'absolute', left: x, top: y, width: _width, height: _height },
                        { transform: offset.getTranslateTransform() },
                    ]}
                >
                    <Image source={{ uri: PICTURE }} style={styles.picture} resizeMode="cover" />
                    {expanded && <Text style={styles.label}>Swipe up or down to dismiss</Text>}
                    {expanded && (
                        <TouchableOpacity style={styles.closeButton} onPress={onRequestClose}>
                            <Text style={styles.closeText}>close</Text>
                        </TouchableOpacity>
                    )}
                </Animated.View>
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
        width: '100%',
        height: '100%',
        alignItems: 'center',
    },
    label: {
        position: 'absolute',
        top: 100,
        fontSize: 20,
        color: '#ffffff',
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
