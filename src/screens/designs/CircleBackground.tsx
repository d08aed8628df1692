/*
 * Draws a backdrop of three large overlapping circles, placed by transforms computed from the
 * screen width and clipped to the container.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

const { width } = Dimensions.get('screen');
/**
 * Later colours are painted over earlier ones. Each also serves as the React key, so no colour may
 * appear twice.
 */
const COLORS = ['#0052d6', '#11998b', '#30821b'];

/**
 * With a width of 300 the circles are 600 across. Circle 0 is shifted by (-150, -225) and circle 2
 * by (50, -491.7), so each one lies further right and higher.
 */
export default function CircleBackground() {
    return (
        <View testID="circles" style={styles.container}>
            {COLORS.map((color, i) => (
                <View
                    key={color}
                    testID={`circle-${i}`}
                    style={[
                        styles.circle,
                        {
                            backgroundColor: color,
                            transform: [
                                { translateX: -width / 2 + (i * width) / 3 },
                                { translateY: -0.75 * width - ((i / 0.75) * width) / 3 },
                            ],
                        },
                    ]}
                />
            ))}
        </View>
    );
}

/**
 * The radius is half the side, which makes the square a full circle.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        overflow: 'hidden',
    },
    circle: {
        position: 'absolute',
        top: 0,
        left: 0,
        width: width * 2,
        height: width * 2,
        borderRadius: width,
    },
});
