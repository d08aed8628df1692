/*
 * Shows the package manifest's dependencies as a searchable list laid out like JSON. The typed
 * query is the only state, and it decides which lines remain and in what order, which letters are
 * highlighted, and whether the corner button clears the search or goes back. Unmounting the screen
 * opens the navigation drawer.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BAR_HEIGHT, statusStrip, useInsets } from '../../base/insets';
import type { DrawerParamList } from '../../base/routes';
import { themeColors } from '../../base/theme';
import { dependencies } from '../../../package.json';
import { dependencyLines, filterLines, markedPieces } from './dependencyFilter';

/**
 * Built once when the module loads, since the bundled manifest cannot change during a run. The
 * names are object keys, so no two lines are equal and the list can use the line itself as its
 * key.
 */
const lines = dependencyLines(dependencies);

const icons = {
  back: require('../../assets/images/back.png'),
  close: require('../../assets/images/close.png'),
};

/** The text as one element, the letters the query matched on a yellow background. */
export function highlightSearchedLetters(text: string, query: string) {
  // An empty query needs no nested Text: the plain string goes straight into the row's own Text.
  if (!query) return text;
  return (
    <Text>
      {markedPieces(text, query).map((piece, i) =>
        piece.marked ? (
          <Text key={i} style={styles.mark}>
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

type Props = DrawerScreenProps<DrawerParamList, 'Dependencies'>;

/** The packages the app is built on, filtered by a fuzzy search. */
export function Dependencies({ navigation }: Props) {
  const [query, setQuery] = useState('');
  const input = useRef<TextInput>(null);
  const filtered = useMemo(() => filterLines(lines, query), [query]);
  const insets = useInsets();

  // The effect does nothing on mount; its cleanup opens the drawer when the screen goes away.
  useEffect(() => () => navigation.openDrawer(), [navigation]);

  const onBack = () => {
    // Leaving a search takes two presses: the first empties the query and brings back the full
    // list, the second leaves the screen.
    if (query) {
      setQuery('');
      // Taking the focus from the input also closes the keyboard.
      input.current?.blur();
    } else {
      navigation.goBack();
    }
  };

  return (
    <View style={styles.root}>
      <View testID="dependencies-status-strip" style={statusStrip(insets)} />
      <View testID="dependencies-bar" style={styles.bar}>
        <TextInput
          ref={input}
          value={query}
          onChangeText={setQuery}
          placeholder="Search"
          placeholderTextColor="#ddd"
          style={styles.input}
        />
      </View>
      <FlatList
        data={filtered}
        keyExtractor={(item) => item.line}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<Text>&quot;dependencies&quot;: {'{'}</Text>}
        ListFooterComponent={<Text>{'}'}</Text>}
        renderItem={({ item }) => (
          <Text selectable style={styles.line} testID="dependency-line">
            {highlightSearchedLetters(item.line, query)}
          </Text>
        )}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={query ? 'Clear' : 'Back'}
        onPress={onBack}
        style={[styles.back, { top: insets.top }]}
      >
        {query ? (
          <Image source={icons.close} style={styles.closeIcon} />
        ) : (
          <Image source={icons.back} style={styles.backIcon} />
        )}
      </Pressable>
    </View>
  );
}

export default Dependencies;

/**
 * The back button is a BAR_HEIGHT square laid over the bar, and the input's left margin of the
 * same size keeps the text out from under it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  bar: { height: BAR_HEIGHT, backgroundColor: themeColors.primary, justifyContent: 'center' },
  input: { color: '#fff', fontSize: 20, paddingHorizontal: 10, paddingVertical: 5, marginLeft: BAR_HEIGHT },
  list: { paddingHorizontal: 20, paddingVertical: 30 },
  line: { marginLeft: 15 },
  mark: { backgroundColor: 'yellow' },
  back: {
    position: 'absolute',
    left: 0,
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 25, height: 25, tintColor: '#fff' },
  closeIcon: { width: 15, height: 15, tintColor: '#fff' },
});
