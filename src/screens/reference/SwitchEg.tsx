/*
 * Renders one centred switch whose position is held in component state: a flip calls the handler,
 * and the new state sets both value and thumb colour.
 */
import { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

export default function SwitchEg() {
    const [isEnabled, setIsEnabled] = useState(false);
    // Ignores the boolean the switch passes and inverts the latest state instead.
    const toggleSwitch = () => setIsEnabled((previousState) => !previousState);

    return (
        <View style={styles.container}>
            <Switch
                testID="switch"
                trackColor={{ false: '#767577', true: '#81b0ff' }}
                thumbColor={isEnabled ? '#f5dd4b' : '#f4f3f4'}
                ios_backgroundColor="#3e3e3e"
                onValueChange={toggleSwitch}
                value={isEnabled}
            />
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
    },
});
