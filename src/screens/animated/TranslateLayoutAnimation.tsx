/*
 * Moves a box between the screen edges by changing its left margin and letting LayoutAnimation
 * animate the difference. There is no animated value: isRight alone decides margin and title.
 */
import { useState } from 'react';
import { Button, Dimensions, LayoutAnimation, Platform, StyleSheet, UIManager, View } from 'react-native';

// Android runs layout animations after this opt-in, where the function exists.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
}

const { width } = Dimensions.get('window');
const BOX_SIZE = 100;

export default function TranslateLayoutAnimation() {
    const [isRight, setIsRight] = useState(false);

    const onPress = () => {
        // Must precede the state change, because it affects the next layout; otherwise the box
        // would jump to its new margin.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setIsRight(!isRight);
    };

    return (
        <View style={styles.container}>
            <View testID="box" style={[styles.box, { marginLeft: isRight ? width - BOX_SIZE : 0 }]} />
            <View style={styles.buttonRow}>
                <Button title={isRight ? 'Move Left' : 'Move Right'} onPress={onPress} />
            </View>
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        backgroundColor: '#fff',
        justifyContent: 'space-evenly',
    },
    box: {
        width: BOX_SIZE,
        height: BOX_SIZE,
        backgroundColor: '#a18900',
    },
    buttonRow: {
        marginHorizontal: 50,
    },
});
