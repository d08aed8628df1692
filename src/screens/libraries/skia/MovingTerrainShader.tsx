/*
 * Fills the screen with an animated colour pattern computed per pixel by a Skia runtime shader.
 * The program is compiled once when the module loads, and the component feeds it the running time
 * and the window size through one derived value.
 */
import { Canvas, Fill, Shader, Skia, useClock } from '@shopify/react-native-skia';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

const { width: W, height: H } = Dimensions.get('window');

/**
 * p runs from 0.25 to 1.25 across each axis. At time 0 the factor sin(time / 10.0) is 0, which
 * makes c and all three colour channels 0, so the animation starts from black.
 */
const source = `
uniform float time;
uniform float2 resolution;

half4 main(float2 fragCoord) {
	float2 p = fragCoord / resolution + 0.25;
	float c = sin(p.x * cos(time / 15.0) * 80.0) + cos(p.y * cos(time / 15.0) * 10.0);
	c += sin(p.y * sin(time / 10.0) * 40.0) + cos(p.x * sin(time / 25.0) * 40.0);
	c += sin(p.x * sin(time / 5.0) * 10.0) + sin(p.y * sin(time / 35.0) * 80.0);
	c *= sin(time / 10.0) * 0.5;
	return half4(half3(c, c * 0.5, sin(c + time / 3.0) * 0.75), 1.0);
}
`;

// A program the canvas library rejects leaves the screen empty instead of failing at start.
function compile(program: string) {
  try {
    return Skia.RuntimeEffect.Make(program);
  } catch {
    return null;
  }
}

const effect = compile(source);

export default function MovingTerrainShader() {
  const clock = useClock();
  // The clock counts milliseconds; the shader expects seconds.
  const uniforms = useDerivedValue(() => ({ time: clock.value / 1000, resolution: [W, H] }));

  if (!effect) {
    return <View style={styles.container} />;
  }
  return (
    <Canvas style={styles.container}>
      <Fill>
        <Shader source={effect} uniforms={uniforms} />
      </Fill>
    </Canvas>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
