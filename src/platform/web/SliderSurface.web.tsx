import { forwardRef } from 'react';
import type { ComponentProps } from 'react';
import Surface from '@react-native-community/slider/dist/RNCSliderNativeComponent.web';

// The slider library hands its web view no value for 0, and the view then starts at its minimum:
// with a negative minimum the thumb stood at the left end while the value was 0. The smallest
// positive number stands in for the missing value; the view rounds it to 0 (or clamps it to a
// positive minimum, as before) when it mounts.
const SliderSurface = forwardRef<unknown, ComponentProps<typeof Surface>>(function SliderSurface(props, ref) {
  return <Surface {...props} ref={ref} value={props.value ?? Number.MIN_VALUE} />;
});

export default SliderSurface;
