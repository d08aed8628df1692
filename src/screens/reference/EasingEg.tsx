/*
 * Previews easing curves: pressing a row in a sectioned list plays that row's curve on a box,
 * which fades in and grows. A single animated value drives opacity, width and height, so the three
 * stay in step. The rows are plain data, and each carries the function that is passed to the
 * animation.
 */
import { Animated, Easing, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

type EasingFunction = (value: number) => number;

/**
 * Titles also serve as list keys, so they must differ within a section. Easing.in returns its
 * curve unchanged, while Easing.out runs it backwards: at 0.25 it gives 1 - f(0.75).
 */
const SECTIONS = [
    {
        title: 'Predefined animations',
        data: [
            { title: 'Bounce', easing: Easing.bounce },
            { title: 'Ease', easing: Easing.ease },
            { title: 'Elastic', easing: Easing.elastic(4) },
        ],
    },
    {
        title: 'Standard functions',
        data: [
            { title: 'Linear', easing: Easing.linear },
            { title: 'Quad', easing: Easing.quad },
            { title: 'Cubic', easing: Easing.cubic },
        ],
    },
    {
        title: 'Additional functions',
        data: [
            {
                title: 'Bezier',
                easing: Easing.bezier(0, 2, 1, -1),
            },
            { title: 'Circle', easing: Easing.circle },
            { title: 'Sin', easing: Easing.sin },
            { title: 'Exp', easing: Easing.exp },
        ],
    },
    {
        title: 'Combinations',
        data: [
            {
                title: 'In + Bounce',
                easing: Easing.in(Easing.bounce),
            },
            {
                title: 'Out + Exp',
                easing: Easing.out(Easing.exp),
            },
            {
                title: 'InOut + Elastic',
                easing: Easing.inOut(Easing.elastic(1)),
            },
        ],
    },
];

export default function EasingEg() {
    const opacity = new Animated.Value(0);

    const animate = (easing: EasingFunction) => {
        // Stops a running preview and starts again from 0; without it, a press after a finished
        // run would animate from 1 to 1 and show nothing.
        opacity.setValue(0);
        // The native driver cannot animate width and height, so this must run in JavaScript.
        Animated.timing(opacity, {
            toValue: 1,
            duration: 1200,
            easing,
            useNativeDriver: false,
        }).start();
    };

    // Maps 0.5 to 40 points. Values outside the input range are extrapolated, so a curve that
    // overshoots to 1.1 gives 88.
    const size = opacity.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 80],
    });

    const animatedStyles = [
        styles.box,
        {
            opacity,
            width: size,
            height: size,
        },
    ];

    return (
        <View style={styles.container}>
            <Text style={styles.title}>Press rows below to preview the Easing!</Text>
            <View style={styles.boxContainer}>
                <Animated.View testID="box" style={animatedStyles} />
            </View>
            <SectionList
                style={styles.list}
                sections={SECTIONS}
                keyExtractor={(item) => item.title}
                renderItem={({ item }) => (
                    <TouchableOpacity onPress={() => animate(item.easing)} style={styles.listRow}>
                        <Text>{item.title}</Text>
                    </TouchableOpacity>
                )}
                renderSectionHeader={({ section: { title } }) => (
                    <Text style={styles.listHeader}>{title}</Text>
                )}
            />
        </View>
    );
}

/**
 * The box area has a fixed height, so the list below does not move as the box grows: at full size
 * it takes 32 + 80 = 112 of the 160 points.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        backgroundColor: '#20232a',
    },
    title: {
        marginTop: 10,
        textAlign: 'center',
        color: '#61dafb',
    },
    boxContainer: {
        height: 160,
        alignItems: 'center',
    },
    box: {
        marginTop: 32,
        borderRadius: 4,
        backgroundColor: '#61dafb',
    },
    list: {
        backgroundColor: '#fff',
    },
    listHeader: {
        paddingHorizontal: 8,
        paddingVertical: 4,
        backgroundColor: '#f4f4f4',
        color: '#999',
        fontSize: 12,
        textTransform: 'uppercase',
    },
    listRow: {
        padding: 8,
    },
});
