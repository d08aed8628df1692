/*
 * Shows pull-to-refresh with a two-second wait in place of real loading.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * The promise resolves after the given number of milliseconds and never rejects.
 */
const wait = (timeout: number) => new Promise((resolve) => setTimeout(resolve, timeout));

export default function RefreshControlEg() {
    const [refreshing, setRefreshing] = useState(false);

    const onRefresh = useCallback(() => {
        // The indicator follows this flag, so it must turn true at once and false when the wait
        // ends.
        setRefreshing(true);
        wait(2000).then(() => setRefreshing(false));
    }, []);

    return (
        <SafeAreaView style={styles.container}>
            <ScrollView
                testID="scroll"
                contentContainerStyle={styles.scrollView}
                refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
            >
                <Text>Pull down to see RefreshControl indicator</Text>
            </ScrollView>
        </SafeAreaView>
    );
}

/**
 * The content fills the scroll view, so the pink area covers it fully and can be pulled anywhere.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
    },
    scrollView: {
        flex: 1,
        backgroundColor: 'pink',
        alignItems: 'center',
        justifyContent: 'center',
    },
});
