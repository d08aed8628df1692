/*
 * A horizontal row of square tiles that snaps tile by tile, the centred one at full size and its
 * neighbours smaller. Scrolling writes the offset into one animated value shared by the tiles, and
 * each derives its scale from its distance to the centre.
 */
import { useRef } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet } from 'react-native';

const { width: W } = Dimensions.get('window');
const S = (W * 2) / 3;
/**
 * Padding that lets the first and last tiles reach the centre. With a window 360 wide, a tile is
 * 240 and the inset 60, so tile i is centred at offset 240 * i.
 */
const INSET = (W - S) / 2;
const TILES = [0, 1, 2, 3, 4];

export default function AnimatedTileScrolling() {
    const scrollX = useRef(new Animated.Value(0)).current;

    return (
        <ScrollView
            testID="tiles"
            horizontal
            pagingEnabled
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            snapToInterval={S}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
                useNativeDriver: false,
            })}
            contentContainerStyle={styles.content}
        >
            {TILES.map((tile) => (
                <Item key={tile} i={tile} scrollX={scrollX} />
            ))}
        </ScrollView>
    );
}

function Item({ i, scrollX }: { i: number; scrollX: Animated.Value }) {
    // There is no clamp, so the scale keeps falling past the neighbours: 0.75 one tile away, 0.5
    // two away.
    const scale = scrollX.interpolate({
        inputRange: [(i - 1) * S, i * S, (i + 1) * S],
        outputRange: [0.75, 1, 0.75],
    });
    return <Animated.View testID={`tile-${i}`} style={[styles.tile, { transform: [{ scale }] }]} />;
}

const styles = StyleSheet.create({
    content: {
        paddingHorizontal: INSET,
        alignItems: 'center',
    },
    tile: {
        width: S,
        height: S,
        borderRadius: 10,
        backgroundColor: 'darkblue',
    },
});
