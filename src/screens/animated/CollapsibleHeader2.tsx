/*
 * Shows a list of headers of which at most one is open. The parent holds the open index, and an
 * item compares it with its own to decide whether to show its lines. A press queues a layout
 * animation and then changes the index, so opening and closing are animated together.
 */
import { useState } from 'react';
import {
    LayoutAnimation,
    Platform,
    Pressable,
    ScrollView,
    StyleSheet,
    Text,
    UIManager,
    View,
} from 'react-native';

// Android needs this switch for LayoutAnimation; the second test skips the call where the function
// doesn't exist.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
}

const ITEMS = Array.from({ length: 10 }, (_, i) => i);
const LINES = Array.from({ length: 5 }, (_, i) => i);

export default function CollapsibleHeader2() {
    // Null means that all items are closed.
    const [active, setActive] = useState<number | null>(null);

    return (
        <ScrollView style={styles.container}>
            {ITEMS.map((i) => (
                <Item key={i} i={i} active={active} setActive={setActive} />
            ))}
        </ScrollView>
    );
}

type ItemProps = {
    i: number;
    active: number | null;
    setActive: (index: number | null) => void;
};

function Item({ i, active, setActive }: ItemProps) {
    const isOpen = active === i;

    const onPress = () => {
        // Must come before the state change, because it applies to the next layout.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        // With item 3 open, pressing item 5 sets 5, which closes 3 and opens 5 in one update;
        // pressing 5 again sets null.
        setActive(isOpen ? null : i);
    };

    return (
        <Pressable testID={`item-${i}`} style={styles.item} onPress={onPress}>
            <View style={styles.header}>
                <Text>{`Header - ${i + 1}`}</Text>
                <Text>{isOpen ? 'close' : 'open'}</Text>
            </View>
            {isOpen &&
                LINES.map((line) => (
                    <Text key={line} style={styles.line}>
                        - SOME DATA
                    </Text>
                ))}
        </Pressable>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        backgroundColor: '#fff',
    },
    item: {
        marginHorizontal: 50,
        marginTop: 5,
        padding: 10,
        borderWidth: 1,
        overflow: 'hidden',
    },
    header: {
        flexDirection: 'row',
        justifyContent: 'space-between',
    },
    line: {
        marginTop: 5,
    },
});
