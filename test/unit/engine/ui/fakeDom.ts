/** The least of the DOM the renderer uses, with a count of style writes. */
export class FakeElement {
  parentNode: FakeElement | null = null;
  childNodes: FakeElement[] = [];
  className = "";
  textContent = "";
  readonly attrs = new Map<string, string>();
  readonly dataset: Record<string, string> = {};
  /**
   * Counts assignments, including those that repeat the current value, so a test can tell whether
   * a redraw touched styles at all.
   */
  styleWrites = 0;
  readonly style: Record<string, string> & { setProperty(k: string, v: string): void };

  constructor(
    readonly tagName: string,
    readonly ownerDocument: FakeDocument,
  ) {
    const values: Record<string, string> = {};
    this.style = new Proxy(values, {
      set: (t, k, v) => {
        this.styleWrites++;
        t[k as string] = v;
        // A set trap that returns a falsy value makes the assignment throw in strict mode.
        return true;
      },
      // setProperty writes to the target object directly and so bypasses the set trap, which is
      // why it counts the write itself. Names are stored as given, with no conversion between
      // dashed and camel case. A style that was not set reads as an empty string.
      get: (t, k) => (k === "setProperty" ? (n: string, v: string) => ((t[n] = v), this.styleWrites++) : (t[k as string] ?? "")),
    }) as FakeElement["style"];
  }

  /**
   * className is the sole store; the returned object reads and rewrites that string.
   */
  get classList() {
    return {
      add: (c: string) => (this.className = `${this.className} ${c}`.trim()),
      contains: (c: string) => this.className.split(/\s+/).includes(c),
    };
  }
  get firstChild() {
    return this.childNodes[0] ?? null;
  }
  get lastChild() {
    return this.childNodes[this.childNodes.length - 1] ?? null;
  }
  get children() {
    return this.childNodes;
  }
  get childElementCount() {
    return this.childNodes.length;
  }
  get lastElementChild() {
    return this.lastChild;
  }
  get nextSibling(): FakeElement | null {
    const p = this.parentNode;
    return p ? (p.childNodes[p.childNodes.indexOf(this) + 1] ?? null) : null;
  }
  get attributes() {
    return [...this.attrs].map(([name, value]) => ({ name, value }));
  }
  setAttribute(k: string, v: string) {
    this.attrs.set(k, v);
  }
  getAttribute(k: string) {
    return this.attrs.get(k) ?? null;
  }
  removeAttribute(k: string) {
    this.attrs.delete(k);
  }
  appendChild(c: FakeElement) {
    return this.insertBefore(c, null);
  }
  insertBefore(c: FakeElement, ref: FakeElement | null) {
    // Detaching first keeps the index right when c already sits here: moving a before c in [a, b,
    // c] leaves [b, c], finds index 1 and gives [b, a, c]. Looking up the index first would give 2
    // and put a last.
    c.remove();
    const i = ref ? this.childNodes.indexOf(ref) : -1;
    // A null reference, or one that is not a child here, appends.
    if (i < 0) this.childNodes.push(c);
    else this.childNodes.splice(i, 0, c);
    c.parentNode = this;
    return c;
  }
  removeChild(c: FakeElement) {
    c.remove();
    return c;
  }
  remove() {
    const p = this.parentNode;
    if (p) p.childNodes.splice(p.childNodes.indexOf(this), 1);
    this.parentNode = null;
  }
  addEventListener() {}
}

export class FakeDocument {
  readonly head = new FakeElement("head", this);
  readonly body = new FakeElement("body", this);
  readonly defaultView = null;
  createElement(tag: string) {
    return new FakeElement(tag.toUpperCase(), this);
  }
  /**
   * Looks through the direct children of head only, and compares an id property set on the
   * element, not an id attribute.
   */
  getElementById(id: string) {
    return this.head.childNodes.find((e) => (e as unknown as { id: string }).id === id) ?? null;
  }
}
