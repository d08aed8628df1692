/*
 * Lists a fixed set of names under a search field, filtered and ranked by the typed query, with
 * the matched characters on yellow. The query state feeds two separate passes: one picks and
 * orders the names when the query changes, the other runs for each rendered row and decides what
 * to mark. Both walk the query from left to right through the lower-cased name, but the first
 * drops blanks and the second keeps them, so the marks can fall on other characters than those
 * scored.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * Each name is also its row's list key, so no name may occur twice. The order here decides between
 * names of equal score.
 */
const NAMES = [
  'Toren',
  'Adrian Rose Blackwood',
  'Beatrix James Ellsworth',
  'Calvin Marie Hollister',
  'Delia Lee Lindqvist',
  'Edmund Anne Oakley',
  'Fiona Grace Rowntree',
  'Gideon Jude Underhill',
  'Harriet Kay Yardley',
  'Ivo Louise Ashford',
  'Juliet Ray Dunmore',
  'Kasper Jean Galloway',
  'Lorna Mae Kettering',
  'Milo Noel Northcott',
  'Nadia Louise Quill',
  'Oswin Louise Thornbury',
  'Petra Louise Whitlock',
  'Quentin James Halloran',
  'Rosalind Grace Carrington',
  'Silas Noel Fairbanks',
  'Tamsin Noel Ingram',
  'Ulric Lee Marchetti',
  'Vera Lee Pemberton',
  'Wendell James Sterling',
  'Xenia Louise Vance',
  'Yorick Anne Zimmerman',
  'Zelda James Zimmerman',
  'Alma Ray Thornbury',
  'Bruno Kay Lindqvist',
  'Clara Marie Northcott',
  'Dorian Louise Oakley',
  'Elsa Marie Northcott',
  'Felix Jude Carrington',
  'Greta James Halloran',
  'Hugo Ray Thornbury',
  'Isla Anne Blackwood',
  'Jasper Noel Dunmore',
  'Kira Grace Sterling',
  'Leon Noel Underhill',
  'Adrian Ray Fairbanks',
  'Beatrix Grace Fairbanks',
  'Calvin Noel Lindqvist',
  'Delia Rose Sterling',
  'Edmund Kay Blackwood',
  'Fiona Mae Sterling',
  'Gideon Noel Pemberton',
  'Harriet Noel Galloway',
  'Ivo Jean Marchetti',
  'Juliet Noel Fairbanks',
  'Kasper Louise Northcott',
  'Lorna Grace Fairbanks',
  'Milo Jude Marchetti',
];

/**
 * sortValue adds up the characters skipped before each matched letter, so a lower score is a
 * tighter match.
 */
type SearchResult = { value: string; sortValue: number };

// Each query character is looked up as plain text (indexOf), never as a pattern.
function searchNames(query: string): SearchResult[] {
  // A query of blanks leaves no letters, so every name passes with score 0. Array.from splits by
  // code point, which is why the code below advances by letter.length and not by 1.
  const letters = Array.from(query.split(' ').join('').toLowerCase());
  const results: SearchResult[] = [];
  for (const name of NAMES) {
    let rest = name.toLowerCase();
    let sortValue = 0;
    let found = true;
    for (const letter of letters) {
      // The position counts from the end of the previous match, so it is the gap. For "tn" in
      // "Toren", t is at 0, then n is at 3 in "oren", which gives 3.
      const position = rest.indexOf(letter);
      if (position === -1) {
        found = false;
        break;
      }
      sortValue += position;
      // Cutting behind the match keeps the letters in order and stops one character from serving
      // twice.
      rest = rest.slice(position + letter.length);
    }
    if (found) results.push({ value: name, sortValue });
  }
  // Array.prototype.sort is stable: equal scores keep the list's order.
  return results.sort((a, b) => a.sortValue - b.sortValue);
}

function highlightSearchedLetters(name: string, query: string) {
  if (!query) return name;
  const lowerName = name.toLowerCase();
  const parts: ReactNode[] = [];
  let start = 0;
  for (const character of Array.from(query.toLowerCase())) {
    // Positions found in lowerName also cut name, so this relies on lower-casing leaving a name's
    // length unchanged.
    const position = lowerName.indexOf(character, start);
    // Marks made so far stay and the rest of the name follows plain: "to en" on "Toren" marks T
    // and o, then stops at the blank.
    if (position === -1) break;
    parts.push(name.slice(start, position));
    const end = position + character.length;
    // Each match starts at or after the previous one's end, so position is unique as a key within
    // a name.
    parts.push(
      <Text key={position} style={styles.highlight}>
        {name.slice(position, end)}
      </Text>,
    );
    start = end;
  }
  parts.push(name.slice(start));
  return parts;
}

export default function SearchHighlight() {
  const [query, setQuery] = useState('');
  const results = useMemo(() => searchNames(query), [query]);

  return (
    <View style={styles.container}>
      <View style={styles.searchBar}>
        <TextInput
          testID="search-field"
          style={styles.input}
          value={query}
          onChangeText={setQuery}
          placeholder="Search"
          placeholderTextColor="#ddd"
        />
      </View>
      <FlatList
        testID="search-results"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={results}
        keyExtractor={(item) => item.value}
        renderItem={({ item }) => (
          <Text testID="search-result">{highlightSearchedLetters(item.value, query)}</Text>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  searchBar: {
    height: 55,
    backgroundColor: 'grey',
    justifyContent: 'center',
  },
  input: {
    fontSize: 20,
    color: '#fff',
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginHorizontal: 20,
  },
  list: {
    flex: 1,
  },
  listContent: {
    padding: 20,
  },
  highlight: {
    backgroundColor: 'yellow',
  },
});
