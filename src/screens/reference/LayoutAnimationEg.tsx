/*
 * Expands and collapses a tile with a spring animation. The press handler only flips a flag; the
 * layout system animates the difference between the two renders.
 */
import { useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, Text, TouchableOpacity, UIManager, View } from 'react-native';

// The old Android architecture needs this switch for layout animations. The second test guards
// against a UIManager that lacks the method.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
}

export default function LayoutAnimationEg() {
    const [expanded, setExpanded] = useState(false);

    return (
        <View style={style.container}>
            <TouchableOpacity
                onPress={() => {
                    // This applies to the next layout change, so it must come before the state
                    // update, and it has to be called again for every press.
                    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
                    setExpanded(!expanded);
                }}
            >
                <Text>Press me to {expanded ? 'collapse' : 'expand'}!</Text>
            </TouchableOpacity>
            {expanded && (
                <View testID="tile" style={style.tile}>
                    <Text>I disappear sometimes!</Text>
                </View>
            )}
        </View>
    );
}

const style = StyleSheet.create({
    tile: {
        backgroundColor: 'lightgrey',
        borderWidth: 0.5,
        borderColor: '#d6d7da',
        padding: 10,
    },
    container: {
        flex: 1,
        justifyContent: 'center',
        alignItems: 'center',
        overflow: 'hidden',
    },
});
