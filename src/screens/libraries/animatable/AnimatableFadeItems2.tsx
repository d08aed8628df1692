/*
 * Fills a wrapping grid with 18 squares that fade in one after another, 50 ms apart, so the last
 * one starts after 850 ms.
 */
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';

const { width } = Dimensions.get('screen');

const items = Array.from({ length: 18 }, (_, index) => index);

export default function AnimatableFadeItems2() {
    return (
        <ScrollView testID="grid" contentContainerStyle={styles.grid}>
            {items.map((index) => (
                <Animatable.View
                    key={index}
                    testID={'square' + index}
                    animation="fadeIn"
                    delay={index * 50}
                    useNativeDriver
                    style={styles.square}
                />
            ))}
        </ScrollView>
    );
}

/**
 * A third of the screen width puts three squares in a row, six rows in all. React Native counts
 * the border inside the width, so it doesn't push the third square onto the next line.
 */
const styles = StyleSheet.create({
    grid: {
        flexDirection: 'row',
        flexWrap: 'wrap',
    },
    square: {
        width: width / 3,
        height: width / 3,
        borderWidth: 2,
        borderColor: '#fff',
        backgroundColor: 'violet',
    },
});
