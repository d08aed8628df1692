/*
 * Shows a list of fifty rows that are made on request instead of being stored. VirtualizedList
 * assumes nothing about the shape of its data and asks the two accessors for the count and for
 * each item; both ignore the array, which is why it can stay empty.
 */
import { StatusBar, StyleSheet, Text, View, VirtualizedList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

type ItemData = {
    id: string;
    title: string;
};

const DATA: ItemData[] = [];

/**
 * Builds a new object at each call. The id is the random fraction written in base 12, so a draw of
 * 0.5 gives '0.6'.
 */
const getItem = (_data: unknown, index: number): ItemData => ({
    id: Math.random().toString(12),
    title: `Item ${index}`,
});

const getItemCount = (_data: unknown) => 50;

type ItemProps = { title: string };

const Item = ({ title }: ItemProps) => (
    <View style={styles.item}>
        <Text style={styles.title}>{title}</Text>
    </View>
);

export default function VirtualizedListEg() {
    return (
        <SafeAreaView style={styles.container}>
            <VirtualizedList
                testID="list"
                data={DATA}
                initialNumToRender={4}
                renderItem={({ item }: { item: ItemData }) => <Item title={item.title} />}
                keyExtractor={(item: ItemData) => item.id}
                getItemCount={getItemCount}
                getItem={getItem}
            />
        </SafeAreaView>
    );
}

/**
 * `currentHeight` has a value on Android only; elsewhere the margin falls back to 0.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        marginTop: StatusBar.currentHeight || 0,
    },
    item: {
        backgroundColor: '#f9c2ff',
        height: 150,
        justifyContent: 'center',
        marginVertical: 8,
        marginHorizontal: 16,
        padding: 20,
    },
    title: {
        fontSize: 32,
    },
});
