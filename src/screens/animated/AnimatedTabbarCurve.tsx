/*
 * A tab bar whose selected tab is marked by a green bump that flows into the panel below. Pressing
 * a tab sets the active index; the panel shows it counted from 1, and an effect springs the bump's
 * offset to the tab's left edge. The bump is rendered before the tabs, so their labels lie on top
 * of it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * Read once when the module loads, so the sizes below don't follow a later rotation or resize.
 */
const { width: W, height: H } = Dimensions.get('window');
const buttons = ['btn 1', 'btn 2', 'btn 3', 'btn 4', 'btn 5'];
/**
 * The 5 is the number of buttons; adding or removing one means changing it here and in the initial
 * offset.
 */
const TAB_WIDTH = W / 5;
const RADIUS = TAB_WIDTH / 2;

export default function AnimatedTabbarCurve() {
    const [active, setActive] = useState(0);
    // The start value counts on the first render only; after that the effect moves the offset.
    const offset = useRef(new Animated.Value((active * W) / 5)).current;

    // Also runs on mount, where the target equals the start value and nothing moves.
    useEffect(() => {
        Animated.spring(offset, {
            toValue: active * TAB_WIDTH,
            bounciness: 0,
            useNativeDriver: true,
        }).start();
    }, [active, offset]);

    return (
        <View style={styles.container}>
            <View style={styles.space} />
            <View testID="tabs" style={styles.tabRow}>
                <Animated.View testID="bump" style={[styles.bump, { transform: [{ translateX: offset }] }]}>
                    <View style={styles.piece}>
                        <View style={[styles.cover, styles.leftCover]} />
                    </View>
                    <View style={[styles.piece, styles.arch]} />
                    <View style={styles.piece}>
                        <View style={[styles.cover, styles.rightCover]} />
                    </View>
                </Animated.View>
                {buttons.map((label, i) => (
                    <Pressable key={label} style={styles.tab} onPress={() => setActive(i)}>
                        <Text>{label}</Text>
                    </Pressable>
                ))}
            </View>
            <View style={styles.panel}>
                <Text testID="active" style={styles.panelText}>
                    {active + 1}
                </Text>
            </View>
        </View>
    );
}

/**
 * The bump is three pieces wide and starts one tab to the left, so its middle piece, the arch,
 * lies on the active tab. With tabs 80 wide and index 2, the offset is 160: the bump starts at 80
 * and the arch covers 160 to 240. White covers on the outer pieces leave green showing only at the
 * rounded corner next to the arch, which makes the curve at its foot.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
    },
    space: {
        flex: 1,
    },
    tabRow: {
        flexDirection: 'row',
        backgroundColor: 'white',
    },
    bump: {
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: -TAB_WIDTH,
        flexDirection: 'row',
    },
    piece: {
        width: TAB_WIDTH,
        height: '100%',
        backgroundColor: 'lightgreen',
    },
    cover: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: 'white',
    },
    leftCover: {
        borderBottomRightRadius: RADIUS,
    },
    rightCover: {
        borderBottomLeftRadius: RADIUS,
    },
    arch: {
        borderTopLeftRadius: RADIUS,
        borderTopRightRadius: RADIUS,
    },
    tab: {
        flex: 1,
        paddingVertical: 30,
        alignItems: 'center',
    },
    panel: {
        height: H / 3,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'lightgreen',
    },
    panelText: {
        fontSize: 30,
    },
});
