import { Image, StyleSheet, TouchableOpacity } from 'react-native';

const arrow = require('../../assets/images/back.png');

type Props = {
  onPress: () => void;
  /** How far below the top of the screen it sits. */
  top: number;
  /** The space around the arrow, which is also the button's touch area. */
  margin: number;
  tint: string;
};

/** The information screens' back arrow over their top left corner. */
export function BackButton({ onPress, top, margin, tint }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={[styles.back, { top }]}
    >
      <Image source={arrow} style={[styles.icon, { margin, tintColor: tint }]} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', left: 0, backgroundColor: '#00000033' },
  icon: { width: 25, height: 25 },
});
