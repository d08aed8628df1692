/*
 * Lays out two coloured boxes and a text in one row.
 */
import { StyleSheet, Text, View } from 'react-native';

export default function ViewEg() {
    return (
        <View style={styles.row}>
            <View testID="blue" style={styles.blue} />
            <View testID="red" style={styles.red} />
            <Text>Hello World!</Text>
        </View>
    );
}

/**
 * Padding leaves 60 of the row's 100 for the boxes' height; they grow in width at 3 to 5.
 */
const styles = StyleSheet.create({
    row: {
        flexDirection: 'row',
        height: 100,
        padding: 20,
    },
    blue: {
        backgroundColor: 'blue',
        flex: 0.3,
    },
    red: {
        backgroundColor: 'red',
        flex: 0.5,
    },
});
