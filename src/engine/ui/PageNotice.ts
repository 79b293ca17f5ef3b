/**
 * A notice over the whole page, outside the game's 2D tree (it can show before
 * the game starts): one line and one button. Without a document it does nothing.
 */
export class PageNotice {
  readonly element: HTMLElement | null = null;

  /** `view` names the notice (`data-view`), `buttonName` its button (`data-name`). */
  constructor(view: string, text: string, buttonText: string, buttonName: string, onButton: () => void) {
    if (typeof document === "undefined" || !document.body) return;
    const root = document.createElement("div");
    root.dataset.view = view;
    root.setAttribute("role", "alertdialog");
    Object.assign(root.style, {
      position: "fixed",
      inset: "0",
      zIndex: "20",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "center",
      gap: "24px",
      padding: "24px",
      background: "rgba(0, 0, 0, 0.82)",
      color: "#f4f4f4",
      font: '20px "Noto Sans SC", sans-serif',
      textAlign: "center",
    });
    const line = document.createElement("p");
    line.style.margin = "0";
    line.textContent = text;
    const button = document.createElement("button");
    button.type = "button";
    button.dataset.name = buttonName;
    button.textContent = buttonText;
    Object.assign(button.style, {
      font: 'bold 20px "Noto Sans SC", sans-serif',
      color: "#fff",
      background: "#f39a1e",
      border: "3px solid #8a4a0c",
      borderRadius: "28px",
      padding: "10px 36px",
      cursor: "pointer",
    });
    button.addEventListener("click", () => onButton());
    root.append(line, button);
    document.body.append(root);
    this.element = root;
  }

  remove(): void {
    this.element?.remove();
  }
}
