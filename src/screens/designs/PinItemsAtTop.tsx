/*
 * Lists ten items in two groups, pinned ones first, with a button on each row that moves it to the
 * other group. Both groups are filtered from one array at each render, so flipping the flag of an
 * entry is all it takes to move its row.
 */
import { Component } from 'react';
import {
    Button,
    LayoutAnimation,
    Platform,
    ScrollView,
    StyleSheet,
    Text,
    UIManager,
    View,
} from 'react-native';

// Layout animations must be switched on for Android before use; the second test skips this where
// the function does not exist.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
}

type Item = { id: string; pinned?: boolean };
type State = { data: Item[] };

// Kept for the whole run: a later visit finds the pins of the last one.
const items: Item[] = Array.from({ length: 10 }, (_, i) => ({ id: `item ${i + 1}` }));

export default class PinItemsAtTop extends Component<object, State> {
    state: State = { data: items };

    onAction = (item: Item) => {
        const data = [...this.state.data];
        const index = data.findIndex((entry) => entry.id === item.id);
        // The array copy is shallow, so this changes the entry that the module's items hold too,
        // which is how a pin outlasts the component. An absent flag counts as not pinned.
        data[index].pinned = !data[index].pinned;
        // Applies to the next layout, so it must come before setState.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        this.setState({ data });
    };

    renderItem = (item: Item) => (
        <View key={item.id} testID={item.id} style={styles.row}>
            <Text>{item.id}</Text>
            <Button title={item.pinned ? 'unpin' : 'pin'} onPress={() => this.onAction(item)} />
        </View>
    );

    render() {
        // filter keeps the order of data: pinning item 7 and then item 2 lists item 2 first, and
        // an unpinned row returns to its old place.
        const pinned = this.state.data.filter((item) => item.pinned);
        const others = this.state.data.filter((item) => !item.pinned);
        return (
            <ScrollView testID="list">
                {pinned.length > 0 && <Text style={styles.heading}>Pinned items</Text>}
                {pinned.map(this.renderItem)}
                {others.length > 0 && <Text style={styles.heading}>All items</Text>}
                {others.map(this.renderItem)}
            </ScrollView>
        );
    }
}

const styles = StyleSheet.create({
    heading: {
        marginLeft: 15,
    },
    row: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingHorizontal: 20,
        paddingVertical: 15,
        marginVertical: 1,
        backgroundColor: '#eee',
    },
});
