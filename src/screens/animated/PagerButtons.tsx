/*
 * Shows a row of buttons with a dark window that slides over the pressed one and displays its
 * label in bold white. The bar measures itself, divides its width evenly and springs the window to
 * the chosen segment. The window holds a second copy of all labels, which moves against it, and
 * the parent displays the number reported back.
 */
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

export default function PagerButtons() {
    // Counts from 1, matching the window's initial offset of 0 over the first button.
    const [active, setActive] = useState(1);

    return (
        <View style={styles.container}>
            <Text testID="active" style={styles.active}>
                {active}
            </Text>
            <Button buttons={['button 1', 'button 2', 'button 3']} onClick={setActive} />
        </View>
    );
}

function Button({ buttons, onClick }: { buttons: string[]; onClick: (n: number) => void }) {
    // Stays 0 until the first onLayout, so segments and window have no width before then. A bar of
    // 300 gives three segments of 100.
    const [barWidth, setBarWidth] = useState(0);
    const offset = useRef(new Animated.Value(0)).current;
    const w = barWidth / buttons.length;

    // Turns the zero-based index into the parent's count: in that bar, i = 2 reports 3 and sends
    // the window to 200. Zero bounciness keeps it from swinging past the segment.
    const onPress = (i: number) => {
        onClick(i + 1);
        Animated.spring(offset, { toValue: i * w, bounciness: 0, useNativeDriver: true }).start();
    };

    // Interpolation extends beyond its range by default, so this is 1 - offset: an offset of 100
    // gives -99. The row moves left as far as the window moves right, which holds the white labels
    // still while the window uncovers them.
    const rowShift = offset.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

    // Labels serve as keys in both lists, so they have to be distinct.
    return (
        <View testID="bar" style={styles.bar} onLayout={(e) => setBarWidth(e.nativeEvent.layout.width)}>
            {buttons.map((label, i) => (
                <Pressable key={label} style={[styles.segment, { width: w }]} onPress={() => onPress(i)}>
                    <Text>{label}</Text>
                </Pressable>
            ))}
            <Animated.View
                testID="window"
                style={[styles.window, { width: w, transform: [{ translateX: offset }] }]}
            >
                <Animated.View
                    testID="window-row"
                    style={[styles.row, { transform: [{ translateX: rowShift }] }]}
                >
                    {buttons.map((label) => (
                        <View key={label} style={[styles.cell, { width: w }]}>
                            <Text style={styles.cellText}>{label}</Text>
                        </View>
                    ))}
                </Animated.View>
            </Animated.View>
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 30,
    },
    active: {
        marginBottom: 20,
    },
    bar: {
        alignSelf: 'stretch',
        flexDirection: 'row',
        height: 40,
        borderRadius: 5,
        overflow: 'hidden',
        backgroundColor: '#00000011',
    },
    segment: {
        height: 40,
        alignItems: 'center',
        justifyContent: 'center',
    },
    window: {
        position: 'absolute',
        left: 0,
        top: 0,
        height: 40,
        overflow: 'hidden',
        backgroundColor: '#444',
    },
    row: {
        flexDirection: 'row',
    },
    cell: {
        height: 40,
        alignItems: 'center',
        justifyContent: 'center',
    },
    cellText: {
        fontWeight: 'bold',
        color: '#fff',
    },
});
