/*
 * Shows a list of numbered rows that grows by ten at a time, once on mount and again whenever the
 * list reports that its end is reached. The rows live in state, and their count decides the next
 * ids.
 */
import { Component } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

type Item = { id: number };
type State = { data: Item[]; loading: boolean };

export default class InfiniteScroll extends Component<object, State> {
    state: State = { data: [], loading: false };

    componentDidMount() {
        this.addData();
    }

    addData = () => {
        this.setState({ loading: true });
        // The updater form gets the newest data even when calls are queued, so two calls in a row
        // add 1 to 10 and then 11 to 20, not the same ids twice.
        this.setState(({ data }) => {
            const n = data.length;
            // Ids follow the count, so they stay unique as list keys as long as rows are only
            // appended.
            const more = Array.from({ length: 10 }, (_, i) => ({ id: n + i + 1 }));
            return { data: [...data, ...more], loading: false };
        });
    };

    renderFooter = () => (
        <View style={styles.footer}>{this.state.loading && <ActivityIndicator color="black" />}</View>
    );

    render() {
        return (
            <FlatList
                testID="list"
                data={this.state.data}
                keyExtractor={(item) => String(item.id)}
                renderItem={({ item }) => (
                    <View testID={`row-${item.id}`} style={styles.row}>
                        <Text style={styles.text}>{item.id}</Text>
                    </View>
                )}
                contentContainerStyle={styles.list}
                ListFooterComponent={this.renderFooter}
                onEndReached={this.addData}
            />
        );
    }
}

const styles = StyleSheet.create({
    list: {
        padding: 2,
    },
    row: {
        height: 100,
        margin: 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#871351',
    },
    text: {
        color: 'white',
        fontSize: 20,
    },
    footer: {
        height: 40,
        alignItems: 'center',
        justifyContent: 'center',
    },
});
