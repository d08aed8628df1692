/*
 * Draws a progress tracker with seven labelled dots on a track, moved by prev and next buttons.
 * One number, activeIndex, drives the printed value, the length of the fill, the size of the dots
 * and which buttons are enabled. It moves in half steps, so the fill can also end midway between
 * two dots.
 */
import { useState } from 'react';
import { Button, LayoutAnimation, Platform, StyleSheet, Text, UIManager, View } from 'react-native';

if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
}

const LABELS = Array.from({ length: 7 }, (_, i) => `status ${i + 1}`);
/**
 * Seven dots have six gaps between them, so the fill divides the track by 6, not 7.
 */
const LAST_INDEX = LABELS.length - 1;
/**
 * Halves are exact in floating point, so twelve steps land exactly on 6 and the limit checks on
 * the buttons hold.
 */
const STEP = 0.5;

export default function TrackingStatus() {
    const [activeIndex, setActive] = useState(0);

    // Does no range check itself: the disabled states of the two buttons keep the index between 0
    // and LAST_INDEX. The animation must be configured before the state is set, so that it covers
    // the layout this change causes.
    const setActiveIndex = (index: number) => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setActive(index);
    };

    // The fill is as wide as the track and is pulled left by a negative margin, with the track
    // clipping the rest. Index 0 gives -100%, index 3 gives -50% and index 6 gives 0%. A dot is
    // full once the index reaches it, so at 0.5 just the first is full and at 1 the first two are.
    return (
        <View style={styles.container}>
            <Text testID="active-index" style={styles.index}>
                {activeIndex}
            </Text>
            <View style={styles.tracker}>
                <View testID="track" style={styles.track}>
                    <View
                        testID="fill"
                        style={[styles.fill, { marginLeft: `${(100 / LAST_INDEX) * activeIndex - 100}%` }]}
                    />
                </View>
                <View style={styles.row}>
                    {LABELS.map((label, i) => (
                        <View key={label} style={styles.dot}>
                            <View
                                testID={`dot-${i}`}
                                style={[
                                    styles.inner,
                                    i <= activeIndex ? styles.innerFull : styles.innerSmall,
                                ]}
                            />
                        </View>
                    ))}
                </View>
                <View style={styles.row}>
                    {LABELS.map((label, i) => (
                        <Text
                            key={label}
                            numberOfLines={1}
                            style={[styles.label, i % 2 === 0 ? styles.labelBelow : styles.labelAbove]}
                        >
                            {label}
                        </Text>
                    ))}
                </View>
            </View>
            <View style={styles.buttons}>
                <Button
                    title="prev"
                    disabled={activeIndex <= 0}
                    onPress={() => setActiveIndex(activeIndex - STEP)}
                />
                <Button
                    title="next"
                    disabled={activeIndex >= LAST_INDEX}
                    onPress={() => setActiveIndex(activeIndex + STEP)}
                />
            </View>
        </View>
    );
}

/**
 * Both rows lie over the whole tracker, which centres dots and labels on the track; the labels are
 * then shifted 20 up or down in turn so that neighbours do not collide.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        justifyContent: 'center',
        paddingHorizontal: 30,
        backgroundColor: '#fff',
    },
    index: {
        textAlign: 'center',
    },
    tracker: {
        height: 70,
        marginTop: 20,
        justifyContent: 'center',
    },
    track: {
        height: 5,
        borderRadius: 2.5,
        backgroundColor: '#cccccc',
        overflow: 'hidden',
    },
    fill: {
        width: '100%',
        height: '100%',
        backgroundColor: '#333333',
    },
    row: {
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
    },
    dot: {
        width: 15,
        height: 15,
        borderRadius: 7.5,
        backgroundColor: '#cccccc',
        alignItems: 'center',
        justifyContent: 'center',
    },
    inner: {
        backgroundColor: '#333333',
    },
    innerFull: {
        width: 15,
        height: 15,
        borderRadius: 7.5,
    },
    innerSmall: {
        width: 6,
        height: 6,
        borderRadius: 3,
    },
    label: {
        fontSize: 12,
    },
    labelBelow: {
        top: 20,
    },
    labelAbove: {
        top: -20,
    },
    buttons: {
        flexDirection: 'row',
        justifyContent: 'space-evenly',
        marginTop: 20,
    },
});
