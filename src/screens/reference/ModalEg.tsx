/*
 * Opens a card in a modal above the screen and closes it again. One flag decides whether the modal
 * is visible, and it changes in three places: the button on the screen, the button on the card and
 * the system's request to close.
 */
import { useState } from 'react';
import { Alert, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

export default function ModalEg() {
    // The modal does not hide by itself; it stays up until this flag turns false.
    const [modalVisible, setModalVisible] = useState(false);

    return (
        <View style={styles.centeredView}>
            <Modal
                animationType="slide"
                transparent={true}
                visible={modalVisible}
                onRequestClose={() => {
                    // Reached when the system asks to close, as with the Android back button. The
                    // Hide Modal button takes its own path and shows no alert.
                    Alert.alert('Modal has been closed.');
                    // The request comes while the modal is open, so the flip turns true into
                    // false. Without it the back button would leave the modal standing.
                    setModalVisible(!modalVisible);
                }}
            >
                <View style={styles.centeredView}>
                    <View testID="card" style={styles.modalView}>
                        <Text style={styles.modalText}>Hello World!</Text>
                        <Pressable
                            style={[styles.button, styles.buttonClose]}
                            onPress={() => setModalVisible(!modalVisible)}
                        >
                            <Text style={styles.textStyle}>Hide Modal</Text>
                        </Pressable>
                    </View>
                </View>
            </Modal>
            <Pressable style={[styles.button, styles.buttonOpen]} onPress={() => setModalVisible(true)}>
                <Text style={styles.textStyle}>Show Modal</Text>
            </Pressable>
        </View>
    );
}

/**
 * The same centring style serves the screen and the modal's content. As the modal is transparent,
 * the screen stays visible around the card. The shadow properties draw the card's shadow on iOS,
 * while elevation does so on Android.
 */
const styles = StyleSheet.create({
    centeredView: {
        flex: 1,
        justifyContent: 'center',
        alignItems: 'center',
        marginTop: 22,
    },
    modalView: {
        margin: 20,
        backgroundColor: 'white',
        borderRadius: 20,
        padding: 35,
        alignItems: 'center',
        shadowColor: '#000',
        shadowOffset: {
            width: 0,
            height: 2,
        },
        shadowOpacity: 0.25,
        shadowRadius: 4,
        elevation: 5,
    },
    button: {
        borderRadius: 20,
        padding: 10,
        elevation: 2,
    },
    buttonOpen: {
        backgroundColor: '#F194FF',
    },
    buttonClose: {
        backgroundColor: '#2196F3',
    },
    textStyle: {
        color: 'white',
        fontWeight: 'bold',
        textAlign: 'center',
    },
    modalText: {
        marginBottom: 15,
        textAlign: 'center',
    },
});
