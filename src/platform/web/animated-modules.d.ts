// The react-native-web module that the browser's animated values wrap; its API is the kit's.
declare module 'react-native-web/dist/exports/Animated' {
  import { Animated } from 'react-native';
  export default Animated;
}

// react-native-web's responder system, which a gesture that takes over a touch ends.
declare module 'react-native-web/dist/modules/useResponderEvents/ResponderSystem' {
  export function terminateResponder(): void;
}
