/*
 * Shows a list whose tall header shrinks to a strip as the user scrolls, while the photo and the
 * name move to the left side of that strip. The scroll offset is written to one animated value,
 * and the positions and scales are interpolated from it, so they stay in step. The name's measured
 * width is the one input that comes from layout.
 */
import { useRef, useState } from 'react';
import { Animated, Dimensions, Image, StyleSheet, View } from 'react-native';

const { width: W } = Dimensions.get('window');
const HEADER_HEIGHT = 300;
const STRIP_HEIGHT = 70;
/**
 * Scroll distance over which the header collapses: 300 - 70 = 230.
 */
const COLLAPSE = HEADER_HEIGHT - STRIP_HEIGHT;
const PHOTO_SIZE = (HEADER_HEIGHT * 2) / 3;
/**
 * The header is the first row so that it can be the sticky one at index 0; the ten others are
 * plain blocks.
 */
const DATA = [{ id: 'header' }, ...Array.from({ length: 10 }, (_, i) => ({ id: String(i + 1) }))];

export default function ScrollAnimatedHeader2() {
    const y = useRef(new Animated.Value(0)).current;
    // Zero until the name is laid out, which affects only the last point of nameX.
    const [nameWidth, setNameWidth] = useState(0);

    // Clamping holds the end values, so scrolling past 230 or pulling above the top changes
    // nothing further.
    const range = (outputRange: number[]) =>
        y.interpolate({ inputRange: [0, COLLAPSE], outputRange, extrapolate: 'clamp' });
    // The sticky header slides up by 230, which leaves its lowest 70 px visible.
    const headerY = range([0, -COLLAPSE]);
    // The photo's centre moves from 150 to 265 inside the header, the middle of the strip that
    // stays visible.
    const photoY = range([0, COLLAPSE / 2]);
    // The 200 px photo shrinks to about 47 px and its centre ends that far from the left edge, so
    // it covers roughly 23 to 70 px.
    const photoX = range([0, -W / 2 + (PHOTO_SIZE * STRIP_HEIGHT) / HEADER_HEIGHT]);
    const photoScale = range([1, STRIP_HEIGHT / HEADER_HEIGHT]);
    // The name drifts just 10 px during the first half, while the photo is moving away. At the end
    // its unscaled left edge is at 70, where the small photo stops.
    const nameX = y.interpolate({
        inputRange: [0, COLLAPSE / 2, COLLAPSE],
        outputRange: [0, 10, -W / 2 + nameWidth / 2 + STRIP_HEIGHT],
        extrapolate: 'clamp',
    });
    const nameScale = range([1, 0.8]);

    const renderItem = ({ item }: { item: { id: string } }) => {
        if (item.id !== 'header') {
            return <View style={styles.block} />;
        }
        // The shifts stand before the scale in the transform lists, so they are in full pixels and
        // are not shrunk with the photo or the name.
        return (
            <Animated.View testID="header" style={[styles.header, { transform: [{ translateY: headerY }] }]}>
                <Animated.View
                    testID="photo"
                    style={[
                        styles.photo,
                        {
                            transform: [
                                { translateY: photoY },
                                { translateX: photoX },
                                { scale: photoScale },
                            ],
                        },
                    ]}
                >
                    <Image source={require('../../assets/images/pro.jpeg')} style={styles.picture} />
                </Animated.View>
                <View style={styles.strip}>
                    <Animated.Text
                        testID="name"
                        onLayout={(e) => setNameWidth(e.nativeEvent.layout.width)}
                        style={[styles.name, { transform: [{ translateX: nameX }, { scale: nameScale }] }]}
                    >
                        TOREN
                    </Animated.Text>
                </View>
            </Animated.View>
        );
    };

    return (
        <Animated.FlatList
            testID="list"
            data={DATA}
            keyExtractor={(item) => item.id}
            renderItem={renderItem}
            stickyHeaderIndices={[0]}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y } } }], { useNativeDriver: false })}
        />
    );
}

/**
 * The strip is anchored to the header's bottom because that is the part left on screen after the
 * collapse.
 */
const styles = StyleSheet.create({
    block: {
        height: 100,
        marginBottom: 5,
        marginHorizontal: 10,
        backgroundColor: '#ccc',
    },
    header: {
        height: HEADER_HEIGHT,
        marginBottom: 5,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: '#fff',
    },
    photo: {
        width: PHOTO_SIZE,
        height: PHOTO_SIZE,
        borderRadius: PHOTO_SIZE / 2,
        overflow: 'hidden',
    },
    picture: {
        width: PHOTO_SIZE,
        height: PHOTO_SIZE,
    },
    strip: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: STRIP_HEIGHT,
        alignItems: 'center',
        justifyContent: 'center',
    },
    name: {
        fontSize: 30,
        color: 'black',
        letterSpacing: 2,
    },
});
