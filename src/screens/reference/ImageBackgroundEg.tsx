/*
 * Fills the screen with a remote picture and centres a line of text over it.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../base/settings';

/**
 * Read once when the module loads, so a later change to the setting would not reach this screen.
 */
const backgroundImageUrl = settings.backgroundImageUrl;

export default function ImageBackgroundEg() {
    return (
        <View style={styles.container}>
            <ImageBackground
                testID="background"
                source={{ uri: backgroundImageUrl }}
                resizeMode="cover"
                style={styles.image}
            >
                <Text style={styles.text}>Inside</Text>
            </ImageBackground>
        </View>
    );
}

/**
 * The text's background colour ends in an alpha of c0, 192 of 255 or about 75%, so the picture
 * shows faintly through the band.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
    },
    image: {
        flex: 1,
        justifyContent: 'center',
    },
    text: {
        color: 'white',
        fontSize: 42,
        lineHeight: 84,
        fontWeight: 'bold',
        textAlign: 'center',
        backgroundColor: '#000000c0',
    },
});
