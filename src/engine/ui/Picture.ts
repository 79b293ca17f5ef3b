import { Atlas } from "./Atlas";
import { Node } from "./Node";

/** A piece of a grid picture: its box in the picture and where the whole image lies relative to it. */
export interface GridPiece {
  x: number;
  y: number;
  w: number;
  h: number;
  bgX: number;
  bgY: number;
  bgW: number;
  bgH: number;
}

/** A picture; with a nine-slice grid "top,right,bottom,left" its edges keep their size when stretched. */
export class Picture extends Node {
  private _skin = "";
  private _sizeGrid = "";
  private grid: number[] | null = null;
  private probing = "";
  private pieceElements: HTMLElement[] = [];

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
    const size = g ? Atlas.frameSize(skin) : null;
    if (g && size) {
      s.background = "";
      this.drawPieces(this.ensureContentElement(el), url, Picture.gridPieces(size.w, size.h, g, this.width, this.height));
    } else if (g) {
      // Until the picture's size is known the browser's border image draws the grid.
      s.background = "";
      this.drawPieces(null, url, []);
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
    this.drawPieces(null, "", []);
  }

  /** Lays the grid's pieces out as elements inside the content element (none: removes them). */
  private drawPieces(host: HTMLElement | null, url: string, pieces: GridPiece[]): void {
    const els = this.pieceElements;
    if (host) {
      host.style.borderImage = host.style.borderStyle = host.style.borderWidth = "";
      while (els.length < pieces.length) {
        const e = host.ownerDocument.createElement("div");
        e.style.position = "absolute";
        els.push(e);
      }
    }
    while (els.length > pieces.length) els.pop()!.remove();
    pieces.forEach((p, i) => {
      const e = els[i];
      if (host && e.parentNode !== host) host.appendChild(e);
      const st = e.style;
      st.left = `${p.x}px`;
      st.top = `${p.y}px`;
      st.width = `${p.w}px`;
      st.height = `${p.h}px`;
      st.background = `${url} ${p.bgX}px ${p.bgY}px / ${p.bgW}px ${p.bgH}px no-repeat`;
    });
  }

  /**
   * Pieces of a grid picture of `imgW`x`imgH` drawn at `w`x`h`, in draw order.
   * Borders shrink together when the box is smaller than they are (as CSS
   * border images do). Each piece reaches `overlap` px under the pieces drawn
   * after it, to its right and below, so no hairline opens where pieces meet
   * at fractional screen pixels.
   */
  static gridPieces(imgW: number, imgH: number, grid: readonly number[], w: number, h: number, overlap = 3): GridPiece[] {
    const [t, r, b, l] = grid;
    const f = Math.min(1, l + r > 0 ? w / (l + r) : 1, t + b > 0 ? h / (t + b) : 1);
    const axis = (img: number, a: number, z: number, size: number) => {
      const src = [0, Math.min(a, img), Math.max(Math.min(a, img), img - z), img];
      const dst = [0, a * f, Math.max(a * f, size - z * f), size];
      return [0, 1, 2]
        .map((i) => ({ s: src[i], sw: src[i + 1] - src[i], d: dst[i], dw: dst[i + 1] - dst[i] }))
        .filter((p) => p.sw > 0 && p.dw > 0);
    };
    const cols = axis(imgW, l, r, w);
    const rows = axis(imgH, t, b, h);
    const out: GridPiece[] = [];
    rows.forEach((row, ri) => {
      cols.forEach((col, ci) => {
        const sx = col.dw / col.sw;
        const sy = row.dw / row.sw;
        const pw = ci < cols.length - 1 ? Math.min(col.dw + overlap, w - col.d) : col.dw;
        const ph = ri < rows.length - 1 ? Math.min(row.dw + overlap, h - row.d) : row.dw;
        out.push({ x: col.d, y: row.d, w: pw, h: ph, bgX: -col.s * sx || 0, bgY: -row.s * sy || 0, bgW: imgW * sx, bgH: imgH * sy });
      });
    });
    return out;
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
