/*
 * A chat screen that keeps its messages in local state, newest first, and shows them in an
 * inverted list so that the newest sits at the bottom. One text field feeds both buttons, which
 * add the same text as either a sent or a received message. A greeting arrives by itself one
 * second after mounting. Both ways of adding draw their ids from one shared counter.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Button, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

type Message = { id: number; type: 'send' | 'receive'; text: string };

// The time in ms, or one past the last id when two messages come in the same millisecond,
// so that no two messages share a key.
const newId = (last: number) => Math.max(Date.now(), last + 1);

export default function Chat() {
    const [messages, setMessages] = useState<Message[]>([]);
    const [text, setText] = useState('');
    // A ref, so that the latest id is available at once to the next call and changing it causes no
    // render.
    const lastId = useRef(0);

    useEffect(() => {
        const timer = setTimeout(() => {
            lastId.current = newId(lastId.current);
            const greeting: Message = { id: lastId.current, type: 'receive', text: 'hey! how are you?' };
            // The updater form is needed because this callback was created at the first render.
            // Building on `messages` directly would see an empty list and drop whatever was added
            // during the first second.
            setMessages((list) => [greeting, ...list]);
        }, 1000);
        // Cancels the greeting if the screen goes away within that second.
        return () => clearTimeout(timer);
    }, []);

    const add = (type: Message['type']) => {
        // If the last id is 1000 and the clock also reads 1000, the new id is 1001. Ids keep
        // rising even if the clock steps back.
        lastId.current = newId(lastId.current);
        const message: Message = { id: lastId.current, type, text };
        // Index 0 is the bottom row of the inverted list, so new messages go to the front.
        setMessages((list) => [message, ...list]);
        // Emptying the field also disables both buttons until something is typed.
        setText('');
    };

    return (
        <View style={styles.container}>
            <FlatList
                testID="messages"
                inverted
                data={messages}
                keyExtractor={(item) => String(item.id)}
                renderItem={({ item }) => <ChatItem item={item} />}
                contentContainerStyle={styles.list}
            />
            <View style={styles.bar}>
                <Button title="Receive" disabled={text === ''} onPress={() => add('receive')} />
                <TextInput
                    testID="message-input"
                    style={styles.input}
                    placeholder="Type your message"
                    value={text}
                    onChangeText={setText}
                />
                <Button title="Send" disabled={text === ''} onPress={() => add('send')} />
            </View>
        </View>
    );
}

// A message never changes once made: each bubble is drawn once.
const ChatItem = memo(
    function ChatItem({ item }: { item: Message }) {
        // The message type doubles as a style key, so `styles` must have an entry for each type.
        // Because the comparison always reports equal props, a message edited under the same id
        // would not be redrawn.
        return (
            <View testID={`bubble-${item.type}`} style={[styles.item, styles[item.type]]}>
                <Text style={styles.text}>{item.text}</Text>
            </View>
        );
    },
    () => true,
);

const styles = StyleSheet.create({
    container: {
        flex: 1,
    },
    list: {
        paddingHorizontal: 10,
        paddingBottom: 20,
    },
    item: {
        marginBottom: 2,
    },
    send: {
        alignItems: 'flex-end',
    },
    receive: {
        alignItems: 'flex-start',
    },
    text: {
        backgroundColor: 'lightgrey',
        paddingHorizontal: 10,
        paddingVertical: 8,
        borderRadius: 10,
        maxWidth: '75%',
    },
    bar: {
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#eee',
    },
    input: {
        flex: 1,
        fontSize: 18,
        padding: 10,
    },
});
