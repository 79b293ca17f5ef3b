// Open rims of a creature mesh: edges of a part left open must lie inside another, closed part.

type V = [number, number, number];

/** Solid angle of triangle abc seen from the origin (signed by winding). */
function solidAngle(a: V, b: V, c: V): number {
  const la = Math.hypot(...a), lb = Math.hypot(...b), lc = Math.hypot(...c);
  const det = a[0] * (b[1] * c[2] - b[2] * c[1]) - a[1] * (b[0] * c[2] - b[2] * c[0]) + a[2] * (b[0] * c[1] - b[1] * c[0]);
  const dot = (p: V, q: V): number => p[0] * q[0] + p[1] * q[1] + p[2] * q[2];
  const den = la * lb * lc + dot(a, b) * lc + dot(a, c) * lb + dot(b, c) * la;
  return 2 * Math.atan2(det, den);
}

/** Vertices on open rims that no closed part holds (one index per place): `positions` xyz triples, `indices` triangles. */
export function openRims(positions: ArrayLike<number>, indices: ArrayLike<number>): number[] {
  // weld by position: a part's faces of different paint meet on split vertices
  const ids = new Map<string, number>();
  const pts: V[] = [];
  const first: number[] = [];
  const weld = (i: number): number => {
    const p: V = [positions[3 * i], positions[3 * i + 1], positions[3 * i + 2]];
    const k = p.map((v) => Math.round(v * 1e5)).join(",");
    let id = ids.get(k);
    if (id === undefined) {
      id = pts.length;
      ids.set(k, id);
      pts.push(p);
      first.push(i);
    }
    return id;
  };
  const tris: [number, number, number][] = [];
  for (let t = 0; t < indices.length; t += 3) tris.push([weld(indices[t]), weld(indices[t + 1]), weld(indices[t + 2])]);
  // parts: triangles joined through shared vertices
  const parent = pts.map((_, i) => i);
  const find = (i: number): number => (parent[i] === i ? i : (parent[i] = find(parent[i])));
  for (const [a, b, c] of tris) {
    parent[find(a)] = find(b);
    parent[find(b)] = find(c);
  }
  const edges = new Map<string, number>();
  const ek = (a: number, b: number): string => (a < b ? a + "," + b : b + "," + a);
  for (const [a, b, c] of tris) for (const [p, q] of [[a, b], [b, c], [c, a]]) edges.set(ek(p, q), (edges.get(ek(p, q)) ?? 0) + 1);
  const rim = new Set<number>();
  const openPart = new Set<number>();
  for (const [k, n] of edges) {
    if (n !== 1) continue;
    const [a, b] = k.split(",").map(Number);
    rim.add(a);
    rim.add(b);
    openPart.add(find(a));
  }
  const closed = new Map<number, [number, number, number][]>();
  for (const t of tris) {
    const part = find(t[0]);
    if (openPart.has(part)) continue;
    if (!closed.has(part)) closed.set(part, []);
    closed.get(part)!.push(t);
  }
  const held = (p: V): boolean => {
    for (const list of closed.values()) {
      let w = 0;
      for (const [a, b, c] of list) {
        const r = (i: number): V => [pts[i][0] - p[0], pts[i][1] - p[1], pts[i][2] - p[2]];
        w += solidAngle(r(a), r(b), r(c));
      }
      if (Math.abs(w) > 2 * Math.PI) return true; // winding number past one half
    }
    return false;
  };
  return [...rim].filter((i) => !held(pts[i])).map((i) => first[i]);
}
