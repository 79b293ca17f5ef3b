// Scenery and building meshes in world units, origin at the base centre.
import { hex, MeshData } from "./MeshData";
import { Rng } from "../ui/Rng";

const bark = hex("#6b4a2b");
const leaf = [hex("#3f8f3a"), hex("#4f9f3f"), hex("#5aa845")];
const pineLeaf = [hex("#2f6f3a"), hex("#2a6234"), hex("#367a40")];
const stone = [hex("#8a8a86"), hex("#7a7872"), hex("#9a968e")];

export function treeMesh(v: number): MeshData {
  const m = new MeshData();
  m.cylinder([0, 0.6, 0], 0.14, 0.1, 1.2, 6, { color: bark });
  m.blob([0, 1.6, 0], [0.8, 0.65, 0.8], { color: leaf[v % 3] }, 7, 4);
  m.blob([0.3 - v * 0.2, 2.05, 0.1], [0.5, 0.45, 0.5], { color: leaf[(v + 1) % 3] }, 6, 4);
  return m;
}

export function pineMesh(v: number): MeshData {
  const m = new MeshData();
  m.cylinder([0, 0.4, 0], 0.13, 0.1, 0.8, 6, { color: bark });
  for (let i = 0; i < 3; i++) m.cylinder([0, 0.9 + i * 0.6, 0], 0.9 - i * 0.22, 0, 1.1 - i * 0.15, 7, { color: pineLeaf[(v + i) % 3] }, i * 0.4);
  return m;
}

export function bushMesh(v: number): MeshData {
  const m = new MeshData();
  m.blob([0, 0.3, 0], [0.5, 0.32, 0.45], { color: leaf[v % 3] }, 6, 3);
  m.blob([0.3, 0.25, 0.15], [0.3, 0.25, 0.3], { color: leaf[(v + 2) % 3] }, 6, 3);
  if (v === 2) for (let i = 0; i < 4; i++) m.box([Math.sin(i * 1.7) * 0.35, 0.5, Math.cos(i * 1.7) * 0.3], [0.07, 0.07, 0.07], { color: hex("#d8304a") });
  return m;
}

export function flowerMesh(v: number): MeshData {
  const m = new MeshData();
  const petals = [hex("#f06a9a"), hex("#ffd84a"), hex("#f2f2ff")][v % 3];
  for (let i = 0; i < 3; i++) {
    const x = Math.sin(i * 2.1) * 0.12, z = Math.cos(i * 2.1) * 0.12;
    m.box([x, 0.14, z], [0.025, 0.28, 0.025], { color: hex("#3f8a2e") });
    m.box([x, 0.3, z], [0.1, 0.04, 0.1], { color: petals, rot: [0, i * 30, 0] });
  }
  return m;
}

export function grassMesh(v: number): MeshData {
  const m = new MeshData();
  for (let i = 0; i < 5; i++) {
    const a = i * 72 + v * 20;
    m.box([Math.sin((a * Math.PI) / 180) * 0.08, 0.15, Math.cos((a * Math.PI) / 180) * 0.08], [0.05, 0.3, 0.015], { color: leaf[(i + v) % 3], rot: [12, a, 0] }, [0.2, 1]);
  }
  return m;
}

export function rockMesh(v: number, big: boolean): MeshData {
  const m = new MeshData();
  const r = big ? 1 : 0.45;
  m.blob([0, r * 0.3, 0], [r, r * 0.7, r * 0.8], { color: stone[v % 3] }, 5 + v, 3);
  if (big) m.blob([r * 0.5, r * 0.2, r * 0.4], [r * 0.5, r * 0.4, r * 0.45], { color: stone[(v + 1) % 3] }, 5, 3);
  return m;
}

/** Mountain of base radius 1 and height 1 (scaled per node), rock bands and a snow cap. */
export function mountainMesh(v: number): MeshData {
  const m = new MeshData();
  const rng = new Rng(77 + v);
  const cols = [hex("#7d7466"), hex("#8a8070"), hex("#6e665a")];
  const sides = 7;
  const bands = [[1, 0.72, 0, 0.35], [0.72, 0.42, 0.35, 0.68], [0.42, 0.16, 0.68, 0.9]];
  bands.forEach(([r0, r1, y0, y1], i) => m.cylinder([rng.range(-0.03, 0.03), (y0 + y1) / 2, rng.range(-0.03, 0.03)], r0, r1, y1 - y0, sides, { color: cols[(i + v) % 3] }, i * 0.3 + v));
  m.cylinder([0, 0.95, 0], 0.16, 0, 0.1, sides, { color: hex("#f2f2f4") }, 0.9 + v);
  return m;
}

export function hillMesh(): MeshData {
  const m = new MeshData();
  m.cylinder([0, 0.25, 0], 1, 0.7, 0.5, 9, { color: hex("#5f9a45") });
  m.cylinder([0, 0.65, 0], 0.7, 0.25, 0.3, 9, { color: hex("#6aa84d") }, 0.2);
  return m;
}

export function wallMesh(rects: [number, number, number, number][], height: number): MeshData {
  const m = new MeshData();
  const rng = new Rng(5);
  for (const [x0, z0, x1, z1] of rects) {
    const len = Math.max(x1 - x0, z1 - z0);
    const n = Math.max(1, Math.round(len / 1.2));
    for (let i = 0; i < n; i++) {
      const t0 = i / n, t1 = (i + 1) / n;
      const along = x1 - x0 > z1 - z0;
      const cx = along ? x0 + (x1 - x0) * (t0 + t1) / 2 : (x0 + x1) / 2;
      const cz = along ? (z0 + z1) / 2 : z0 + (z1 - z0) * (t0 + t1) / 2;
      const h = height * rng.range(0.85, 1.1);
      const sx = along ? (x1 - x0) / n + 0.05 : x1 - x0, sz = along ? z1 - z0 : (z1 - z0) / n + 0.05;
      m.box([cx, h / 2, cz], [sx, h, sz], { color: stone[i % 3] }, [0.8, 0.8]);
    }
  }
  return m;
}

export function nestMesh(): MeshData {
  const m = new MeshData();
  m.cylinder([0, 0.04, 0], 0.8, 0.8, 0.08, 10, { color: hex("#d8b860") });
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * 360;
    const r = (a * Math.PI) / 180;
    m.box([Math.sin(r) * 0.75, 0.16, Math.cos(r) * 0.75], [0.5, 0.12, 0.14], { color: i % 2 ? hex("#8a5a2a") : hex("#a0703a"), rot: [0, a + 90, 8] });
  }
  return m;
}

export function pondMesh(): MeshData {
  const m = new MeshData();
  for (let i = 0; i < 10; i++) {
    const a = (i / 10) * 360, r = (a * Math.PI) / 180;
    m.box([Math.sin(r) * 0.7, 0.15, Math.cos(r) * 0.7], [0.48, 0.3, 0.22], { color: stone[i % 3], rot: [0, a + 90, 0] });
  }
  m.cylinder([0, 0.22, 0], 0.62, 0.62, 0.04, 10, { color: hex("#3a8ab8") });
  return m;
}

export function totemMesh(): MeshData {
  const m = new MeshData();
  m.cylinder([0, 0.1, 0], 0.45, 0.4, 0.2, 6, { color: stone[0] });
  m.box([0, 0.9, 0], [0.34, 1.4, 0.34], { color: hex("#8a5a2a") }, [0.9, 0.9]);
  m.box([0, 1.2, 0.18], [0.26, 0.2, 0.06], { color: hex("#d8302a") });
  m.box([0, 0.8, 0.18], [0.22, 0.12, 0.06], { color: hex("#f2c230") });
  for (const s of [1, -1]) m.box([s * 0.3, 1.45, 0], [0.3, 0.08, 0.1], { color: hex("#a0703a"), rot: [0, 0, s * 25] });
  m.cylinder([0, 1.75, 0], 0.2, 0, 0.3, 4, { color: hex("#f2f2f4") }, Math.PI / 4);
  return m;
}

/** Plate with its top at y = 0. */
export function plateMesh(): MeshData {
  return new MeshData().cylinder([0, -0.04, 0], 0.26, 0.3, 0.08, 10, { color: hex("#9a7a5a") });
}

export function denFloorMesh(w: number, d: number): MeshData {
  return new MeshData().box([0, 0.01, 0], [w, 0.02, d], { color: hex("#7a6048") });
}
