/*
 * Shows a small blue and a large green activity indicator side by side, spread along a centred
 * row; it holds no state and takes no props.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export default function ActivityIndicatorEg() {
    return (
        <View style={styles.container}>
            <ActivityIndicator testID="small" size="small" color="#0000ff" />
            <ActivityIndicator testID="large" size="large" color="#00ff00" />
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-around',
        padding: 10,
    },
});
