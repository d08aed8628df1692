// The react-native-web modules that our layers wrap or are tested with; their API is the kit's.
declare module 'react-native-web/dist/exports/Pressable' {
  import { Pressable } from 'react-native';
  export default Pressable;
}
declare module 'react-native-web/dist/exports/Modal' {
  import { Modal } from 'react-native';
  export default Modal;
}
