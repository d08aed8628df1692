/*
 * Draws one line of the search list and turns presses into a pick or a deletion. A true isHistory
 * on the item brings the icon, the longer label, the delete control and, on the last entry, the
 * separator. A pick passes the whole item to onNavigateToItem, while a deletion passes the line's
 * index back to the parent.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CatalogRow } from '../catalog';
import type { SearchHistoryEntry } from './history';
import { onNavigateToItem } from './pick';
import type { RankedRow } from './ranking';

const icons = {
  history: require('../../assets/images/history.png'),
  close: require('../../assets/images/close.png'),
};

export type SearchListItem = RankedRow | CatalogRow | SearchHistoryEntry;

/**
 * For a history line, index must be the entry's position in history; both the deletion and the
 * separator rely on it.
 */
type Props = {
  item: SearchListItem;
  index: number;
  history: readonly SearchHistoryEntry[];
  deleteHistory: (index: number) => void;
};

/**
 * The "in" test comes first because not every type in the union declares isHistory.
 */
const isHistoryEntry = (item: SearchListItem): item is SearchHistoryEntry =>
  'isHistory' in item && item.isHistory === true;

/** One line of the search list: a remembered pick (with its delete control) or a demo. */
export function SearchItem({ item, index, history, deleteHistory }: Props) {
  const fromHistory = isHistoryEntry(item);
  // The delete control lies inside the line's own Pressable. The inner one takes the press, so a
  // deletion does not also pick the demo. With two history entries the separator follows index 1,
  // between the past picks and the demos.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fromHistory ? `${item.name} (history)` : item.name}
        android_ripple={{ color: '#00000022' }}
        onPress={() => onNavigateToItem(item)}
        style={styles.item}
      >
        {fromHistory && <Image source={icons.history} style={styles.historyIcon} />}
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {item.name}
          </Text>
          <Text style={styles.typeName}>{item.typeName}</Text>
        </View>
        {fromHistory && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${item.name} from history`}
            hitSlop={10}
            onPress={() => deleteHistory(index)}
          >
            <Image source={icons.close} style={styles.deleteIcon} />
          </Pressable>
        )}
      </Pressable>
      {fromHistory && index === history.length - 1 && (
        <View testID="history-separator" style={styles.separator} />
      )}
    </View>
  );
}

/**
 * The flex on texts fills the space between the icons, which pushes the delete icon to the right
 * edge and gives a long name a width to be cut at.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  historyIcon: { width: 18, height: 18, marginRight: 15, tintColor: '#777' },
  texts: { flex: 1 },
  name: { fontSize: 16, letterSpacing: 1, color: '#222' },
  typeName: { fontSize: 11, opacity: 0.5, color: '#222' },
  deleteIcon: { width: 10, height: 10, marginLeft: 15, tintColor: '#777' },
  separator: { height: 5, backgroundColor: '#eee', marginVertical: 5 },
});
