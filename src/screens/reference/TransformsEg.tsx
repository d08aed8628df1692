/*
 * Lists one box per transform in a scrolling column, each labelled with the transform applied to
 * it. The boxes share a base style, and only the transform entry differs.
 */
import { ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * Labels must be unique because they serve as React keys. Where an entry has two transforms their
 * order matters, since each acts on the result of combining with the other; the empty array leaves
 * the box as it is.
 */
const boxes: { label: string; transform: ViewStyle['transform'] }[] = [
    { label: 'Original Object', transform: [] },
    { label: 'Scale by 2', transform: [{ scale: 2 }] },
    { label: 'ScaleX by 2', transform: [{ scaleX: 2 }] },
    { label: 'ScaleY by 2', transform: [{ scaleY: 2 }] },
    { label: 'Rotate by 45 deg', transform: [{ rotate: '45deg' }] },
    { label: 'Rotate X&Z by 45 deg', transform: [{ rotateX: '45deg' }, { rotateZ: '45deg' }] },
    { label: 'Rotate Y&Z by 45 deg', transform: [{ rotateY: '45deg' }, { rotateZ: '45deg' }] },
    { label: 'SkewX by 45 deg', transform: [{ skewX: '45deg' }] },
    { label: 'SkewY by 45 deg', transform: [{ skewY: '45deg' }] },
    { label: 'Skew X&Y by 30 deg', transform: [{ skewX: '30deg' }, { skewY: '30deg' }] },
    { label: 'TranslateX by -50 ', transform: [{ translateX: -50 }] },
    { label: 'TranslateY by 50 ', transform: [{ translateY: 50 }] },
];

export default function TransformsEg() {
    return (
        <SafeAreaView style={styles.container}>
            <ScrollView testID="transforms" contentContainerStyle={styles.scrollContentContainer}>
                {boxes.map(({ label, transform }) => (
                    <View key={label} style={[styles.box, { transform }]}>
                        <Text style={styles.text}>{label}</Text>
                    </View>
                ))}
            </ScrollView>
        </SafeAreaView>
    );
}

/**
 * Transforms do not affect layout, so the margins make room: a 100 high box scaled by 2 reaches 50
 * past each edge into an 80 gap. The bottom padding helps the last box, which is moved down by 50.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
    },
    scrollContentContainer: {
        alignItems: 'center',
        paddingBottom: 60,
    },
    box: {
        height: 100,
        width: 100,
        borderRadius: 5,
        marginVertical: 40,
        backgroundColor: '#61dafb',
        alignItems: 'center',
        justifyContent: 'center',
    },
    text: {
        fontSize: 14,
        fontWeight: 'bold',
        margin: 8,
        color: '#000',
        textAlign: 'center',
    },
});
