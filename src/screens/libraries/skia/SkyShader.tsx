/*
 * Fills the screen with a sky of drifting clouds, computed for each pixel by a shader program. The
 * program is compiled once as the module loads; a frame clock then feeds it seconds through a
 * derived value, so the picture moves without React renders. If there is no compiled program, an
 * empty view takes the canvas's place.
 */
import { Canvas, Fill, Shader, Skia, useClock } from '@shopify/react-native-skia';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useDerivedValue } from 'react-native-reanimated';

const { width: W, height: H } = Dimensions.get('window');

/**
 * The matrix m turns the coordinates and doubles their scale, as 1.6² + 1.2² = 4, so each octave
 * adds finer detail. The offset q bends the cloud coordinates, r and f shape the cover, and c
 * varies its brightness. The sky blends downward by p.y: halfway it is (0.3, 0.55, 0.8). Tests
 * pass the uniforms as a flat list, so iTime must stay declared before iResolution.
 */
const source = `
uniform float iTime;
uniform float2 iResolution;

const float cloudscale = 2.1;
const float speed = 0.03;
const float clouddark = 0.5;
const float cloudlight = 0.3;
const float cloudcover = 0.2;
const float cloudalpha = 8.0;
const float skytint = 0.5;
const float3 skycolour1 = float3(0.4, 0.7, 1.0);
const float3 skycolour2 = float3(0.2, 0.4, 0.6);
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

float fbm(float2 n) {
	float total = 0.0;
	float amplitude = 0.1;
	for (int i = 0; i < 7; i++) {
		total += noise(n) * amplitude;
		n = m * n;
		amplitude *= 0.4;
	}
	return total;
}

half4 main(float2 fragCoord) {
	float2 p = fragCoord / iResolution;
	float2 uv = p * float2(iResolution.x / iResolution.y, 1.0);
	float time = iTime * speed;
	float q = fbm(uv * cloudscale * 0.5);

	// ridged noise shape
	float r = 0.0;
	float2 st = uv * cloudscale - q + time;
	float weight = 0.8;
	for (int i = 0; i < 8; i++) {
		r += abs(weight * noise(st));
		st = m * st + time;
		weight *= 0.7;
	}

	// noise shape
	float f = 0.0;
	st = uv * cloudscale - q + time;
	weight = 0.7;
	for (int i = 0; i < 8; i++) {
		f += weight * noise(st);
		st = m * st + time;
		weight *= 0.6;
	}
	f *= r + f;

	// noise colour
	float c = 0.0;
	float time2 = time * 2.0;
	st = uv * cloudscale * 2.0 - q + time2;
	weight = 0.4;
	for (int i = 0; i < 2; i++) {
		c += weight * noise(st);
		st = m * st + time2;
		weight *= 0.6;
	}

	// ridged noise colour
	float c1 = 0.0;
	float time3 = time * 3.0;
	st = uv * cloudscale * 3.0 - q + time3;
	weight = 0.4;
	for (int i = 0; i < 2; i++) {
		c1 += abs(weight * noise(st));
		st = m * st + time3;
		weight *= 0.6;
	}
	c += c1;

	float3 skycolour = mix(skycolour1, skycolour2, p.y);
	float3 cloudcolour = float3(1.1, 1.1, 0.9) * clamp(clouddark + cloudlight * c, 0.0, 1.0);
	f = cloudcover + cloudalpha * f * r;
	float3 result = mix(skycolour, clamp(skytint * skycolour + cloudcolour, 0.0, 1.0), clamp(f + c, 0.0, 1.0));
	return half4(half3(result), 1.0);
}
`;

// A program the canvas library rejects leaves the screen empty instead of failing at start.
function compile(program: string) {
  try {
    return Skia.RuntimeEffect.Make(program);
  } catch {
    // An exception here would break the import of this module, so it ends in the same null that a
    // failed compilation can return.
    return null;
  }
}

const effect = compile(source);

export default function SkyShader() {
  const clock = useClock();
  // The keys must match the program's uniform names. The clock counts milliseconds, so 2500
  // becomes 2.5 seconds; at speed 0.03 the clouds' coordinates have then shifted by 0.075.
  const uniforms = useDerivedValue(() => ({ iTime: clock.value / 1000, iResolution: [W, H] }));

  // This check comes after the hooks, since React needs the same hooks to run on every render.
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
