/*
 * A hand-made scrolling list with a handle at the right edge that scrolls for as long as it is
 * held. Dragging the rows moves the position directly; pulling the handle starts a short glide
 * every 16 ms, faster the further it is pulled. Both act on the same position, which is clamped to
 * the content. The latest values are kept in module variables by listeners, so a screen opened
 * later starts where the last one ended.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, Text, View } from 'react-native';

const rows = Array.from({ length: 50 }, (_, index) => index);
const H = Dimensions.get('screen').height;

let lastPosition = { x: 0, y: 0 };
let lastHandleOffset = 0;
/**
 * At most one interval exists: startRepeat clears the old one first, and null means that none is
 * running.
 */
let repeatTimer: ReturnType<typeof setInterval> | null = null;

function stopRepeat() {
    if (repeatTimer) {
        clearInterval(repeatTimer);
        repeatTimer = null;
    }
}

function startRepeat(step: () => void) {
    stopRepeat();
    repeatTimer = setInterval(step, 16);
}

export default function CustomScrollView2() {
    const [contentHeight, setContentHeight] = useState(1);
    // Negative until the first layout, which places the handle at -200 / 2 - 20 = -120. At 50 high
    // it is then wholly above the visible area.
    const [areaHeight, setAreaHeight] = useState(-200);
    // The initial value comes from the module, so reopening the screen restores the scroll
    // position.
    const position = useRef(new Animated.ValueXY(lastPosition)).current;
    const handleOffset = useRef(new Animated.Value(0)).current;

    useEffect(() => {
        position.addListener((value) => {
            lastPosition = value;
        });
        handleOffset.addListener(({ value }) => {
            lastHandleOffset = value;
        });
        // Without this, an interval started by a held handle would go on after the screen has
        // closed.
        return stopRepeat;
    }, [position, handleOffset]);

    // The responder keeps the copy from the first render, which works because it touches nothing
    // but the handleOffset held in a ref.
    const swiperReset = () => {
        Animated.spring(handleOffset, { toValue: 0, bounciness: 0, useNativeDriver: true }).start();
    };

    const listResponder = useRef(
        PanResponder.create({
            onMoveShouldSetPanResponder: () => true,
            onPanResponderGrant: () => {
                // Reads the position including any glide, then restarts the value at 0 so that
                // gesture.dy adds to it. The offset has to come first, as setting the value
                // triggers the listener that rewrites lastPosition.
                position.setOffset(lastPosition);
                position.setValue({ x: 0, y: 0 });
            },
            onPanResponderMove: (_, gesture) => {
                position.y.setValue(gesture.dy);
            },
            onPanResponderRelease: (_, gesture) => {
                position.flattenOffset();
                Animated.decay(position, {
                    velocity: { x: 0, y: gesture.vy },
                    deceleration: 0.999,
                    useNativeDriver: true,
                }).start();
            },
        }),
    ).current;

    const handleResponder = useRef(
        PanResponder.create({
            onMoveShouldSetPanResponder: () => true,
            onPanResponderGrant: () => {
                // The step reads lastHandleOffset on each tick, so the speed follows the finger
                // even when it rests and sends no moves.
                startRepeat(() => {
                    // The sign is reversed: pulling the handle down sends the rows up. A pull of H
                    // / 5 gives -1 unit per ms, half of that -0.5. At 0.99 the glide fades
                    // quickly, covering at most about 100 units per unit of speed once the
                    // restarts end.
                    Animated.decay(position, {
                        velocity: { x: 0, y: -lastHandleOffset / (H / 5) },
                        deceleration: 0.99,
                        useNativeDriver: true,
                    }).start();
                });
            },
            onPanResponderMove: (_, gesture) => {
                handleOffset.setValue(gesture.dy);
            },
            onPanResponderRelease: () => {
                stopRepeat();
                swiperReset();
            },
            // Another handler may take the touch, and no release follows then; without the same
            // steps here the list would keep scrolling.
            onPanResponderTerminate: () => {
                stopRepeat();
                swiperReset();
            },
        }),
    ).current;

    // Created on each render, so the limits follow the heights once they are measured.
    const translateY = Animated.diffClamp(position.y, areaHeight - contentHeight, 0);

    return (
        <View
            testID="area"
            style={styles.container}
            onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}
        >
            <Animated.View
                testID="content"
                {...listResponder.panHandlers}
                onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}
                style={{ transform: [{ translateY }] }}
            >
                {rows.map((row) => (
                    <View key={row} style={styles.row}>
                        <Text selectable={false} style={styles.text}>
                            This is not a ScrollView / Flatlist - {row + 1}
                        </Text>
                    </View>
                ))}
            </Animated.View>
            <Animated.View
                testID="handle"
                {...handleResponder.panHandlers}
                style={[
                    styles.handle,
                    { top: areaHeight / 2 - 20, transform: [{ translateY: handleOffset }] },
                ]}
            >
                <Text selectable={false} style={styles.handleText}>
                    ▲
                </Text>
                <Text selectable={false} style={styles.handleText}>
                    ▼
                </Text>
            </Animated.View>
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        overflow: 'hidden',
    },
    row: {
        height: 80,
        marginBottom: 10,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#444',
    },
    text: {
        color: '#fff',
    },
    handle: {
        position: 'absolute',
        right: 0,
        width: 40,
        height: 50,
        borderTopLeftRadius: 20,
        borderBottomLeftRadius: 20,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'red',
    },
    handleText: {
        color: '#fff',
    },
});
