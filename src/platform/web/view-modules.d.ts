// The react-native-web view that the touch view wraps; its API is the kit's.
declare module 'react-native-web/dist/exports/View' {
  import { View } from 'react-native';
  export default View;
}
