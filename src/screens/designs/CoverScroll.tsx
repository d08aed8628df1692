/*
 * Shows pictures as a vertical pager in which each page is as tall as the container, so one swipe
 * brings up one picture.
 */
import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { settings } from '../../base/settings';

export default function CoverScroll() {
    // Stays undefined until the first layout event; the list waits for it because each page needs
    // a number for its height.
    const [height, setHeight] = useState<number>();

    return (
        <View
            testID="cover"
            style={styles.container}
            onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
        >
            {height !== undefined && (
                <FlatList
                    testID="pages"
                    data={PHOTOS}
                    keyExtractor={(item) => item}
                    pagingEnabled
                    decelerationRate="fast"
                    renderItem={({ item, index }) => (
                        <View testID={`page-${index}`} style={[styles.page, { height }]}>
                            <Image source={{ uri: item }} style={styles.picture} resizeMode="cover" />
                        </View>
                    )}
                />
            )}
        </View>
    );
}

const styles = StyleSheet.create({
    container: {
        flex: 1,
    },
    page: {
        backgroundColor: '#444',
    },
    picture: {
        width: '100%',
        height: '100%',
    },
});

/**
 * Read only when a render runs, after the module has loaded, so it can stand below the component.
 */
const PHOTOS = settings.coverScrollPictureUrls ?? [];
