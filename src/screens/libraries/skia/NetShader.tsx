/*
 * Draws an endless flight through a twisted, net-like structure by marching a ray for every pixel
 * in a Skia runtime shader. The program is compiled at module load; afterwards only the time and
 * resolution uniforms change, without a React render.
 */
import { Canvas, Fill, Shader, Skia, useClock } from '@shopify/react-native-skia';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

const { width: W, height: H } = Dimensions.get('window');

/**
 * field works on its own copy of p, so its shift and twist do not leak into the march in main. The
 * step can be negative: at time 0 the first one is 0.1 − √2, about −1.31 times d. Both screen axes
 * are divided by resolution.x to keep the proportions equal.
 */
const source = `
uniform float time;
uniform float2 resolution;

float field(float3 p) {
  p.z -= 10.0 * time;
  float a = 0.1 * p.z;
  p.xy = float2(p.x * cos(a) + p.y * sin(a), -p.x * sin(a) + p.y * cos(a));
  return 0.1 - length(float2(cos(p.x) + sin(p.y), cos(p.y) + sin(p.z)));
}

half4 main(float2 fragCoord) {
  float3 d = float3(0.5 - fragCoord.x / resolution.x, 0.5 - fragCoord.y / resolution.x, 0.5 - 1.0 / resolution.x);
  float3 p = float3(0.0);
  for (int i = 0; i < 25; i++) {
    p += field(p) * d;
  }
  return half4(half3((sin(p) + float3(2.0, 5.0, 9.0)) / length(p)), 1.0);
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

export default function NetShader() {
  const clock = useClock();
  // Milliseconds become seconds here, so field shifts z by 10 units per second.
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
