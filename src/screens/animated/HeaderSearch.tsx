/*
 * Renders a scrolling list under a fixed title bar, with a search panel that slides out from
 * behind the title. Each scroll event passes its offset to a decision function, which compares it
 * with module-level state and returns a spring target only when the panel has to change. A single
 * animated value, 1 for shown and 0 for hidden, then drives the panel's position and the field's
 * position and opacity. While the search field has focus, scrolling leaves the panel alone.
 */
import { useRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * Top padding that keeps the first block clear of the header: the title covers 0 to 50 and the
 * shown panel 48 to 98.
 */
const HEADER_HEIGHT = 100;
const BLOCKS = Array.from({ length: 15 }, (_, i) => i + 1);

let lastOffset = 0;
let panelShown = true;
let fieldFocused = false;

// What a scroll to offset y does to the panel: 0 hides it, 1 shows it, null leaves it.
function panelTarget(y: number) {
    // Returning here also leaves lastOffset untouched, so the first scroll after the blur is
    // compared with the offset from before the focus.
    if (fieldFocused) {
        return null;
    }
    let target = null;
    // Scrolling from 0 to 60 hides the panel, while 0 to 30 does not. The limit of 50 also keeps
    // the panel in place when the list settles back from an overscroll, for example from -20 to 0.
    if (y > lastOffset && y > 50 && panelShown) {
        target = 0;
        panelShown = false;
    }
    // Upward movement needs no minimum distance: from 60 to 59 is enough. Testing panelShown makes
    // each change of direction yield one target, and further events in that direction give null.
    if (y < lastOffset && !panelShown) {
        target = 1;
        panelShown = true;
    }
    lastOffset = y;
    return target;
}

function setFieldFocused(focused: boolean) {
    fieldFocused = focused;
}

export default function HeaderSearch() {
    const v = useRef(new Animated.Value(1)).current;

    const onScroll = (y: number) => {
        const toValue = panelTarget(y);
        // Compare with null and not by truthiness, because 0 is the valid target for hiding.
        if (toValue !== null) {
            Animated.spring(v, { toValue, bounciness: 0, useNativeDriver: true }).start();
        }
    };

    // At 0 the panel sits exactly behind the title, which is drawn later and covers it. Meanwhile
    // the field moves 25 down inside the panel, so on screen it travels less than the panel as it
    // fades.
    const panelY = v.interpolate({ inputRange: [0, 1], outputRange: [0, 48] });
    const fieldY = v.interpolate({ inputRange: [0, 1], outputRange: [25, 0] });

    return (
        <View style={styles.container}>
            <ScrollView
                testID="list"
                showsVerticalScrollIndicator={false}
                scrollEventThrottle={16}
                onScroll={(e) => onScroll(e.nativeEvent.contentOffset.y)}
                contentContainerStyle={styles.content}
            >
                {BLOCKS.map((block) => (
                    <View key={block} style={styles.block} />
                ))}
            </ScrollView>
            <View style={styles.header}>
                <Animated.View
                    testID="panel"
                    style={[styles.bar, styles.panel, { transform: [{ translateY: panelY }] }]}
                >
                    <Animated.View
                        style={[styles.field, { opacity: v, transform: [{ translateY: fieldY }] }]}
                    >
                        <TextInput
                            style={styles.input}
                            placeholder="Search.."
                            onFocus={() => setFieldFocused(true)}
                            onBlur={() => setFieldFocused(false)}
                        />
                    </Animated.View>
                </Animated.View>
                <View style={[styles.bar, styles.title]}>
                    <Text style={styles.titleText}>App Name</Text>
                </View>
            </View>
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
    },
    content: {
        paddingTop: HEADER_HEIGHT,
    },
    block: {
        height: 100,
        marginBottom: 5,
        marginHorizontal: 5,
        backgroundColor: '#ccc',
    },
    header: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 50,
    },
    bar: {
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 50,
        backgroundColor: '#fff',
        elevation: 2,
    },
    panel: {
        overflow: 'hidden',
        justifyContent: 'center',
        paddingHorizontal: 10,
    },
    field: {
        borderRadius: 3,
        backgroundColor: '#eee',
        paddingHorizontal: 10,
    },
    input: {
        fontSize: 15,
        height: 36,
    },
    title: {
        justifyContent: 'center',
        paddingHorizontal: 15,
    },
    titleText: {
        fontSize: 20,
        fontWeight: 'bold',
    },
});
