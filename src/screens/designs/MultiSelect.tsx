/*
 * Shows a grid of tiles of which several can be selected. A long press starts the selection, after
 * which plain taps add or remove tiles; before that a tap only brings up a hint. The screen holds
 * the whole selection in its state and hands it to the tiles with two handlers, so a tile keeps no
 * state of its own.
 */
import { Component, memo } from 'react';
import { Alert, Dimensions, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

const { width } = Dimensions.get('screen');
const TILE_SIZE = width / 3;
const ITEMS = Array.from({ length: 21 }, (_, i) => i);

/**
 * After each change, selectingActive is true exactly when selected is not empty.
 */
type State = { selected: number[]; selectingActive: boolean };

export default class MultiSelect extends Component<object, State> {
    state: State = { selected: [], selectingActive: false };

    /**
     * Starts the selection over: with 1 and 2 selected, a long press on 5 leaves only 5.
     */
    onLongPress = (item: number) => {
        this.setState({ selectingActive: true, selected: [item] });
    };

    onSelect = (item: number) => {
        if (!this.state.selectingActive) {
            Alert.alert('Alert', 'Long press to select');
            return;
        }
        // Copied because the memoised tiles compare props by reference; the old array, changed in
        // place, would look the same to them and the ticks would not follow.
        const selected = [...this.state.selected];
        const index = selected.indexOf(item);
        if (index === -1) {
            // Added only when absent, so an item never occurs twice and one splice removes it
            // fully.
            selected.push(item);
        } else {
            selected.splice(index, 1);
        }
        // Removing the last item also ends the mode: from [3], a tap on 3 gives an empty list, and
        // the next tap brings the alert.
        this.setState({ selected, selectingActive: selected.length > 0 });
    };

    render() {
        const { selected, selectingActive } = this.state;
        return (
            <View style={styles.container}>
                <ScrollView contentContainerStyle={styles.grid}>
                    {ITEMS.map((item) => (
                        <Item
                            key={item}
                            item={item}
                            selected={selected}
                            selectingActive={selectingActive}
                            onSelect={this.onSelect}
                            onLongPress={this.onLongPress}
                        />
                    ))}
                </ScrollView>
                <Text testID="status" style={styles.status}>
                    {selectingActive ? `${selected.length} item selected` : 'Long press to select'}
                </Text>
            </View>
        );
    }
}

type ItemProps = {
    item: number;
    selected: number[];
    selectingActive: boolean;
    onSelect: (item: number) => void;
    onLongPress: (item: number) => void;
};

/**
 * The handlers are created once per parent instance, so they do not defeat memo; a tile draws
 * again when the selection is replaced.
 */
const Item = memo(function Item({ item, selected, onSelect, onLongPress }: ItemProps) {
    return (
        <TouchableOpacity
            testID={`tile-${item}`}
            activeOpacity={0.8}
            style={styles.tile}
            onPress={() => onSelect(item)}
            onLongPress={() => onLongPress(item)}
        >
            <View style={styles.fill}>
                {selected.includes(item) && (
                    <View testID={`tick-${item}`} style={styles.overlay}>
                        <Text style={styles.tick}>✓</Text>
                    </View>
                )}
            </View>
        </TouchableOpacity>
    );
});

const styles = StyleSheet.create({
    container: {
        flex: 1,
    },
    grid: {
        flexDirection: 'row',
        flexWrap: 'wrap',
    },
    tile: {
        width: TILE_SIZE,
        height: TILE_SIZE,
        borderWidth: 1,
        borderColor: '#fff',
    },
    fill: {
        flex: 1,
        backgroundColor: '#7e9e0b',
    },
    overlay: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#00000022',
    },
    status: {
        padding: 10,
        textAlign: 'center',
    },
    tick: {
        color: 'white',
        fontSize: 30,
    },
});
