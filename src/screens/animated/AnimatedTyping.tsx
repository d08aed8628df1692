/*
 * Types a list of sentences one character at a time, pausing after each and starting over after
 * the last, beside a blinking cursor. One effect runs the blink for as long as the component is
 * mounted. The other runs once per sentence index: its interval lengthens the shown text, then a
 * timeout clears the text and raises the index, which runs the effect again for the next sentence.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Kept outside the component so the array is the same on every render; a new array would count as
 * a changed dependency and restart the sentence being typed.
 */
const SENTENCES = [
    'Hi, I am Toren.',
    'I am a software developer.',
    'I am passionate about coding.',
    'I love learning new technologies.',
    'Enjoy your day!',
];

export default function AnimatedTyping() {
    return (
        <View style={styles.screen}>
            <AnimatedTypewriterText sentences={SENTENCES} delay={1000} speed={70} style={styles.typewriter} />
        </View>
    );
}

type AnimatedTypewriterTextProps = {
    sentences: string[];
    delay: number;
    speed: number;
    style?: StyleProp<ViewStyle>;
};

function AnimatedTypewriterText({ sentences, delay, speed, style }: AnimatedTypewriterTextProps) {
    const [shownText, setShownText] = useState('');
    const [sentenceIndex, setSentenceIndex] = useState(0);
    const [cursorVisible, setCursorVisible] = useState(true);

    useEffect(() => {
        // The updater form reads the current value, so the interval can live through all renders
        // with an empty dependency list.
        const cursorTimer = setInterval(() => setCursorVisible((visible) => !visible), 500);
        return () => clearInterval(cursorTimer);
    }, []);

    useEffect(() => {
        // The index goes one past the end for a moment, e.g. 5 with five sentences. No timer is
        // started in that pass; setting 0 runs the effect again. With an empty list the index
        // stays 0 and nothing is typed.
        if (sentenceIndex === sentences.length) {
            // Past the last sentence: start the first one again.
            // eslint-disable-next-line react-hooks/set-state-in-effect
            setSentenceIndex(0);
            return;
        }
        let typingTimer: ReturnType<typeof setInterval> | undefined;
        let pauseTimer: ReturnType<typeof setTimeout> | undefined;

        const startTypingAnimation = (sentence: string) => {
            let position = 0;
            typingTimer = setInterval(() => {
                position += 1;
                setShownText(sentence.slice(0, position));
                // Using >= lets an empty sentence finish on its first tick as well, since position
                // is then already 1.
                if (position >= sentence.length) {
                    clearInterval(typingTimer);
                    // Index and text change in the same callback, so the finished sentence is gone
                    // before the next one starts typing.
                    pauseTimer = setTimeout(() => {
                        setSentenceIndex((index) => index + 1);
                        setShownText('');
                    }, delay);
                }
            }, speed);
        };

        startTypingAnimation(sentences[sentenceIndex]);
        // Runs before the next sentence and on unmount. Either timer may be the live one, and
        // clearing one that has ended or was never set does nothing.
        return () => {
            clearInterval(typingTimer);
            clearTimeout(pauseTimer);
        };
    }, [sentenceIndex, sentences, delay, speed]);

    return (
        <View style={style}>
            <Text testID="typed" style={styles.text}>
                {shownText}
            </Text>
            {cursorVisible && (
                <Text testID="cursor" style={styles.cursor}>
                    |
                </Text>
            )}
        </View>
    );
}

const styles = StyleSheet.create({
    screen: {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
    },
    typewriter: {
        alignItems: 'center',
        justifyContent: 'center',
    },
    text: {
        fontSize: 18,
    },
    cursor: {
        position: 'absolute',
        right: -5,
        fontSize: 18,
        opacity: 0.6,
    },
});
