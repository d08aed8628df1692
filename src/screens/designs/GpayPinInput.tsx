/*
 * Shows a four-slot PIN entry above a twelve-key pad. Every key goes through one handler that
 * replaces the pin in state, and render derives the slots and the toggle's disabled look from that
 * pin. Digits fill from the left and clear removes from the right, so the filled slots always form
 * an unbroken run from 'a'. Visibility is a separate piece of state and therefore outlives a
 * confirmed PIN.
 */
import { Component } from 'react';
import { Alert, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

type Key = number | 'clear' | 'confirm';
type Slot = 'a' | 'b' | 'c' | 'd';
type Pin = Record<Slot, string>;

/**
 * The order is the layout: each key is a third of the width and the row wraps, so this gives rows
 * of three with clear, 0 and confirm at the bottom.
 */
const KEYS: Key[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 'clear', 0, 'confirm'];
/**
 * An empty string marks a free slot. The object is copied whenever it goes into state, and its key
 * order sets both the fill order and the PIN length through SLOTS.
 */
const EMPTY_PIN: Pin = { a: '', b: '', c: '', d: '' };
const SLOTS = Object.keys(EMPTY_PIN) as Slot[];

type State = { pin: Pin; hidden: boolean };

export default class GpayPinInput extends Component<object, State> {
    state: State = { pin: { ...EMPTY_PIN }, hidden: true };

    onEnterPin = (key: Key) => {
        const { pin } = this.state;
        if (typeof key === 'number') {
            // Key 0 is stored as '0', which differs from '', so it counts as a filled slot. With
            // four digits in place nothing is found and the press is ignored.
            const empty = SLOTS.find((slot) => pin[slot] === '');
            if (empty) this.setState({ pin: { ...pin, [empty]: String(key) } });
        } else if (key === 'clear') {
            // SLOTS is copied first because reverse works in place and would turn the shared fill
            // order round. With 1 and 2 in a and b, clear empties b; on an empty pin it does
            // nothing.
            const filled = [...SLOTS].reverse().find((slot) => pin[slot] !== '');
            if (filled) this.setState({ pin: { ...pin, [filled]: '' } });
        } else {
            // Empty slots add nothing to the joined string, so its length is the number of digits
            // entered. After 1, 2, 3 it is 3, below 4, and the pin is kept for the user to
            // complete.
            const entered = SLOTS.map((slot) => pin[slot]).join('');
            if (entered.length < SLOTS.length) {
                Alert.alert('Alert', `Please enter ${SLOTS.length} digit PIN`);
            } else {
                Alert.alert('Alert', `pin you entered is - ${entered}`);
                this.setState({ pin: { ...EMPTY_PIN } });
            }
        }
    };

    /**
     * setState merges, so returning just the flag leaves the pin untouched.
     */
    toggleHidden = () => this.setState(({ hidden }) => ({ hidden: !hidden }));

    render() {
        const { pin, hidden } = this.state;
        // Without the filter, four empty slots would join to three spaces and the toggle would
        // never count as disabled.
        const entered = SLOTS.map((slot) => pin[slot])
            .filter((digit) => digit !== '')
            .join(' ');
        const disabled = entered === '';

        return (
            <View style={styles.container}>
                <View style={styles.upper}>
                    <View style={styles.slots}>
                        {SLOTS.map((slot) => (
                            <View key={slot} testID={`slot-${slot}`} style={styles.slot}>
                                {pin[slot] === '' ? (
                                    <View testID="line" style={styles.line} />
                                ) : hidden ? (
                                    <View testID="dot" style={styles.dot} />
                                ) : (
                                    <Text style={styles.digit}>{pin[slot]}</Text>
                                )}
                            </View>
                        ))}
                    </View>
                    <TouchableOpacity
                        testID="toggle"
                        disabled={disabled}
                        style={[styles.toggle, disabled && styles.disabled]}
                        onPress={this.toggleHidden}
                    >
                        <Text>{hidden ? 'SHOW' : 'HIDE'}</Text>
                    </TouchableOpacity>
                </View>
                <View style={styles.keypad}>
                    {KEYS.map((key) => (
                        <Pressable
                            key={key}
                            accessibilityRole="button"
                            android_ripple={{ borderless: false }}
                            style={styles.key}
                            onPress={() => this.onEnterPin(key)}
                        >
                            <Text style={styles.keyLabel}>{key}</Text>
                        </Pressable>
                    ))}
                </View>
            </View>
        );
    }
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
        justifyContent: 'space-between',
    },
    upper: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
    },
    slots: {
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
    },
    slot: {
        width: 60,
        height: 40,
        marginHorizontal: 5,
        alignItems: 'center',
        justifyContent: 'center',
    },
    line: {
        width: '100%',
        height: 2,
        backgroundColor: '#666',
    },
    dot: {
        width: 15,
        height: 15,
        borderRadius: 10,
        backgroundColor: '#444',
    },
    digit: {
        fontSize: 20,
    },
    toggle: {
        padding: 20,
    },
    disabled: {
        opacity: 0.2,
    },
    keypad: {
        width: '100%',
        flexDirection: 'row',
        flexWrap: 'wrap',
    },
    key: {
        width: `${100 / 3}%`,
        backgroundColor: '#eee',
    },
    keyLabel: {
        paddingVertical: 15,
        fontSize: 30,
        textAlign: 'center',
    },
});
