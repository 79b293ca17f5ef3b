import { Box } from "./Box";
import { Button } from "./Button";
import { ClassRegistry } from "./ClassRegistry";
import { Label } from "./Label";
import { Node } from "./Node";
import { Panel } from "./Panel";
import { Picture } from "./Picture";
import { Rect } from "./Rect";
import { Sprite } from "./Sprite";
import { Text } from "./Text";
import { TextInput } from "./TextInput";

/** One node of a layout tree: its kind, properties and ordered children (later drawn over earlier). */
export interface LayoutNode {
  type: string;
  props?: Record<string, unknown>;
  child?: LayoutNode[];
  compId?: number;
}

/** Root kinds: building one of these into a node applies it to that node itself. */
const ROOT_TYPES = new Set(["View", "Scene", "Dialog"]);

/** Properties that describe the layout file rather than a node. */
const IGNORED = new Set(["var", "name", "renderType", "runtime", "preloadList", "sceneWidth", "sceneHeight", "presetID", "isPopupCenter", "layers", "loadList", "loadList3D"]);

/** Builds layout trees (plain data) into nodes. */
export class Layout {
  private static kinds = new Map<string, () => Node>([
    ["View", () => new Box()],
    ["Scene", () => new Box()],
    ["Dialog", () => new Box()],
    ["Box", () => new Box()],
    ["Sprite", () => new Sprite()],
    ["Image", () => new Picture()],
    ["Picture", () => new Picture()],
    ["Label", () => new Label()],
    ["Text", () => new Text()],
    ["Button", () => new Button()],
    ["Panel", () => new Panel()],
    ["Rect", () => new Rect()],
    ["TextInput", () => new TextInput()],
  ]);

  static registerKind(type: string, make: () => Node): void {
    Layout.kinds.set(type, make);
  }

  /**
   * Builds `tree`. A root kind ("View", "Scene", "Dialog") built for a target
   * that is a node is applied to the target itself; otherwise a new node is
   * made. Nodes with a member name (`var`) become fields of `target` at any
   * depth and carry it as data-name. Returns the built root.
   */
  static build(target: object, tree: LayoutNode): Node {
    const root = target instanceof Node && ROOT_TYPES.has(tree.type) ? target : Layout.create(tree);
    Layout.fill(target, root, tree);
    return root;
  }

  private static create(tree: LayoutNode): Node {
    const runtime = tree.props?.runtime;
    if (typeof runtime === "string") {
      const cls = ClassRegistry.get(runtime);
      if (!cls) throw new Error(`Layout: class "${runtime}" is not registered`);
      const n = new cls();
      if (!(n instanceof Node)) throw new Error(`Layout: "${runtime}" is not a node class`);
      return n;
    }
    const make = Layout.kinds.get(tree.type);
    if (!make) throw new Error(`Layout: unknown node type "${tree.type}"`);
    return make();
  }

  private static fill(target: object, node: Node, tree: LayoutNode): void {
    const props = tree.props ?? {};
    Layout.apply(node, props);
    if (typeof props.name === "string") node.name = props.name;
    if (typeof props.var === "string" && props.var) {
      (target as Record<string, unknown>)[props.var] = node;
      node.setDataAttr("name", props.var);
    }
    for (const c of tree.child ?? []) {
      const child = Layout.create(c);
      Layout.fill(target, child, c);
      if (c.props?.renderType === "mask") node.mask = child;
      else node.addChild(child);
    }
  }

  /** Assigns layout properties that the node has; unknown ones are left alone. */
  static apply(node: Node, props: Record<string, unknown>): void {
    for (const key of Object.keys(props)) {
      if (IGNORED.has(key) || key.startsWith("_")) continue;
      if (key in node && typeof (node as unknown as Record<string, unknown>)[key] !== "function") (node as unknown as Record<string, unknown>)[key] = props[key];
    }
  }
}
