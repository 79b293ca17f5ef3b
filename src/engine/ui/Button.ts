/*
 * Draws a caption over a picture by keeping a private text node that never joins the child list.
 * Since the renderer does not visit that node, the caption setters here go through setLabelProp,
 * which marks the button's own content dirty. The next render then calls syncContent, which draws
 * the picture first and then the caption into the button's content element.
 */
import { Label, type TextAlign } from "./Label";
import { Node } from "./Node";
import { Picture } from "./Picture";

/** A picture with a caption centred on it. Press feedback belongs to game code. */
export class Button extends Picture {
  /** The caption; drawn inside the button, not a child of it. */
  readonly labelNode = new Label();
  private labelElement: HTMLElement | null = null;
  private labelTextElement: HTMLElement | null = null;

  constructor(skin = "", label = "") {
    super(skin);
    this.labelNode.align = "center";
    this.labelNode.valign = "middle";
    this.labelNode.fontSize = 20;
    this.label = label;
  }

  get label(): string {
    return this.labelNode.text;
  }
  set label(v: string) {
    this.setLabelProp(() => (this.labelNode.text = v));
  }

  /** "up,over,down" colours; the first one is drawn. */
  get labelColors(): string {
    return this.labelNode.color;
  }
  set labelColors(v: string) {
    // Only the first colour is kept, so "#fff,#ccc,#999" is stored and read back as "#fff".
    this.setLabelProp(() => (this.labelNode.color = String(v).split(",")[0].trim()));
  }

  get labelSize(): number {
    return this.labelNode.fontSize;
  }
  set labelSize(v: number) {
    this.setLabelProp(() => (this.labelNode.fontSize = v));
  }

  get labelBold(): boolean {
    return this.labelNode.bold;
  }
  set labelBold(v: boolean) {
    this.setLabelProp(() => (this.labelNode.bold = v));
  }

  get labelStroke(): number {
    return this.labelNode.stroke;
  }
  set labelStroke(v: number) {
    this.setLabelProp(() => (this.labelNode.stroke = v));
  }

  get labelStrokeColor(): string {
    return this.labelNode.strokeColor;
  }
  set labelStrokeColor(v: string) {
    this.setLabelProp(() => (this.labelNode.strokeColor = v));
  }

  get labelFont(): string {
    return this.labelNode.font;
  }
  set labelFont(v: string) {
    this.setLabelProp(() => (this.labelNode.font = v));
  }

  get labelAlign(): TextAlign {
    return this.labelNode.align;
  }
  set labelAlign(v: TextAlign) {
    this.setLabelProp(() => (this.labelNode.align = v));
  }

  private setLabelProp(set: () => void): void {
    set();
    // Code that changes labelNode directly skips this mark on the button.
    this.markDirty(Node.DIRTY_CONTENT);
  }

  override syncContent(el: HTMLElement): void {
    super.syncContent(el);
    // A button that never had a caption gets no text element; once one exists, an emptied caption
    // still goes on so that the old text is cleared.
    if (!this.labelNode.text && !this.labelElement) return;
    const box = this.ensureContentElement(el);
    this.labelElement = box;
    // The caption shrinks to fit the button.
    if (this.width > 0 && this.height > 0) this.labelNode.size(this.width, this.height);
    // Passing the previous element back lets renderText reuse it while it still sits in this box.
    this.labelTextElement = this.labelNode.renderText(box, this.labelTextElement);
  }
}
