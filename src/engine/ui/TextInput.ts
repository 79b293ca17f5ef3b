/*
 * Edits a label's text through an HTML input element that the first syncContent creates. Typed
 * values go through commit and acceptInput, which cut them to the limit, store them and fire
 * "input"; text set by code is cut too but fires no "input" here. The focus flag works without the
 * element, so focus events also fire before it exists.
 */
import { Label } from "./Label";
import { Node } from "./Node";

/** Editable one-line text; `maxChars` limits it in UTF-16 units, IME composition included. */
export class TextInput extends Label {
  private _maxChars = 0; // 0: no limit
  private _prompt = "";
  private _focused = false;
  private input: HTMLInputElement | null = null;
  private composing = false;

  constructor(text = "") {
    super(text);
    this.on("click", this, this.focus);
  }

  override get text(): string {
    return super.text;
  }
  override set text(v: string) {
    super.text = this.limit(v === null || v === undefined ? "" : String(v));
  }

  get maxChars(): number {
    return this._maxChars;
  }
  set maxChars(v: number) {
    // Negative values and NaN become 0, which lifts the limit; 2.9 becomes 2.
    this._maxChars = Math.max(0, Math.floor(v) || 0);
    // Runs the setter again so text already held is cut to the new limit.
    this.text = this.text;
    this.markDirty(Node.DIRTY_CONTENT);
  }

  /** Placeholder shown while empty. */
  get prompt(): string {
    return this._prompt;
  }
  set prompt(v: string) {
    this._prompt = v ?? "";
    this.markDirty(Node.DIRTY_CONTENT);
  }

  get focused(): boolean {
    return this._focused;
  }

  focus(): void {
    if (!this._focused) {
      // Set before the event, so a listener that calls focus() again does not fire it twice.
      this._focused = true;
      this.event("focus");
    }
    this.input?.focus();
  }

  blur(): void {
    this.input?.blur();
    // The element's own blur event may have come here already; the flag lets "blur" fire once, and
    // this call covers a missing element.
    this.setBlurred();
  }

  /** The text the field keeps for a typed value: cut to maxChars, never inside a surrogate pair. */
  limit(v: string): string {
    const max = this._maxChars; // undefined while the Label constructor runs
    return max > 0 ? TextInput.cut(v, max) : v;
  }

  /** `v` cut to at most `max` UTF-16 units, never inside a surrogate pair. */
  static cut(v: string, max: number): string {
    if (v.length <= max) return v;
    let cut = max;
    const c = v.charCodeAt(cut - 1);
    // A high surrogate as the last kept unit would lose its partner: a letter plus an emoji is 3
    // units, and with max 2 only the letter stays.
    if (c >= 0xd800 && c <= 0xdbff) cut--;
    return v.slice(0, cut);
  }

  /** Takes a value typed into the field (outside IME composition); returns the kept text. */
  acceptInput(value: string): string {
    const kept = this.limit(value);
    if (kept !== this.text) {
      super.text = kept;
      this.event("input", kept);
    }
    return kept;
  }

  private setBlurred(): void {
    if (!this._focused) return;
    this._focused = false;
    this.event("blur");
  }

  override syncContent(el: HTMLElement): void {
    const box = this.ensureContentElement(el);
    let input = this.input;
    if (!input) {
      input = el.ownerDocument.createElement("input");
      input.type = "text";
      input.addEventListener("compositionstart", () => (this.composing = true));
      input.addEventListener("compositionend", () => {
        this.composing = false;
        // Input events are ignored during composition, so the finished text is taken here.
        this.commit();
      });
      input.addEventListener("input", () => {
        if (!this.composing) this.commit();
      });
      input.addEventListener("blur", () => this.setBlurred());
      input.addEventListener("keydown", (e) => {
        if (e.key === "Enter" && !this.composing) this.event("enter");
      });
      box.appendChild(input);
      this.input = input;
    }
    const s = input.style;
    s.width = "100%";
    s.height = "100%";
    s.boxSizing = "border-box";
    s.margin = "0";
    s.padding = "0";
    s.border = "none";
    s.outline = "none";
    s.background = "transparent";
    s.font = `${this.bold ? "bold " : ""}${this.fontSize}px ${this.fontFamily}`;
    s.color = this.color;
    s.textAlign = this.align;
    if (this._maxChars > 0) input.maxLength = this._maxChars;
    else input.removeAttribute("maxlength");
    input.placeholder = this._prompt;
    // Left alone during composition, which a new value would disturb, and when equal, so the caret
    // stays put.
    if (!this.composing && input.value !== this.text) input.value = this.text;
  }

  private commit(): void {
    const input = this.input!;
    const kept = this.acceptInput(input.value);
    if (input.value !== kept) input.value = kept;
  }
}
