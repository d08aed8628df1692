/*
 * Shows how React Native styles combine: two named styles merged into one object, and style arrays
 * in which later entries win. The merged object both styles a heading and is printed as JSON, so
 * its result can be read on screen. Three overlapping boxes show absolute placement, and two rows
 * are underlined with the thinnest line the device can draw.
 */
import { StyleSheet, Text, View } from 'react-native';

export default function StyleSheetEg() {
    return (
        <View style={styles.container}>
            <Text style={styles.title}>React Native</Text>
            <Text testID="merged-title" style={flattenStyle}>
                React Native
            </Text>
            <Text>Flatten Style</Text>
            <Text testID="merged-json" style={styles.code}>
                {JSON.stringify(flattenStyle, null, 2)}
            </Text>
            <View testID="box-1" style={[styles.box, styles.box1]}>
                <Text style={styles.label}>1</Text>
            </View>
            <View testID="box-2" style={[styles.box, StyleSheet.absoluteFill, styles.box2]}>
                <Text style={styles.label}>2</Text>
            </View>
            <View testID="box-3" style={[styles.box, styles.box3]}>
                <Text style={styles.label}>3</Text>
            </View>
            <View style={styles.row}>
                <Text>React</Text>
            </View>
            <View style={styles.row}>
                <Text>Native</Text>
            </View>
        </View>
    );
}

/**
 * The boxes are 100 square and later siblings draw on top. Box 1 spans 40 to 140 and box 2, held
 * at the corner by absoluteFill, 0 to 100, so blue covers red from 40 to 100.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
        padding: 24,
        backgroundColor: '#eaeaea',
    },
    title: {
        marginTop: 16,
        paddingVertical: 8,
        borderWidth: 4,
        borderColor: '#20232a',
        borderRadius: 6,
        backgroundColor: '#61dafb',
        color: '#20232a',
        textAlign: 'center',
        fontSize: 30,
        fontWeight: 'bold',
    },
    header: {
        color: '#61dafb',
        marginBottom: 36,
    },
    code: {
        marginTop: 12,
        padding: 12,
        borderRadius: 8,
        color: '#666',
        backgroundColor: '#eaeaea',
    },
    box: {
        width: 100,
        height: 100,
    },
    box1: {
        position: 'absolute',
        top: 40,
        left: 40,
        backgroundColor: 'red',
    },
    box2: {
        backgroundColor: 'blue',
    },
    box3: {
        position: 'absolute',
        top: 120,
        left: 120,
        backgroundColor: 'green',
    },
    label: {
        color: '#FFF',
        fontSize: 80,
    },
    row: {
        padding: 4,
        borderBottomColor: 'red',
        borderBottomWidth: StyleSheet.hairlineWidth,
    },
});

/**
 * Must stay below styles, which it reads while the module loads. On a clash the later style wins:
 * color becomes '#61dafb' from header, and marginBottom 36 is added.
 */
const flattenStyle = StyleSheet.flatten([styles.title, styles.header]);
