// react-native-web ships no types; its API is the kit's.
declare module 'react-native-web' {
  export * from 'react-native';
}
declare module 'react-native-web/dist/exports/Linking' {
  import { Linking } from 'react-native';
  export default Linking;
}
declare module '@react-native-community/slider/dist/RNCSliderNativeComponent.web' {
  import type { ComponentType, Ref } from 'react';
  const Surface: ComponentType<{ value?: number; ref?: Ref<unknown> }>;
  export default Surface;
}
