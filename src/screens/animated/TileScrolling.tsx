/*
 * Lays out five square tiles in a horizontal list that comes to rest with one tile centred and a
 * sliver of its neighbours showing.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

const { width: W } = Dimensions.get('window');
const S = (W * 2) / 3;
/**
 * With W = 360, S is 240 and GAP is 30, so the list snaps every 270. A resting tile has 60 free on
 * either side: a 30 gap and 30 of the neighbour.
 */
const GAP = (W - S) / 4;
const TILES = [0, 1, 2, 3, 4];

export default function TileScrolling() {
    return (
        <ScrollView
            testID="tiles"
            horizontal
            pagingEnabled
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            snapToInterval={S + GAP}
            contentContainerStyle={styles.content}
        >
            {TILES.map((tile) => (
                <View key={tile} testID={`tile-${tile}`} style={styles.tile} />
            ))}
        </ScrollView>
    );
}

/**
 * The right padding is one GAP because the last tile's own margin supplies the second, which lets
 * that tile centre too.
 */
const styles = StyleSheet.create({
    content: {
        paddingLeft: GAP * 2,
        paddingRight: GAP,
        alignItems: 'center',
    },
    tile: {
        width: S,
        height: S,
        marginRight: GAP,
        borderRadius: 10,
        backgroundColor: 'darkred',
    },
});
