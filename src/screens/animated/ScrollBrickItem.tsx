/*
 * Lays out chips of uneven width like bricks in a strip that scrolls sideways, above a column of
 * blocks that scrolls vertically.
 */
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

const { width } = Dimensions.get('window');
const CHIPS = Array.from({ length: 30 }, (_, i) => i);

/**
 * Gives 10 up to, but not including, 40 px for each side of a chip's text. It is called during
 * render, so another render would lay the bricks out anew.
 */
const randomMargin = () => Math.random() * 30 + 10;

export default function ScrollBrickItem() {
    return (
        <ScrollView style={styles.container} showsVerticalScrollIndicator>
            <ScrollView
                testID="brick-strip"
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.strip}
            >
                <View style={styles.bricks}>
                    {CHIPS.map((key) => (
                        <View key={key} testID={`chip-${key}`} style={styles.chip}>
                            <Text style={[styles.chipText, { marginHorizontal: randomMargin() }]}>
                                Some text
                            </Text>
                        </View>
                    ))}
                </View>
            </ScrollView>
            {CHIPS.map((key) => (
                <View key={key} style={styles.block} />
            ))}
        </ScrollView>
    );
}

/**
 * The strip's content is fixed at two window widths. That limit makes the chips wrap into rows; in
 * a horizontal scroll view without it they would run on in one line.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        backgroundColor: '#fff',
    },
    strip: {
        width: width * 2,
        paddingHorizontal: 3,
        alignItems: 'center',
    },
    bricks: {
        flex: 1,
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
    },
    chip: {
        margin: 1.5,
        borderRadius: 5,
        backgroundColor: '#ff0000',
    },
    chipText: {
        color: '#fff',
    },
    block: {
        height: 100,
        marginTop: 2,
        backgroundColor: '#8b0000',
    },
});
