// Garden decorations by resname, world units, origin at the base centre.
import { hex, MeshData } from "./MeshData";

const wood = hex("#8a5a2a"), dark = hex("#5a3a1a"), stone = hex("#8a8a86");

function animal(body: string, head: string, size: number, extra?: (m: MeshData) => void): MeshData {
  const m = new MeshData();
  const c = hex(body);
  m.blob([0, 0.35 * size, 0], [0.28 * size, 0.22 * size, 0.38 * size], { color: c }, 6, 4);
  m.blob([0, 0.5 * size, 0.36 * size], [0.14 * size, 0.14 * size, 0.14 * size], { color: hex(head) }, 6, 4);
  for (const [x, z] of [[1, 1], [-1, 1], [1, -1], [-1, -1]]) m.box([x * 0.15 * size, 0.1 * size, z * 0.22 * size], [0.07 * size, 0.2 * size, 0.07 * size], { color: hex(head) });
  extra?.(m);
  return m;
}

export const DECORATION_MESHES: Record<string, () => MeshData> = {
  banche: () => {
    const m = new MeshData();
    m.box([0, 0.45, 0], [0.8, 0.3, 1.2], { color: wood });
    for (const s of [1, -1]) m.cylinder([s * 0.45, 0.3, 0], 0.3, 0.3, 0.08, 8, { color: dark, rot: [0, 0, 90] });
    m.box([0, 0.5, 0.9], [0.06, 0.06, 0.8], { color: dark, rot: [-15, 0, 0] });
    return m;
  },
  baoxiang: () => {
    const m = new MeshData();
    m.box([0, 0.2, 0], [0.7, 0.4, 0.45], { color: wood });
    m.box([0, 0.47, 0], [0.72, 0.16, 0.47], { color: hex("#a0703a") }, [0.9, 0.7]);
    m.box([0, 0.3, 0.235], [0.12, 0.14, 0.02], { color: hex("#f2c230") });
    return m;
  },
  daocao: () => {
    const m = new MeshData();
    m.cylinder([0, 0.35, 0], 0.7, 0.2, 0.7, 8, { color: hex("#d9b84a") });
    m.cylinder([0, 0.8, 0], 0.22, 0, 0.2, 8, { color: hex("#e6c85a") });
    return m;
  },
  diaoxiang: () => {
    const m = new MeshData();
    m.box([0, 0.2, 0], [0.8, 0.4, 0.8], { color: stone });
    m.box([0, 0.75, 0], [0.35, 0.7, 0.5], { color: hex("#b0aca2") });
    m.box([0, 1.2, 0.15], [0.25, 0.25, 0.35], { color: hex("#b0aca2") });
    for (const s of [1, -1]) m.cylinder([s * 0.08, 1.4, 0.08], 0.06, 0, 0.14, 4, { color: hex("#b0aca2") });
    return m;
  },
  fangzi: () => {
    const m = new MeshData();
    m.box([0, 0.55, 0], [1.6, 1.1, 1.3], { color: hex("#d8c8a0") });
    m.cylinder([0, 1.45, 0], 1.25, 0, 0.7, 4, { color: hex("#b84a32") }, Math.PI / 4);
    m.box([0, 0.35, 0.66], [0.4, 0.7, 0.04], { color: dark });
    m.box([0.5, 0.7, 0.66], [0.3, 0.3, 0.04], { color: hex("#7ac0e8") });
    return m;
  },
  gouhuo: () => {
    const m = new MeshData();
    for (let i = 0; i < 5; i++) m.box([0, 0.08, 0], [0.08, 0.08, 0.7], { color: wood, rot: [0, i * 36, 0] });
    m.cylinder([0, 0.3, 0], 0.22, 0, 0.45, 5, { color: hex("#ff8a1a") });
    m.cylinder([0.05, 0.28, 0.03], 0.12, 0, 0.38, 5, { color: hex("#ffd84a") }, 0.5);
    for (let i = 0; i < 8; i++) m.box([Math.sin(i * 0.8) * 0.45, 0.06, Math.cos(i * 0.8) * 0.45], [0.14, 0.12, 0.14], { color: stone });
    return m;
  },
  ji: () => animal("#f2f0e8", "#f2f0e8", 0.7, (m) => {
    m.box([0, 0.5, 0.3], [0.03, 0.08, 0.08], { color: hex("#d8302a") });
    m.box([0, 0.33, 0.32], [0.04, 0.03, 0.06], { color: hex("#f2c230") });
  }),
  men: () => {
    const m = new MeshData();
    for (const s of [1, -1]) m.box([s * 0.8, 0.8, 0], [0.16, 1.6, 0.16], { color: wood });
    m.box([0, 1.55, 0], [1.9, 0.16, 0.2], { color: dark });
    m.box([0, 1.3, 0], [1.6, 0.1, 0.1], { color: wood });
    return m;
  },
  qizhi: () => {
    const m = new MeshData();
    m.cylinder([0, 1, 0], 0.04, 0.04, 2, 5, { color: hex("#d8d0c0") });
    m.box([0.35, 1.7, 0], [0.7, 0.45, 0.02], { color: hex("#d8302a") });
    return m;
  },
  shuichi: () => {
    const m = new MeshData();
    for (let i = 0; i < 10; i++) {
      const a = (i / 10) * 360, r = (a * Math.PI) / 180;
      m.box([Math.sin(r) * 0.8, 0.12, Math.cos(r) * 0.8], [0.5, 0.24, 0.22], { color: stone, rot: [0, a + 90, 0] });
    }
    m.cylinder([0, 0.1, 0], 0.75, 0.75, 0.04, 10, { color: hex("#3a8ab8") });
    return m;
  },
  xiongpi: () => {
    const m = new MeshData();
    m.box([0, 0.02, 0], [0.9, 0.04, 1.2], { color: hex("#5a3a22") }, [0.9, 0.9]);
    for (const [x, z] of [[1, 1], [-1, 1], [1, -1], [-1, -1]]) m.box([x * 0.55, 0.02, z * 0.5], [0.3, 0.03, 0.16], { color: hex("#5a3a22"), rot: [0, x * z * 30, 0] });
    m.box([0, 0.06, 0.7], [0.34, 0.1, 0.3], { color: hex("#4a2e1a") });
    return m;
  },
  yang: () => animal("#f4f2ea", "#3a3430", 0.9),
  zhu: () => animal("#f2a8b0", "#e8909a", 0.8, (m) => m.box([0, 0.4, 0.45], [0.1, 0.08, 0.05], { color: hex("#d87080") })),
  zhujuan: () => {
    const m = new MeshData();
    for (let i = 0; i < 4; i++) {
      const a = i * 90;
      const r = (a * Math.PI) / 180;
      m.box([Math.sin(r) * 0.7, 0.3, Math.cos(r) * 0.7], [1.4, 0.08, 0.05], { color: wood, rot: [0, a, 0] });
      m.box([Math.sin(r) * 0.7, 0.15, Math.cos(r) * 0.7], [1.4, 0.08, 0.05], { color: wood, rot: [0, a, 0] });
      m.box([Math.sin(r + Math.PI / 4) * 0.99, 0.25, Math.cos(r + Math.PI / 4) * 0.99], [0.08, 0.5, 0.08], { color: dark });
    }
    m.box([0, 0.01, 0], [1.3, 0.02, 1.3], { color: hex("#7a5a3a") });
    return m;
  },
};
