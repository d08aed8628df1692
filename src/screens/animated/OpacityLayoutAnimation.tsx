/*
 * Hides and shows a box by unmounting and mounting it, leaving the fade to LayoutAnimation.
 */
import { useState } from 'react';
import { Button, LayoutAnimation, Platform, StyleSheet, UIManager, View } from 'react-native';

// Android's older architecture needs this switch before layout animations run; the second test
// skips it where the function does not exist.
if (Platform.OS === 'android' && UIManager.setLayoutAnimationEnabledExperimental) {
    UIManager.setLayoutAnimationEnabledExperimental(true);
}

export default function OpacityLayoutAnimation() {
    const [isHidden, setIsHidden] = useState(false);

    const onPress = () => {
        // Applies to the next layout change only, so it has to be called before the state update
        // on every press.
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setIsHidden(!isHidden);
    };

    return (
        <View style={styles.container}>
            <View style={styles.frame}>{!isHidden && <View testID="box" style={styles.box} />}</View>
            <View style={styles.buttonRow}>
                <Button title={isHidden ? 'Opacity in' : 'Opacity out'} onPress={onPress} />
            </View>
        </View>
    );
}

/**
 * The frame keeps its 150 by 150 size when the box is gone, so the button does not shift.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        backgroundColor: '#fff',
        justifyContent: 'space-evenly',
    },
    frame: {
        width: 150,
        height: 150,
        alignSelf: 'center',
    },
    box: {
        flex: 1,
        backgroundColor: '#456788',
    },
    buttonRow: {
        marginHorizontal: 50,
    },
});
