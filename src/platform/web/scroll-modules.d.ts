// The react-native-web modules that the scrolling additions wrap; their API is the kit's.
declare module 'react-native-web/dist/exports/ScrollView' {
  import { ScrollView } from 'react-native';
  export default ScrollView;
}
declare module 'react-native-web/dist/exports/FlatList' {
  import { FlatList } from 'react-native';
  export default FlatList;
}
