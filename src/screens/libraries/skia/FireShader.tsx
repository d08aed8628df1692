/*
 * Fills the screen with an animated fire pattern computed per pixel by a shader. The program is
 * compiled once when the module loads; each tick of the clock then updates the time uniform, which
 * shifts the noise. If there is no compiled program, an empty view is shown.
 */
import { Canvas, Fill, Shader, Skia, useClock } from '@shopify/react-native-skia';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

const { width: W, height: H } = Dimensions.get('window');

/**
 * fbm adds four layers of noise, each with half the weight of the one before. Its differences over
 * one pixel, clamped to -1 and 1, distort the coordinates before the final lookup n. Before the
 * gradient, red is 2n², green 2n⁴ and blue n⁵, so n = 0.5 gives 0.5, 0.125 and about 0.03, a dark
 * red.
 */
const source = `
uniform float time;
uniform float2 resolution;

const float2x2 m = float2x2(1.6, 1.2, -1.2, 1.6);

float2 hash(float2 p) {
	p = float2(dot(p, float2(127.1, 311.7)), dot(p, float2(269.5, 183.3)));
	return -1.0 + 2.0 * fract(sin(p) * 43758.5453123);
}

float noise(float2 p) {
	const float K1 = 0.366025404;
	const float K2 = 0.211324865;
	float2 i = floor(p + (p.x + p.y) * K1);
	float2 a = p - i + (i.x + i.y) * K2;
	float2 o = (a.x > a.y) ? float2(1.0, 0.0) : float2(0.0, 1.0);
	float2 b = a - o + K2;
	float2 c = a - 1.0 + 2.0 * K2;
	float3 h = max(0.5 - float3(dot(a, a), dot(b, b), dot(c, c)), 0.0);
	float3 n = h * h * h * h * float3(dot(a, hash(i)), dot(b, hash(i + o)), dot(c, hash(i + 1.0)));
	return dot(n, float3(70.0));
}

float fbm(float2 p) {
	float f = 0.0;
	float amplitude = 0.5;
	for (int i = 0; i < 4; i++) {
		f += amplitude * noise(p);
		p = m * p;
		amplitude *= 0.5;
	}
	return 0.5 + 0.5 * f;
}

half4 main(float2 fragCoord) {
	float2 uv = fragCoord / resolution;
	float gradient = 5.0 * (1.0 - uv.y) * (1.0 - uv.y);

	float2 b = float2(uv.x, uv.y * 0.3) + float2(-0.01, -0.3) * time;
	float base = fbm(b);
	float2 bump = float2(
		clamp(4.0 * (base - fbm(b + float2(1.0 / resolution.x, 0.0))), -1.0, 1.0),
		clamp(4.0 * (base - fbm(b + float2(0.0, 1.0 / resolution.y))), -1.0, 1.0)
	);
	uv += bump;

	float n = fbm(8.0 * (float2(uv.x, uv.y * 0.5) + float2(-0.01, -0.5) * time));
	float3 colour = n * gradient * float3(2.0 * n, 2.0 * n * n * n, n * n * n * n);
	return half4(half3(colour), 1.0);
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

export default function FireShader() {
  const clock = useClock();
  // The clock counts milliseconds and the shader expects seconds. The keys must match the uniform
  // names declared in the source.
  const uniforms = useDerivedValue(() => ({ time: clock.value / 1000, resolution: [W, H] }));

  // Comes after the hooks, so they run in the same order whichever branch is taken.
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
