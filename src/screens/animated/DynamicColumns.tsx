/*
 * Shows a grid of square picture tiles whose number of columns can be changed with two buttons.
 * The column count is the single piece of state; the tile size follows from it, and wrapping does
 * the rest. A change queues a layout animation first, so the tiles slide and resize to their new
 * places.
 */
import { useState } from 'react';
import {
    Button,
    Dimensions,
    Image,
    LayoutAnimation,
    Platform,
    ScrollView,
    StyleSheet,
    UIManager,
    View,
} from 'react-native';

import { settings } from '../../base/settings';

// Android needs LayoutAnimation switched on; where the function is missing, the call is skipped.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
}

/**
 * Read once when the module loads, so the tile size depends on the screen width at that moment.
 */
const { width } = Dimensions.get('screen');
const TILES = Array.from({ length: 50 }, (_, i) => i);
const EVEN_PICTURE = settings.dynamicColumnsEvenPictureUrl;
const ODD_PICTURE = settings.dynamicColumnsOddPictureUrl;
/**
 * The lower limit also keeps the width from being divided by zero. Both limits are enforced by
 * disabling the buttons, not in setColumnCount, so another caller would have to check the range
 * itself.
 */
const MIN_COLUMNS = 1;
const MAX_COLUMNS = 20;

export default function DynamicColumns() {
    const [columns, setColumns] = useState(5);

    const setColumnCount = (count: number) => {
        // Applies to the next layout, so it has to be called before the state changes.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setColumns(count);
    };

    // On a screen 400 wide, 5 columns give tiles of 80 and 20 columns tiles of 20. The tile's
    // border lies inside this size, so a full row fits the width, and 50 tiles in 5 columns make
    // 10 rows.
    const side = width / columns;

    return (
        <View style={styles.container}>
            <ScrollView contentContainerStyle={styles.grid}>
                {TILES.map((key) => (
                    <View
                        key={key}
                        testID={`tile-${key}`}
                        style={[styles.tile, { width: side, height: side }]}
                    >
                        <Image
                            source={{ uri: key % 2 === 0 ? EVEN_PICTURE : ODD_PICTURE }}
                            style={styles.picture}
                            resizeMode="cover"
                        />
                    </View>
                ))}
            </ScrollView>
            <View style={styles.buttons}>
                <Button
                    title=" reduce  column "
                    disabled={columns <= MIN_COLUMNS}
                    onPress={() => setColumnCount(columns - 1)}
                />
                <Button
                    title=" add  column "
                    disabled={columns >= MAX_COLUMNS}
                    onPress={() => setColumnCount(columns + 1)}
                />
            </View>
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        backgroundColor: '#fff',
    },
    grid: {
        flexDirection: 'row',
        flexWrap: 'wrap',
    },
    tile: {
        backgroundColor: '#7e9e0b',
        borderWidth: 1,
        borderColor: '#fff',
    },
    picture: {
        width: '100%',
        height: '100%',
    },
    buttons: {
        flexDirection: 'row',
        justifyContent: 'space-evenly',
        paddingVertical: 10,
    },
});
