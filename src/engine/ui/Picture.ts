import { Atlas } from "./Atlas";
import { Node } from "./Node";

/** A picture; with a nine-slice grid "top,right,bottom,left" its edges keep their size when stretched. */
export class Picture extends Node {
  private _skin = "";
  private _sizeGrid = "";
  private grid: number[] | null = null;
  private probing = "";

  constructor(skin = "") {
    super();
    this.skin = skin;
  }

  get skin(): string {
    return this._skin;
  }
  set skin(v: string) {
    v = v ?? "";
    if (v === this._skin) return;
    this._skin = v;
    this.sizeChanged();
  }

  get sizeGrid(): string {
    return this._sizeGrid;
  }
  set sizeGrid(v: string) {
    v = v ?? "";
    if (v === this._sizeGrid) return;
    this._sizeGrid = v;
    const parts = v.split(",").map((s) => Number(s.trim()));
    this.grid = parts.length >= 4 && parts.slice(0, 4).every((n) => Number.isFinite(n) && n >= 0) ? parts.slice(0, 4) : null;
    this.markDirty(Node.DIRTY_CONTENT);
  }

  /** [top, right, bottom, left] px, or null without a valid grid. */
  get sizeGridValues(): readonly number[] | null {
    return this.grid;
  }

  /** Whether the drawn size is settled (given, or the picture's size is known). */
  get sizeKnown(): boolean {
    return (this.hasExplicitWidth && this.hasExplicitHeight) || !this._skin || Atlas.frameSize(this._skin) !== null;
  }

  protected override contentWidth(): number {
    return Atlas.frameSize(this._skin)?.w ?? 0;
  }

  protected override contentHeight(): number {
    return Atlas.frameSize(this._skin)?.h ?? 0;
  }

  override syncContent(el: HTMLElement): void {
    const s = el.style;
    const skin = this._skin;
    if (!skin) {
      s.background = "";
      this.clearGrid(el);
      return;
    }
    const url = `url("${Atlas.url(skin).replace(/"/g, '\\"')}")`;
    const g = this.grid;
    if (g) {
      // The grid's border lives on an inner element: on the node's own element it would shift the children.
      s.background = "";
      const c = this.ensureContentElement(el).style;
      c.boxSizing = "border-box";
      c.borderStyle = "solid";
      c.borderColor = "transparent";
      c.borderWidth = `${g[0]}px ${g[1]}px ${g[2]}px ${g[3]}px`;
      c.borderImage = `${url} ${g[0]} ${g[1]} ${g[2]} ${g[3]} fill / ${g[0]}px ${g[1]}px ${g[2]}px ${g[3]}px stretch`;
    } else {
      this.clearGrid(el);
      s.background = `${url} 0 0 / 100% 100% no-repeat`;
    }
    this.ensureContentSize();
  }

  private clearGrid(el: HTMLElement): void {
    const c = this.contentElement;
    if (c && c.parentNode === el) c.style.borderImage = c.style.borderStyle = c.style.borderWidth = "";
  }

  override ensureContentSize(): void {
    const skin = this._skin;
    if (skin && !this.sizeKnown && this.probing !== skin && typeof Image !== "undefined") this.probe(skin);
  }

  /** Learns the size of a picture outside any loaded atlas from the file itself. */
  private probe(skin: string): void {
    this.probing = skin;
    const img = new Image();
    img.onload = () => {
      Atlas.setLooseSize(skin, img.naturalWidth, img.naturalHeight);
      if (this._skin === skin) this.sizeChanged();
    };
    img.src = Atlas.url(skin);
  }
}
