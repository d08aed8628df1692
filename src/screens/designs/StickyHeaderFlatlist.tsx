/*
 * Shows an alphabetical list of names in which the initial letter of the current group stays
 * pinned at the top while scrolling. On render it sorts the names, then walks them once to build a
 * flat array that mixes letter headings with names, noting the position of each heading. The list
 * receives both results, and they must come from the same pass, because the positions refer to
 * that mixed array.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

/**
 * For a head row, name holds just the initial letter; for a name row, the whole name. The type
 * field decides which layout is drawn.
 */
type Row = { id: string; name: string; type: 'head' | 'name' };

export default function StickyHeaderFlatlist() {
    const rows: Row[] = [];
    const stickyHeaderIndices: number[] = [];
    // Grouping compares neighbours, so names must be sorted first or a letter would get several
    // headings. The sort changes the module's array in place; later renders sort it again with the
    // same result.
    NAMES.sort();
    NAMES.forEach((name, i) => {
        // The check for index 0 comes first because there is no previous name to read an initial
        // from.
        if (i === 0 || name[0] !== NAMES[i - 1][0]) {
            // Every earlier heading pushes later rows down by one, so the position is the name's
            // index plus the headings so far. Five names start with A, so Barbara has index 5 and
            // the B heading lands at 5 + 1 = 6.
            stickyHeaderIndices.push(i + stickyHeaderIndices.length);
            // A heading shares its index with the name after it, so the suffix is what keeps the
            // two list keys different.
            rows.push({ id: `${i}head`, name: name[0], type: 'head' });
        }
        rows.push({ id: `${i}name`, name, type: 'name' });
    });

    const renderItem = ({ item }: { item: Row }) => {
        if (item.type === 'head') {
            return (
                <View testID={`head-${item.name}`} style={styles.head}>
                    <Text style={styles.headText}>{item.name}</Text>
                </View>
            );
        }
        return (
            <View style={styles.row}>
                <Text style={styles.name}>{item.name}</Text>
            </View>
        );
    };

    return (
        <View style={styles.container}>
            <FlatList
                testID="list"
                data={rows}
                keyExtractor={(item) => item.id}
                renderItem={renderItem}
                stickyHeaderIndices={stickyHeaderIndices}
            />
        </View>
    );
}

/**
 * The heading has an opaque background so that rows sliding beneath it while it is pinned do not
 * show through.
 */
const styles = StyleSheet.create({
    container: {
        flex: 1,
    },
    row: {
        padding: 20,
        backgroundColor: '#eee',
    },
    name: {
        fontSize: 18,
    },
    head: {
        paddingHorizontal: 20,
        paddingVertical: 10,
        backgroundColor: '#fff',
        elevation: 2,
    },
    headText: {
        fontWeight: 'bold',
        fontSize: 20,
    },
});

const NAMES = [
    'Wendy',
    'James',
    'Zoe',
    'Barbara',
    'Isabel',
    'Samuel',
    'Mia',
    'Tom',
    'Debra',
    'Timothy',
    'Wyatt',
    'Robert',
    'Linda',
    'Jane',
    'Diana',
    'Fiona',
    'Sean',
    'Maria',
    'Monica',
    'Sylvia',
    'Tyler',
    'Stella',
    'Lucas',
    'Kyle',
    'Hannah',
    'Robin',
    'Luke',
    'Dean',
    'Matthew',
    'Sharon',
    'Dorothy',
    'Ruth',
    'Jacob',
    'Rebecca',
    'Daphne',
    'Ralph',
    'Julia',
    'Andrew',
    'Clara',
    'Martin',
    'Bruce',
    'Justin',
    'Steven',
    'Carl',
    'Gordon',
    'Eric',
    'Jessica',
    'Phoebe',
    'Derek',
    'Rita',
    'Rachel',
    'Eli',
    'Emma',
    'Laura',
    'Ruby',
    'Maya',
    'Raymond',
    'Nathan',
    'Anna',
    'Liam',
    'Dana',
    'Paul',
    'Mary',
    'Keith',
    'Ronald',
    'Kevin',
    'Jasmine',
    'Philip',
    'Scott',
    'Richard',
    'Alice',
    'Naomi',
    'Martha',
    'Chloe',
    'Gabriel',
    'David',
    'Felix',
    'Vivian',
    'Eva',
    'Eleanor',
    'Daniel',
    'Kelly',
    'Kate',
    'Oliver',
    'William',
    'Dennis',
    'Sophia',
    'Brian',
    'Elise',
    'Bella',
    'Grace',
    'Karen',
    'Sarah',
    'Dominic',
    'Valerie',
    'Colin',
    'Douglas',
    'Harry',
    'Adam',
    'Nancy',
    'Walter',
    'Rose',
    'Jenny',
    'Tina',
    'Gina',
    'Michael',
    'Molly',
    'Tracy',
    'Kim',
    'Greta',
    'Jack',
    'Amelia',
    'George',
    'Russell',
    'Noah',
    'Sally',
    'Nina',
    'Mark',
    'Dale',
    'Kara',
    'Victor',
    'Jason',
    'Peter',
    'Roger',
    'Thomas',
    'Bianca',
    'Hazel',
    'Leo',
    'Daisy',
    'Edward',
    'Lucy',
    'Henry',
    'Ethan',
    'Harold',
    'Stephen',
    'Cora',
    'Emily',
    'Neil',
    'Lily',
    'Sandra',
    'Joseph',
    'Patrick',
    'Morgan',
    'John',
    'Ben',
    'Donna',
    'Kenneth',
    'Susan',
    'Gerald',
    'Kirk',
    'Megan',
    'Kurt',
    'Pamela',
    'Simon',
];
