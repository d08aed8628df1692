/*
 * Shows two pictures, one loaded from an address in the settings and one embedded in the code as a
 * data URI.
 */
import { Image, StyleSheet, View } from 'react-native';

import { settings } from '../../base/settings';

const tinyLogoUrl = settings.tinyLogoUrl;
/**
 * Embedded, so it needs no network request.
 */
const plusSign =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAADMAAAAzCAYAAAA6oTAqAAAAbUlEQVQYle3PsQkAMAzEwMT775ws4CbFB2F08K2NamWdZjGVPP6bMVTGUBlDZQyVMVTGUBlDZQyVMVTGUI2LOcF1Yv/qIRzPGKpxMTu4TuxfPYTjGUNlDJUxVMZQGUNlDJUxVMZQGUNlDNWomAscxDNihC/SEgAAAABJRU5ErkJggg==';

export default function DisplayAnImage() {
    return (
        <View style={styles.container}>
            <Image testID="tiny-logo" style={styles.tinyLogo} source={{ uri: tinyLogoUrl }} />
            <Image testID="plus-sign" style={styles.logo} source={{ uri: plusSign }} />
        </View>
    );
}

/**
 * Images given by uri have no size of their own in the layout, so each style must set width and
 * height.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'space-around',
    },
    tinyLogo: {
        width: 50,
        height: 50,
    },
    logo: {
        width: 66,
        height: 58,
    },
});
