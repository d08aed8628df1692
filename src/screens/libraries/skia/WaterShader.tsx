/*
 * Fills the screen with flowing colour, made from noise whose coordinates are bent twice by
 * further noise. Compilation happens at import and its result is shared by later mounts, while
 * each mounted screen runs its own clock to move the pattern.
 */
import { Canvas, Fill, Shader, Skia, useClock } from '@shopify/react-native-skia';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

const { width: W, height: H } = Dimensions.get('window');

/**
 * Here m is a pure rotation, as 0.8² + 0.6² = 1, and the factor 2.02 refines each octave. The
 * amplitudes 0.5, 0.25 and so on sum to just under 1, which keeps fbm between 0 and 1. Both axes
 * are divided by the width, so the pattern is not stretched on a tall window.
 */
const source = `
uniform float time;
uniform float2 resolution;

const float2x2 m = float2x2(0.8, 0.6, -0.6, 0.8);

float hash(float2 p) {
  return fract(sin(dot(p, float2(12.9898, 78.233))) * 43758.5453);
}

float noise(float2 p) {
  float2 i = floor(p);
  float2 f = fract(p);
  float2 u = f * f * (3.0 - 2.0 * f);
  float a = hash(i);
  float b = hash(i + float2(1.0, 0.0));
  float c = hash(i + float2(0.0, 1.0));
  float d = hash(i + float2(1.0, 1.0));
  return mix(mix(a, b, u.x), mix(c, d, u.x), u.y);
}

float fbm(float2 p) {
  float f = 0.0;
  float amplitude = 0.5;
  for (int i = 0; i < 16; i++) {
    f += amplitude * noise(p);
    p = m * p * 2.02;
    amplitude *= 0.5;
  }
  return f;
}

half4 main(float2 fragCoord) {
  float2 p = 3.0 * fragCoord / resolution.x;
  float2 q = float2(fbm(p + 0.1 * time), fbm(p + float2(5.2, 1.3)));
  float2 r = float2(fbm(p + 4.0 * q + float2(1.7, 9.2) + 0.15 * time), fbm(p + 4.0 * q + float2(8.3, 2.8)));
  float f = fbm(p + 4.0 * r);

  float3 colour = mix(float3(0.0), float3(0.8, 0.1, 0.7), clamp(f * f * 2.0, 0.0, 1.0));
  colour = mix(colour, float3(0.1, 0.2, 0.9), clamp(length(q), 0.0, 1.0));
  colour = mix(colour, float3(0.2, 0.9, 1.0), clamp(r.x * r.x, 0.0, 1.0));
  return half4(half3(colour * f * 1.5), 1.0);
}
`;

// A program the canvas library rejects leaves the screen empty instead of failing at start.
function compile(program: string) {
  try {
    return Skia.RuntimeEffect.Make(program);
  } catch {
    // Null covers a compiler that throws as well as one that returns null, so the component has
    // one case to check.
    return null;
  }
}

const effect = compile(source);

export default function WaterShader() {
  const clock = useClock();
  // Time enters the program in seconds, under the names it declares.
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
