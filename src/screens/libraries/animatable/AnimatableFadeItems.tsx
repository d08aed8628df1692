/*
 * Shows ten bars that fade in upwards one after another, each waiting its index times 100 ms: bar
 * 0 starts at once, bar 9 after 900 ms.
 */
import { ScrollView, StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';

/**
 * Counts from 0, because the value is also the delay factor.
 */
const items = Array.from({ length: 10 }, (_, index) => index);

export default function AnimatableFadeItems() {
    return (
        <ScrollView testID="list">
            {items.map((index) => (
                <Animatable.View
                    key={index}
                    testID={'row' + index}
                    animation="fadeInUp"
                    delay={index * 100}
                    useNativeDriver
                    style={styles.row}
                />
            ))}
        </ScrollView>
    );
}

const styles = StyleSheet.create({
    row: {
        height: 80,
        marginVertical: 2,
        backgroundColor: 'indigo',
    },
});
