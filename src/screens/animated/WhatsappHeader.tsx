/*
 * Shows a list under a header that slides partly away on scrolling down and comes back on
 * scrolling up, wherever the list stands. The scroll offset passes through a clamp at 0, then a
 * running difference limited to 0 to 60, then a change of sign to become the header's shift.
 */
import { useRef } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';

const ROWS = Array.from({ length: 20 }, (_, i) => i + 1);

export default function WhatsappHeader() {
    const y = useRef(new Animated.Value(0)).current;
    // Negative offsets from an overscroll read as 0, so the bounce back to the top does not count
    // as scrolling down.
    const offset = y.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' });
    // Offsets 30, 200, 190 give 30, then 60 (capped), then 50, so the header ends at -50.
    const translateY = Animated.multiply(Animated.diffClamp(offset, 0, 60), -1);

    return (
        <View style={styles.container}>
            <Animated.ScrollView
                testID="list"
                scrollEventThrottle={16}
                onScroll={Animated.event([{ nativeEvent: { contentOffset: { y } } }], {
                    useNativeDriver: false,
                })}
                contentContainerStyle={styles.content}
            >
                {ROWS.map((row) => (
                    <View key={row} style={styles.row}>
                        <Image source={require('../../assets/images/pro.jpeg')} style={styles.picture} />
                        <View style={styles.texts}>
                            <Text style={styles.name}>Name</Text>
                            <Text style={styles.message}>Message..</Text>
                        </View>
                    </View>
                ))}
            </Animated.ScrollView>
            <Animated.View testID="header" style={[styles.header, { transform: [{ translateY }] }]} />
        </View>
    );
}

/**
 * The header is 120 high and moves up by 60 at most, so 60 stays in view. The container's padding
 * keeps the list below that strip, and the content's padding starts the first row below the full
 * header.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        paddingTop: 60,
    },
    content: {
        paddingTop: 60,
    },
    row: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 15,
        paddingVertical: 10,
    },
    picture: {
        width: 45,
        height: 45,
        borderRadius: 22.5,
        backgroundColor: 'grey',
    },
    texts: {
        marginLeft: 10,
    },
    name: {
        fontSize: 15,
    },
    message: {
        opacity: 0.7,
    },
    header: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 120,
        backgroundColor: '#075E54',
    },
});
