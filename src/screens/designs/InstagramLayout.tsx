/*
 * Lays out numbered tiles in a grid whose rows alternate between one big tile with two small ones
 * and a block of six small ones. The numbers are first cut into typed rows, and the type picks the
 * component that draws each row. Tile sizes come from the screen width, read once when the module
 * loads.
 */
import { Dimensions, FlatList, Image, StyleSheet, Text, View } from 'react-native';

const { width } = Dimensions.get('screen');
const SMALL = width / 3;
/**
 * Equals two small tiles in width and height, so it fills the row beside a column of two: width
 * 360 gives 120 and 240.
 */
const BIG = SMALL * 2;
const ITEMS = Array.from({ length: 21 }, (_, i) => i + 1);

type Row = { id: string; data: number[]; type: number };

export default function InstagramLayout() {
  const rows = modifyData(ITEMS);

  const renderItem = ({ item }: { item: Row }) => {
    if (item.type === 1) return <TypeOne data={item.data} />;
    if (item.type === 3) return <TypeThree data={item.data} />;
    // Types 2 and 4 look the same; they differ only in the cycle of modifyData.
    return <TypeTwo data={item.data} />;
  };

  return <FlatList testID="grid" data={rows} keyExtractor={(item) => item.id} renderItem={renderItem} />;
}

function TypeOne({ data }: { data: number[] }) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Tile item={data[0]} size={SMALL} />
        <Tile item={data[1]} size={SMALL} />
      </View>
      <Tile item={data[2]} size={BIG} />
    </View>
  );
}

function TypeTwo({ data }: { data: number[] }) {
  return (
    <View style={[styles.row, styles.wrap]}>
      {data.map((item) => (
        <Tile key={item} item={item} size={SMALL} />
      ))}
    </View>
  );
}

function TypeThree({ data }: { data: number[] }) {
  return (
    <View style={styles.row}>
      <Tile item={data[0]} size={BIG} />
      <View style={styles.column}>
        <Tile item={data[1]} size={SMALL} />
        <Tile item={data[2]} size={SMALL} />
      </View>
    </View>
  );
}

function Tile({ item, size }: { item?: number; size: number }) {
  return (
    <View style={[styles.tile, { width: size, height: size }]}>
      <CommonItempart item={item} />
    </View>
  );
}

function CommonItempart({ item }: { item?: number }) {
  // A short last row leaves places of its layout undefined; the tile around them keeps its size
  // and stays blank.
  if (item === undefined) return null;
  return (
    <View testID={`tile-${item}`} style={styles.item}>
      <Image
        source={require('../../assets/images/pro.jpeg')}
        style={styles.picture}
        resizeMode="cover"
        blurRadius={4}
      />
      <Text style={styles.number}>{item}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
  },
  wrap: {
    flexWrap: 'wrap',
  },
  column: {
    flex: 1,
  },
  tile: {
    padding: 1,
  },
  item: {
    flex: 1,
    backgroundColor: '#bbb',
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  number: {
    position: 'absolute',
    bottom: 5,
    right: 5,
    color: 'white',
    fontSize: 20,
  },
});

/**
 * Types run 1, 2, 3, 4, 3, 2, 1 and so on while sizes alternate 3 and 6, so odd types get three
 * items and even types six. The 21 items become rows of 3, 6, 3, 6, 3 with types 1, 2, 3, 4, 3.
 */
function modifyData(items: number[]): Row[] {
  const rows: Row[] = [];
  let small = true;
  let type = 1;
  let rising = true;
  let position = 0;
  while (position < items.length) {
    const size = small ? 3 : 6;
    rows.push({ id: String(Math.random()), data: items.slice(position, position + size), type });
    // The direction must turn before the step below, or type would leave the range 1 to 4.
    if (type === 1) rising = true;
    if (type === 4) rising = false;
    position += size;
    small = !small;
    type += rising ? 1 : -1;
  }
  return rows;
}
