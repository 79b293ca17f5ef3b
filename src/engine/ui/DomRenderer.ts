import { Node } from "./Node";
import { Atlas } from "./Atlas";
import { Event } from "./Event";
import { Label } from "./Label";
import { Picture } from "./Picture";
import type { Stage } from "./Stage";

/**
 * Mirrors the 2D tree into DOM elements, one element per node, created on
 * first display. Each render touches only nodes changed since the last one
 * and writes only values that differ from what it wrote before; it never
 * reads layout back. Child order is DOM order is draw order. Its class
 * rules are in DomRenderer.css, which the page's stylesheet takes in.
 */
export class DomRenderer {
  readonly doc: Document;
  readonly rootElement: HTMLElement;
  private queue: Node[] = [];
  private started = false;

  constructor(
    readonly stage: Stage,
    readonly host: HTMLElement,
  ) {
    this.doc = host.ownerDocument;
    this.rootElement = stage.createElement(this.doc);
  }

  /** Attaches the stage's element to the host, binds input and draws everything once. */
  start(bindInput = true): void {
    if (this.started) return;
    this.started = true;
    Node.dirtyQueue = this.queue;
    const root = this.rootElement;
    root.className = "ui-stage";
    this.stage.domElement = root;
    this.host.appendChild(root);
    this.stage.dirtyFlags = 0;
    this.sync(this.stage, Node.DIRTY_ALL);
    this.stage.on(Event.RESIZE, this, this.keepTextReadable);
    this.keepTextReadable();
    if (bindInput) this.stage.bindInput(root, this.doc.defaultView as Window & typeof globalThis);
  }

  /** Texts are drawn no smaller than the stage's readable size at its current scale. */
  private keepTextReadable(): void {
    Label.minReadableSize = this.stage.readableTextSize;
  }

  stop(): void {
    if (!this.started) return;
    this.started = false;
    this.stage.unbindInput();
    this.stage.off(Event.RESIZE, this, this.keepTextReadable);
    Label.minReadableSize = 0;
    if (Node.dirtyQueue === this.queue) Node.dirtyQueue = null;
    this.rootElement.remove();
  }

  /** Syncs the nodes changed since the last render. */
  render(): void {
    if (!this.started || this.queue.length === 0) return;
    const q = this.queue;
    this.queue = [];
    Node.dirtyQueue = this.queue;
    for (const n of q) {
      const flags = n.dirtyFlags;
      n.dirtyFlags = 0;
      if (!flags) continue;
      if (n.destroyed) {
        n.domElement?.remove();
        n.domElement = null;
        n.contentElement = null;
        continue;
      }
      if (n.domElement) this.sync(n, flags);
    }
  }

  private build(n: Node): HTMLElement {
    const el = n.createElement(this.doc);
    el.classList.add("ui-node");
    n.domElement = el;
    for (const k of Object.keys(n.renderCache)) delete n.renderCache[k];
    n.dirtyFlags = 0;
    this.sync(n, Node.DIRTY_ALL);
    return el;
  }

  private sync(n: Node, flags: number): void {
    const el = n.domElement!;
    const cache = n.renderCache;
    const s = el.style;
    if (flags & (Node.DIRTY_TRANSFORM | Node.DIRTY_SIZE)) {
      const m = n.isStage ? (n as Stage).screenMatrix : n.getLocalMatrix();
      const t = m.toCss();
      if (cache.transform !== t) s.transform = cache.transform = t;
    }
    if (flags & (Node.DIRTY_SIZE | Node.DIRTY_CLIP)) {
      const box = boxSize(n);
      const w = `${box.w}px`;
      const h = `${box.h}px`;
      if (cache.width !== w) s.width = cache.width = w;
      if (cache.height !== h) s.height = cache.height = h;
    }
    if (flags & Node.DIRTY_STYLE) {
      const o = String(Math.max(0, Math.min(1, n.alpha)));
      if (cache.opacity !== o) s.opacity = cache.opacity = o;
      const d = n.visible ? "" : "none";
      if (cache.display !== d) s.display = cache.display = d;
    }
    if (flags & (Node.DIRTY_CONTENT | Node.DIRTY_SIZE)) n.syncContent(el);
    if (flags & Node.DIRTY_CLIP) {
      const r = n.getClipRect();
      const clip = r
        ? `polygon(${r.x}px ${r.y}px, ${r.x + r.width}px ${r.y}px, ${r.x + r.width}px ${r.y + r.height}px, ${r.x}px ${r.y + r.height}px)`
        : "";
      if ((cache.clip ?? "") !== clip) s.clipPath = cache.clip = clip;
      // A picture mask also cuts the drawing to the picture's own shape (hit testing stays rectangular).
      const m = n.mask;
      const maskImage = pictureMask(n) ? `url("${Atlas.url((m as Picture).skin).replace(/"/g, '\\"')}")` : "";
      if ((cache.maskImage ?? "") !== maskImage) {
        cache.maskImage = maskImage;
        s.setProperty("mask-image", maskImage);
        s.setProperty("-webkit-mask-image", maskImage);
        s.setProperty("mask-repeat", maskImage ? "no-repeat" : "");
        s.setProperty("-webkit-mask-repeat", maskImage ? "no-repeat" : "");
      }
      if (maskImage && r) {
        s.setProperty("mask-size", `${r.width}px ${r.height}px`);
        s.setProperty("-webkit-mask-size", `${r.width}px ${r.height}px`);
        s.setProperty("mask-position", `${r.x}px ${r.y}px`);
        s.setProperty("-webkit-mask-position", `${r.x}px ${r.y}px`);
      }
    }
    if (flags & Node.DIRTY_ATTRS) this.syncAttrs(n, el);
    if (flags & Node.DIRTY_CHILDREN) this.syncChildren(n, el);
  }

  private syncAttrs(n: Node, el: HTMLElement): void {
    const want = new Map<string, string>();
    for (const [k, v] of Object.entries(n.dataAttrs)) want.set(`data-${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`, v);
    for (const a of [...el.attributes]) if (a.name.startsWith("data-") && !want.has(a.name)) el.removeAttribute(a.name);
    for (const [k, v] of want) if (el.getAttribute(k) !== v) el.setAttribute(k, v);
  }

  /** Child elements in child order; elements that are not nodes' (content, canvases) stay in front. */
  private syncChildren(n: Node, el: HTMLElement): void {
    const host = n.childHost(el);
    let cur = nextNodeElement(host.firstChild);
    for (const c of n.children) {
      const ce = c.domElement ?? this.build(c);
      if (ce === cur) cur = nextNodeElement(ce.nextSibling);
      else host.insertBefore(ce, cur);
    }
    while (cur) {
      const next = nextNodeElement(cur.nextSibling);
      host.removeChild(cur);
      cur = next;
    }
  }
}

function nextNodeElement(from: ChildNode | null): HTMLElement | null {
  for (let e = from; e; e = e.nextSibling) if ((e as HTMLElement).classList?.contains("ui-node")) return e as HTMLElement;
  return null;
}

/** Whether a node's drawing is cut to the shape of its mask picture. */
function pictureMask(n: Node): boolean {
  const m = n.mask;
  return m instanceof Picture && !!m.skin && !m.sizeGridValues && n.getClipRect() !== null;
}

/**
 * CSS box of a node. A CSS mask paints only inside the element's box, so an
 * unsized container masked by a picture is given a box reaching the mask.
 */
function boxSize(n: Node): { w: number; h: number } {
  const w = Math.max(0, n.width);
  const h = Math.max(0, n.height);
  if (w > 0 || h > 0 || !pictureMask(n)) return { w, h };
  const r = n.getClipRect()!;
  return { w: Math.max(0, r.x + r.width), h: Math.max(0, r.y + r.height) };
}
