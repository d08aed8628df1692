/*
 * Lays out four examples of the platform button, each under a short explanation, with thin lines
 * between them. The enabled buttons open an alert that names what was pressed. Nothing is stored,
 * so the examples are independent of one another.
 */
import { Alert, Button, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * An empty view whose bottom border is the visible line; the vertical margins give it 8 points of
 * space on each side.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The disabled button still has an onPress handler, but its alert does not open, because a
 * disabled Button ignores presses.
 */
export default function ButtonEg() {
    return (
        <SafeAreaView style={styles.container}>
            <View>
                <Text style={styles.title}>
                    A button needs a title and an onPress handler. Setting an accessibilityLabel is
                    recommended, so that everyone can use the app.
                </Text>
                <Button title="Press me" onPress={() => Alert.alert('Simple Button pressed')} />
            </View>
            <Separator />
            <View>
                <Text style={styles.title}>
                    The color prop gives a look that is standard on each platform. On iOS it colors the title.
                    On Android it colors the background of the button.
                </Text>
                <Button
                    title="Press me"
                    color="#f194ff"
                    onPress={() => Alert.alert('Button with adjusted color pressed')}
                />
            </View>
            <Separator />
            <View>
                <Text style={styles.title}>All interaction for the component are disabled.</Text>
                <Button title="Press me" disabled onPress={() => Alert.alert('Cannot press this one')} />
            </View>
            <Separator />
            <View>
                <Text style={styles.title}>
                    This layout strategy lets the title define the width of the button.
                </Text>
                <View style={styles.fixToText}>
                    <Button title="Left button" onPress={() => Alert.alert('Left button pressed')} />
                    <Button title="Right button" onPress={() => Alert.alert('Right button pressed')} />
                </View>
            </View>
        </SafeAreaView>
    );
}

/**
 * Children of a column stretch to its full width by default. The fixToText row avoids that: its
 * two buttons are as wide as their titles, and space-between pushes them to opposite ends.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        justifyContent: 'center',
        marginHorizontal: 16,
    },
    title: {
        textAlign: 'center',
        marginVertical: 8,
    },
    fixToText: {
        flexDirection: 'row',
        justifyContent: 'space-between',
    },
    separator: {
        marginVertical: 8,
        borderBottomColor: '#737373',
        borderBottomWidth: StyleSheet.hairlineWidth,
    },
});
