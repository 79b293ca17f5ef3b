import { Color, ShaderMaterial, Vector4 } from "three";
import { Clock } from "../Clock";

const WAVE_PERIOD_MS = 10_000_000; // the wave clock wraps after this long (keeps the shader's float precise)

/**
 * Stylised water: two scrolling wave layers bend the normal, the view angle
 * mixes the body colour toward the horizon colour, whose alpha is the surface
 * alpha. The mesh's first texture coordinate u tells how far in from the shore
 * a point lies (0 on the shore, 1 in the middle): the water is clear and light
 * over the shallows, a deeper blue toward the middle, with a light rim where it
 * meets the shore. Visual only; nothing reads it back.
 */
export class WaterMaterial extends ShaderMaterial {
  readonly isWaterMaterial = true;

  constructor() {
    super({
      uniforms: {
        uTime: { value: 0 }, // seconds
        uColor: { value: new Color(0.02, 0.13, 0.3) }, // linear rgb of the deep middle
        uHorizonColor: { value: new Vector4(0.3, 0.55, 0.8, 0.75) }, // linear rgb of the sky it mirrors, and the alpha
        uWaveScale: { value: 0.25 }, // waves per world unit
        uWaveSpeed: { value: new Vector4(0.95, 0.45, -0.8, -0.35) }, // (x, z) of two layers, units a second
      },
      vertexShader: /* glsl */ `
        varying vec3 vWorld;
        varying float vDepth;
        void main() {
          vec4 w = modelMatrix * vec4(position, 1.0);
          vWorld = w.xyz;
          vDepth = uv.x;
          gl_Position = projectionMatrix * viewMatrix * w;
        }`,
      fragmentShader: /* glsl */ `
        uniform float uTime;
        uniform vec3 uColor;
        uniform vec4 uHorizonColor;
        uniform float uWaveScale;
        uniform vec4 uWaveSpeed;
        varying vec3 vWorld;
        varying float vDepth;
        const vec3 SHALLOW = vec3(0.05, 0.26, 0.44); // linear rgb over the shallows
        const vec3 RIM = vec3(0.72, 0.86, 0.86); // linear rgb of the line along the shore
        vec2 wave(vec2 p) {
          return vec2(sin(p.x * 6.2831 + cos(p.y * 4.1)), cos(p.y * 6.2831 + sin(p.x * 3.7)));
        }
        void main() {
          vec2 p = vWorld.xz * uWaveScale * 4.0;
          vec2 b = wave(p + uWaveSpeed.xy * uTime) + wave(p * 1.7 + uWaveSpeed.zw * uTime);
          vec3 n = normalize(vec3(b.x * 0.15, 1.0, b.y * 0.15));
          vec3 v = normalize(cameraPosition - vWorld);
          float fres = pow(1.0 - max(dot(n, v), 0.0), 2.0);
          float deep = smoothstep(0.05, 0.8, vDepth);
          vec3 c = mix(SHALLOW, uColor, deep);
          c = mix(c, uHorizonColor.rgb, fres * 0.25);
          c += vec3(0.05) * smoothstep(0.6, 1.2, b.x + b.y);
          float alpha = mix(uHorizonColor.a * 0.85, min(1.0, uHorizonColor.a + 0.15), deep);
          float rim = 1.0 - smoothstep(0.015, 0.05 + 0.015 * b.x, vDepth);
          c = mix(c, RIM, rim * 0.8);
          gl_FragColor = vec4(c, mix(mix(alpha, 1.0, fres * 0.3), 0.9, rim));
          #include <colorspace_fragment>
        }`,
      transparent: true,
      depthWrite: false,
    });
    this.name = "water";
    this.userData.renderMode = "transparent";
  }

  /** The waves follow the wall clock, read as the material is drawn. */
  override onBeforeRender(): void {
    this.uniforms.uTime.value = (Clock.gameNow() % WAVE_PERIOD_MS) / 1000;
  }

  get time(): number {
    return this.uniforms.uTime.value as number;
  }

  setColor(rgb: number[]): void {
    (this.uniforms.uColor.value as Color).fromArray(rgb);
  }

  get waveScale(): number {
    return this.uniforms.uWaveScale.value as number;
  }
  set waveScale(v: number) {
    this.uniforms.uWaveScale.value = v;
  }

  /** (x, z) speeds of the two wave layers. */
  get waveSpeed(): number[] {
    return (this.uniforms.uWaveSpeed.value as Vector4).toArray();
  }
  set waveSpeed(v: number[]) {
    (this.uniforms.uWaveSpeed.value as Vector4).fromArray([v[0] ?? 0, v[1] ?? 0, v[2] ?? 0, v[3] ?? 0]);
  }

  /** rgb and alpha; a triple keeps the current alpha. */
  get horizonColor(): number[] {
    return (this.uniforms.uHorizonColor.value as Vector4).toArray();
  }
  set horizonColor(v: number[]) {
    const h = this.uniforms.uHorizonColor.value as Vector4;
    h.set(v[0] ?? h.x, v[1] ?? h.y, v[2] ?? h.z, v[3] ?? h.w);
  }

  get horizonAlpha(): number {
    return (this.uniforms.uHorizonColor.value as Vector4).w;
  }
  set horizonAlpha(a: number) {
    (this.uniforms.uHorizonColor.value as Vector4).w = a;
  }
}
