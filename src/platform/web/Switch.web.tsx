import { forwardRef, type ComponentType, type Ref } from 'react';
import type { ColorValue, SwitchProps } from 'react-native';
import BaseSwitch from 'react-native-web/dist/exports/Switch';

type WebSwitchProps = SwitchProps & { activeThumbColor?: ColorValue; ref?: Ref<unknown> };
const WebSwitch = BaseSwitch as unknown as ComponentType<WebSwitchProps>;

/**
 * The kit's switch. Its `thumbColor` colours the thumb whether the switch is on or off;
 * react-native-web uses it while off only, and a teal of its own while on.
 */
const Switch = forwardRef<unknown, SwitchProps>(function Switch(props, ref) {
  return <WebSwitch {...props} ref={ref} activeThumbColor={props.thumbColor} />;
});

export default Switch;
