/*
 * Draws a volume bar that rests small at the right edge and grows in the middle of the screen
 * while it is dragged. The drag moves a raw vertical value, a clamped copy of it positions the
 * white fill, and a listener on that copy turns it into the level text. The bar's size, sideways
 * position and text opacity all follow a separate scale value, sprung on touch and on release.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Dimensions, PanResponder, StyleSheet, TextInput, View } from 'react-native';

const { width: W } = Dimensions.get('window');
const B = 0.6 * W;
const w = B / 2.5;
const REST_SCALE = { x: 0.3, y: 0.6 };

type LevelTextHandle = { setText: (text: string) => void };

export default function IphoneVolume() {
    // The fill is pushed down by y, so a larger y means a lower level: 0.75 * B leaves a quarter
    // visible, matching the initial text '0.25'.
    const fill = useRef(new Animated.ValueXY({ x: 0, y: 0.75 * B })).current;
    const lastFill = useRef({ x: 0, y: 0.75 * B });
    const scale = useRef(new Animated.ValueXY(REST_SCALE)).current;
    // diffClamp follows changes in fill.y, not its absolute value, so an overshoot need not be
    // dragged back. With B = 240, going from 180 to a raw 280 gives 240, and returning to 260
    // gives 220 at once.
    const fillOffset = useRef(Animated.diffClamp(fill.y, 0, B)).current;
    const levelRef = useRef<LevelTextHandle>(null);

    // With W = 400, w is 96 and the unmoved bar is centred at 352. At rest it shifts by 24 towards
    // the edge; fully grown it shifts by -152, which puts its centre at 200, the middle of the
    // screen.
    const translateX = scale.x.interpolate({ inputRange: [0.3, 1], outputRange: [w / 4, -W / 2 + w / 2] });
    const textOpacity = scale.x.interpolate({ inputRange: [0.3, 1], outputRange: [0, 1] });

    // Only LevelText holds the text as state, so a drag re-renders that small component and not
    // the whole bar.
    const setVolume = (text: string) => {
        levelRef.current?.setText(text);
    };

    const manageScale = (grow: boolean) => {
        Animated.spring(scale, {
            toValue: grow ? { x: 1, y: 1 } : REST_SCALE,
            bounciness: 0,
            useNativeDriver: true,
        }).start();
    };

    useEffect(() => {
        // The reported value includes the offset, so lastFill holds the full raw position from
        // which the next drag continues.
        fill.addListener((value) => {
            lastFill.current = value;
        });
        fillOffset.addListener(({ value }) => {
            setVolume((1 - value / B).toFixed(2));
        });
        return () => {
            fill.removeAllListeners();
            fillOffset.removeAllListeners();
        };
    }, [fill, fillOffset]);

    const panResponder = useRef(
        PanResponder.create({
            onStartShouldSetPanResponder: () => true,
            onPanResponderGrant: () => {
                // The old position moves into the offset and the base becomes 0, which leaves the
                // sum unchanged. The fill therefore does not jump, and gesture.dy, which counts
                // from the start of the gesture, can be written directly as the base.
                fill.setOffset({ x: 0, y: lastFill.current.y });
                fill.setValue({ x: 0, y: 0 });
                manageScale(true);
            },
            onPanResponderMove: (_, gesture) => {
                fill.y.setValue(gesture.dy);
            },
            onPanResponderRelease: () => {
                // Folds the offset into the base value without changing their sum.
                fill.flattenOffset();
                manageScale(false);
            },
            onPanResponderTerminate: () => {
                manageScale(false);
            },
        }),
    ).current;

    return (
        <View style={styles.container}>
            <Animated.View
                testID="volume"
                {...panResponder.panHandlers}
                style={[
                    styles.bar,
                    { transform: [{ translateX }, { scaleX: scale.x }, { scaleY: scale.y }] },
                ]}
            >
                <Animated.View
                    testID="level-fill"
                    style={[styles.fill, { transform: [{ translateY: fillOffset }] }]}
                />
                <Animated.View style={[styles.levelHolder, { opacity: textOpacity }]}>
                    <LevelText ref={levelRef} />
                </Animated.View>
            </Animated.View>
        </View>
    );
}

function LevelText({ ref }: { ref: Ref<LevelTextHandle> }) {
    const [text, setText] = useState('0.25');
    // Exposes just the state setter, whose identity is stable, so the handle needs no
    // dependencies.
    useImperativeHandle(ref, () => ({ setText }), []);
    return <TextInput testID="level" editable={false} value={text} style={styles.levelText} />;
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'flex-end',
        justifyContent: 'center',
        backgroundColor: '#eeeeee99',
    },
    bar: {
        width: w,
        height: B,
        borderRadius: B / 10,
        elevation: 2,
        overflow: 'hidden',
        backgroundColor: '#ccc',
    },
    fill: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: '#fff',
    },
    levelHolder: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 10,
        alignItems: 'center',
    },
    levelText: {
        textAlign: 'center',
    },
});
