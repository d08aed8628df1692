import { useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

export default function CoverScroll() {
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

const PHOTOS = [
    'https://placehold.co/600x1000/8a6d4b/f2e6d0.png',
    'https://picsum.photos/id/1001/600/1000.jpg',
    'https://picsum.photos/id/1002/600/1000.jpg',
    'https://picsum.photos/id/1003/600/1000.jpg',
    'https://picsum.photos/id/1004/600/1000.jpg',
    'https://picsum.photos/id/1005/600/1000.jpg',
    'https://picsum.photos/id/1006/600/1000.jpg',
    'https://picsum.photos/id/1008/600/1000.jpg',
    'https://picsum.photos/id/1009/600/1000.jpg',
    'https://picsum.photos/id/1010/600/1000.jpg',
    'https://picsum.photos/id/1011/600/1000.jpg',
    'https://picsum.photos/id/1012/600/1000.jpg',
    'https://picsum.photos/id/1013/600/1000.jpg',
    'https://picsum.photos/id/1014/600/1000.jpg',
];
