import { forwardRef } from 'react';
import type { SwitchProps } from 'react-native';
import BaseSwitch from 'react-native-web/dist/exports/Switch';

/**
 * The kit's switch. Its `thumbColor` colours the thumb whether the switch is on or off;
 * react-native-web uses it while off only, and a teal of its own while on.
 */
const Switch = forwardRef<unknown, SwitchProps>(function Switch(props, ref) {
  return <BaseSwitch {...props} ref={ref} activeThumbColor={props.thumbColor} />;
});

export default Switch;
