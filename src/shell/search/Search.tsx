/*
 * Shows a search field over a list of demos. The query alone decides what the list holds: stored
 * picks followed by the searchable demos, or the ranked matches. Picks are read once on mount, and
 * a deletion updates the screen first and storage after it, so a storage failure never blocks the
 * list.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  LayoutAnimation,
  Pressable,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BAR_HEIGHT } from '../../base/insets';
import { routes } from '../catalog';
import { themeColors } from '../../base/theme';
import { stored } from '../../base/storage';
import { knownPicks, removeHistory, type SearchHistoryEntry } from './history';
import { rankRows } from './ranking';
import { SearchItem, type SearchListItem } from './SearchItem';

const icons = {
  back: require('../../assets/images/back.png'),
  close: require('../../assets/images/close.png'),
};

// The demos that have a listing; the closing row has none.
const searchable = routes.filter((row) => row.code);

/**
 * A demo picked before appears twice while the query is empty, once as a pick and once in the full
 * list. The suffix keeps the two list keys distinct.
 */
const keyOf = (item: SearchListItem) =>
  'isHistory' in item && item.isHistory ? `${item.name}History` : item.name;

/** Finds demos by a loose letter match; with an empty query, the last picks above every demo. */
export default function Search() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [query, setQuery] = useState('');
  const [history, setHistory] = useState<SearchHistoryEntry[]>([]);

  useEffect(() => {
    // The read may finish after the screen is gone; the flag then keeps its result from being set.
    // A failed read leaves the history empty.
    let live = true;
    stored.searchHistory
      .read()
      .then((picks) => live && setHistory(knownPicks(picks)))
      .catch(() => undefined);
    // Dismissing here also covers leaving by a way other than the Back button.
    return () => {
      live = false;
      Keyboard.dismiss();
    };
  }, []);

  // The index is a position in the history. A row's list index can serve as one because the picks
  // come first: with three picks, rows 0 to 2 are picks and row 3 is the first demo.
  const deleteHistory = (index: number) => {
    const next = removeHistory(history, index);
    // Applies to the next layout change, so it has to be configured before the state update that
    // removes the row.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setHistory(next);
    stored.searchHistory.write(next).catch(() => undefined);
  };

  const entries: SearchListItem[] = query === '' ? [...history, ...searchable] : rankRows(query, searchable);

  // The header adds the top inset to both its height and its padding, which leaves BAR_HEIGHT for
  // the row of controls. Taps persist in the list so that a row responds at once while the
  // keyboard is up, instead of the first tap only closing it.
  return (
    <View style={styles.container}>
      <StatusBar backgroundColor={themeColors.primary} barStyle="light-content" />
      <View style={[styles.header, { paddingTop: insets.top, height: BAR_HEIGHT + insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.headerButton}
          onPress={() => {
            Keyboard.dismiss();
            navigation.goBack();
          }}
        >
          <Image source={icons.back} style={styles.backIcon} />
        </Pressable>
        <TextInput
          autoFocus
          value={query}
          onChangeText={setQuery}
          placeholder="Search"
          placeholderTextColor="#ddd"
          selectionColor="#ccc"
          style={styles.input}
        />
        {query !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            style={styles.headerButton}
            onPress={() => {
              setQuery('');
              Keyboard.dismiss();
            }}
          >
            <Image source={icons.close} style={styles.closeIcon} />
          </Pressable>
        )}
      </View>
      <FlatList
        data={entries}
        keyExtractor={keyOf}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <SearchItem item={item} index={index} history={history} deleteHistory={deleteHistory} />
        )}
      />
    </View>
  );
}

/**
 * The buttons and the input are as tall as the header without its inset, so they fill the row
 * below the status bar.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: themeColors.primary },
  headerButton: { width: 60, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 25, height: 25, tintColor: '#fff' },
  closeIcon: { width: 13, height: 13, tintColor: '#fff' },
  // outlineWidth: no focus ring around the field in the browser build.
  input: { flex: 1, height: BAR_HEIGHT, color: '#fff', fontSize: 20, letterSpacing: 1, outlineWidth: 0 },
  list: { paddingVertical: 10 },
});
