/*
 * A list of cards in which each card fades, shrinks and sinks as it scrolls out at the top. The
 * list's scroll events write the offset into one animated value, from which each card derives its
 * own styles.
 */
import { useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

const CARDS = Array.from({ length: 20 }, (_, i) => i + 1);
/**
 * A card's height of 120 plus its vertical margins of 5 each; change it together with the card
 * style.
 */
const PITCH = 130;

export default function AnimatedScroll1() {
    const y = useRef(new Animated.Value(0)).current;

    const renderItem = ({ item, index }: { item: number; index: number }) => {
        // The offsets from the card reaching the top to it being one pitch past. Index 2 has [260,
        // 390]: at 325 its opacity and scale are 0.5 and it has sunk 32.5. Clamping keeps cards
        // further down unchanged.
        const inputRange = [PITCH * index, PITCH * index + PITCH];
        const fade = y.interpolate({ inputRange, outputRange: [1, 0], extrapolate: 'clamp' });
        const sink = y.interpolate({ inputRange, outputRange: [0, PITCH / 2], extrapolate: 'clamp' });
        return (
            <Animated.View
                testID={`card-${item}`}
                style={[styles.card, { opacity: fade, transform: [{ translateY: sink }, { scale: fade }] }]}
            />
        );
    };

    return (
        <Animated.FlatList
            testID="list"
            style={styles.list}
            data={CARDS}
            keyExtractor={(item) => String(item)}
            renderItem={renderItem}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y } } }], { useNativeDriver: false })}
        />
    );
}

const styles = StyleSheet.create({
    list: {
        flex: 1,
        backgroundColor: '#2c3e50',
    },
    card: {
        height: 120,
        marginHorizontal: 20,
        marginVertical: 5,
        borderRadius: 20,
        backgroundColor: 'white',
    },
});
