import { forwardRef } from 'react';
import type { FlatListProps, ScrollViewProps } from 'react-native';
import BaseFlatList from 'react-native-web/dist/exports/FlatList';

import ScrollView from './ScrollView.web';

const renderScrollComponent = (props: ScrollViewProps) => <ScrollView {...props} />;

/**
 * react-native-web's list, scrolled by our scroll view where it pages, snaps or reports the end
 * of a scroll's momentum (see ScrollView.web.tsx); other lists are unchanged.
 */
const FlatList = forwardRef<unknown, FlatListProps<unknown>>(function FlatList(props, ref) {
  const needed =
    props.pagingEnabled || props.snapToInterval || props.onMomentumScrollEnd || props.onMomentumScrollBegin;
  return (
    <BaseFlatList
      {...props}
      ref={ref as never}
      renderScrollComponent={props.renderScrollComponent ?? (needed ? renderScrollComponent : undefined)}
    />
  );
});

// Libraries ask `ref instanceof FlatList` (Gesture Handler does, for every detector): a ref of this
// list is react-native-web's own list instance.
Object.defineProperty(FlatList, Symbol.hasInstance, {
  value: (instance: unknown) => instance instanceof BaseFlatList,
});

export default FlatList;
