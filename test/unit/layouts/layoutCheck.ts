import { expect, it } from "vitest";
import { Atlas } from "../../../src/engine/ui/Atlas";
import { ClassRegistry } from "../../../src/engine/ui/ClassRegistry";
import { Label } from "../../../src/engine/ui/Label";
import { Node } from "../../../src/engine/ui/Node";
import { Panel } from "../../../src/engine/ui/Panel";
import { Picture } from "../../../src/engine/ui/Picture";
import { Rect } from "../../../src/engine/ui/Rect";
import { TextInput } from "../../../src/engine/ui/TextInput";
import { PICTURES } from "../../../tools/assets/ui/catalog";

// Pictures get the size the asset generator gives them, as on the page.
const sizes = new Map(PICTURES.map((p) => [p.path, { w: p.w, h: p.h }]));
Atlas.sizeSource = (skin) => sizes.get(skin) ?? null;

/**
 * Expected properties of one node. Besides node properties compared as they stand:
 * `kind` ("picture", "text", "input", "container", "panel", "rect"), `at` [x, y],
 * `size` [w, h] (`at` alone also means the position is the node's top left),
 * `scale` (both axes), `centred` (the position is the node's centre),
 * `mask` (the node is its owner's mask), `member` (the node is the layout's member
 * of that name) and, on the root, `registered` (class path) and `loads` (the
 * picture folders and files of its preload list).
 */
export type Props = Record<string, unknown>;

/**
 * A node path and what the node must be. Segments joined by " › ": a member name
 * or child name (searched in the subtree, members first), "@" + picture path for
 * an unnamed picture (":n" for its n-th match), "=" + caption for an unnamed text,
 * "#" + index for a direct child by its place.
 * "" is the root.
 */
export type Row = readonly [path: string, props: Props];

/** Every node below `from`, breadth first, masks included. */
function subtree(from: Node, owners: Map<Node, Node>): Node[] {
  const out: Node[] = [];
  const queue = [...kids(from, owners)];
  while (queue.length) {
    const n = queue.shift()!;
    out.push(n);
    queue.push(...kids(n, owners));
  }
  return out;
}

function kids(n: Node, owners: Map<Node, Node>): Node[] {
  const list = [...n.children];
  if (n.mask) {
    owners.set(n.mask, n);
    list.push(n.mask);
  }
  return list;
}

function kindOf(n: Node): string {
  if (n instanceof TextInput) return "input";
  if (n instanceof Label) return "text";
  if (n instanceof Picture) return "picture";
  if (n instanceof Panel) return "panel";
  if (n instanceof Rect) return "rect";
  return "container";
}

function resolve(root: Node, path: string, owners: Map<Node, Node>): Node | string {
  let at: Node = root;
  if (!path) return root;
  for (const seg of path.split(" › ")) {
    const below = subtree(at, owners);
    let next: Node | undefined;
    if (seg.startsWith("#")) {
      next = at.children[Number(seg.slice(1))];
    } else if (seg.startsWith("@")) {
      const [skin, nth = "1"] = seg.slice(1).split(":");
      next = below.filter((n) => n instanceof Picture && n.skin === skin)[Number(nth) - 1];
    } else if (seg.startsWith("=")) {
      next = below.find((n) => n instanceof Label && n.text === seg.slice(1));
    } else {
      const member = (root as unknown as Record<string, unknown>)[seg];
      next = member instanceof Node && below.includes(member) ? member : below.find((n) => n.name === seg);
    }
    if (!next) return `${path}: no node "${seg}"`;
    at = next;
  }
  return at;
}

const near = (a: unknown, b: unknown) => (typeof a === "number" && typeof b === "number" ? Math.abs(a - b) < 0.01 : a === b);

/** Differences between the built layout `root` and the table, one line each; empty when all hold. */
export function layoutFaults(root: Node, rows: readonly Row[]): string[] {
  const faults: string[] = [];
  const owners = new Map<Node, Node>();
  subtree(root, owners);
  for (const [path, props] of rows) {
    const node = resolve(root, path, owners);
    if (typeof node === "string") {
      faults.push(node);
      continue;
    }
    const check = (key: string, actual: unknown, want: unknown) => {
      if (!near(actual, want)) faults.push(`${path || "root"} ${key}: ${JSON.stringify(actual)}, want ${JSON.stringify(want)}`);
    };
    const n = node as unknown as Record<string, unknown>;
    // A plain position is the node's top left unless the row says otherwise.
    if ("at" in props && !["centred", "anchorX", "anchorY", "pivotX", "pivotY"].some((k) => k in props)) {
      check("origin x", node.originX, 0);
      check("origin y", node.originY, 0);
    }
    for (const [key, want] of Object.entries(props)) {
      if (key === "kind") check(key, kindOf(node), want);
      else if (key === "at") (check("x", node.x, (want as number[])[0]), check("y", node.y, (want as number[])[1]));
      else if (key === "size") (check("width", node.width, (want as number[])[0]), check("height", node.height, (want as number[])[1]));
      else if (key === "scale") (check("scaleX", node.scaleX, want), check("scaleY", node.scaleY, want));
      else if (key === "centred") (check("origin x", node.originX, node.width / 2), check("origin y", node.originY, node.height / 2));
      else if (key === "mask") check(key, owners.get(node)?.mask === node, want);
      else if (key === "member") check(key, (root as unknown as Record<string, unknown>)[want as string] === node, true);
      else if (key === "loads") {
        const props = (node.constructor as unknown as { uiView?: { props?: Record<string, unknown> } }).uiView?.props ?? {};
        check(key, JSON.stringify([...((props.loadList ?? props.preloadList ?? []) as string[])].sort()), JSON.stringify([...(want as string[])].sort()));
      } else if (key === "registered") check(key, ClassRegistry.get(want as string) === node.constructor, true);
      else check(key, n[key], want);
    }
  }
  return faults;
}

/** One test per layout: the built layout against its table. */
export function itHoldsItsTable(layouts: readonly (readonly [name: string, make: () => Node, rows: readonly Row[]])[]): void {
  it.each(layouts)("%s holds every node where its table puts it", (_, make, rows) => {
    expect(layoutFaults(make(), rows)).toEqual([]);
  });
}
