/*
 * Animates bubble sort and quicksort on ten random bars. Each sort works on its own copy of the
 * values and hands every exchange to one shared step, which publishes the copy to state and then
 * waits, so the algorithm advances at the pace of the display. While a sort runs, the sorting flag
 * replaces the buttons with an indicator, which keeps a second run or a new array from
 * interfering.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  LayoutAnimation,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

/**
 * Read once at load; a bar's width is its value's share of this, so 0.5 fills half the screen.
 */
const { width } = Dimensions.get('screen');
const BAR_COUNT = 10;

const delay = (ms = 500) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const randomValues = () => Array.from({ length: BAR_COUNT }, () => Math.random());

export default function SortingAlgorithmComparison() {
  // Passed uncalled, so React draws the values for the first render only.
  const [values, setValues] = useState(randomValues);
  const [sorting, setSorting] = useState(false);

  // One step of a sort: exchange two values, show them and wait.
  const swap = async (array: number[], i: number, j: number) => {
    [array[i], array[j]] = [array[j], array[i]];
    // Applies to the next layout change, so it has to come before the state update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The sort goes on changing array in place. A fresh copy gives React a new reference, without
    // which it would skip the render.
    setValues([...array]);
    await delay();
  };

  const bubbleSort = async () => {
    setSorting(true);
    // The copy keeps the sort from changing the state's array in place.
    const array = [...values];
    const n = array.length;
    for (let i = 0; i < n - 1; i++) {
      // After pass i the largest i + 1 values are in their final places at the end, so each pass
      // stops one pair earlier.
      for (let j = 0; j < n - i - 1; j++) {
        // Only a real exchange waits. For sorted values nothing is awaited, so both changes of the
        // sorting flag fall into one batch and the indicator never appears.
        if (array[j] > array[j + 1]) {
          await swap(array, j, j + 1);
        }
      }
    }
    setSorting(false);
  };

  // Moves the values below the last one to the front and returns that pivot's final index. Between
  // steps, low to i holds the values below the pivot. For [3, 1, 2] the pivot is 2: 1 changes
  // places with 3, then 2 with 3, giving [1, 2, 3] and index 1.
  const partition = async (array: number[], low: number, high: number) => {
    const pivot = array[high];
    let i = low - 1;
    for (let j = low; j < high; j++) {
      if (array[j] < pivot) {
        i++;
        // Also a step when i equals j, so sorted values still take time: ten of them need 45 such
        // steps plus 9 pivot placements, 54 in all.
        await swap(array, i, j);
      }
    }
    await swap(array, i + 1, high);
    return i + 1;
  };

  const quickSortHelper = async (array: number[], low: number, high: number) => {
    // Ends the recursion for ranges of one value and for empty ones, which arise when the pivot
    // lands at either end.
    if (low < high) {
      const pivotIndex = await partition(array, low, high);
      // Awaited before the right part starts, because both work on the same array and their steps
      // would otherwise mix.
      await quickSortHelper(array, low, pivotIndex - 1);
      await quickSortHelper(array, pivotIndex + 1, high);
    }
  };

  const quickSort = async () => {
    setSorting(true);
    const array = [...values];
    await quickSortHelper(array, 0, array.length - 1);
    setSorting(false);
  };

  //+ const mergeSort = async () => {
  //+   setSorting(true);
  //+   const array = [...values];
  //+   await mergeSortHelper(array, 0, array.length - 1);
  //+   setSorting(false);
  //+ };
  //+
  //+ const mergeSortHelper = async (array: number[], low: number, high: number) => {
  //+   if (low >= high) return;
  //+   const middle = Math.floor((low + high) / 2);
  //+   await mergeSortHelper(array, low, middle);
  //+   await mergeSortHelper(array, middle + 1, high);
  //+   const left = array.slice(low, middle + 1);
  //+   const right = array.slice(middle + 1, high + 1);
  //+   let i = 0;
  //+   let j = 0;
  //+   let k = low;
  //+   while (i < left.length || j < right.length) {
  //+     if (j >= right.length || (i < left.length && left[i] <= right[j])) {
  //+       array[k++] = left[i++];
  //+     } else {
  //+       array[k++] = right[j++];
  //+     }
  //+     setValues([...array]);
  //+     await delay();
  //+   }
  //+ };
  //+
  const generateNewArray = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setValues(randomValues());
  };

  // Bars are keyed by value, not by index, so an exchange moves the existing views and the layout
  // animation can show the move. This relies on the values being distinct.
  return (
    <View style={styles.container}>
      <ScrollView style={styles.bars} contentContainerStyle={styles.barsContent}>
        {values.map((value) => (
          <View key={String(value)} testID="bar" style={[styles.bar, { width: value * width }]}>
            <Text style={styles.barText}>{Math.round(value * 100)}</Text>
          </View>
        ))}
      </ScrollView>
      {sorting ? (
        <ActivityIndicator testID="sorting" style={styles.indicator} />
      ) : (
        <View>
          <TouchableOpacity style={styles.button} onPress={generateNewArray}>
            <Text style={styles.buttonText}>Generate New Array</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} onPress={bubbleSort}>
            <Text style={styles.buttonText}>Start Bubble Sort</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.button} onPress={quickSort}>
            <Text style={styles.buttonText}>Start Quick Sort</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * flexGrow: 0 stops the scroll view from taking the free height, so the bars and buttons stay
 * centred together.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bars: {
    flexGrow: 0,
    alignSelf: 'stretch',
  },
  barsContent: {
    alignItems: 'center',
  },
  bar: {
    height: 30,
    margin: 2,
    backgroundColor: 'blue',
    alignItems: 'center',
    justifyContent: 'center',
  },
  barText: {
    color: '#fff',
  },
  indicator: {
    height: 100,
  },
  button: {
    backgroundColor: '#eee',
    padding: 8,
    marginBottom: 5,
  },
  buttonText: {
    textAlign: 'center',
  },
});
