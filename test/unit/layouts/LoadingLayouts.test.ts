/*
 * Pins two loading layouts, a full view and an item, in tables of node paths and expected
 * properties that go through itHoldsItsTable. Both tables describe a progress picture with a mask
 * that uses the same image, and a percentage text that starts at 30%.
 */
import { LoadingItemUI } from "../../../src/layouts/LoadingItemUI";
import { LoadingViewUI } from "../../../src/layouts/LoadingViewUI";
import type { Node } from "../../../src/engine/ui/Node";
import { itHoldsItsTable, type Row } from "./layoutCheck";

/**
 * The ending ":2" picks the second node drawn with loading/1.png, since progress uses that image
 * too. The mask sits at 174, 512 against 172, 511 for progress, and both are 1576 wide, so moving
 * one means moving the other.
 */
const VIEW: Row[] = [
  ["", { registered: "ui.LoadingViewUI", size: [2340, 1080], loads: ["loading/bg.jpg", "loading/3.png", "loading/2.png", "loading/1.png"] }],
  ["#0", { kind: "picture" }],
  ["bg", { kind: "picture", at: [-2, 0], skin: "loading/bg.jpg" }],
  ["#1", { kind: "container" }],
  ["content", { kind: "container" }],
  ["content › #0", { kind: "picture", at: [704, 856], skin: "loading/3.png" }],
  ["content › #1", { kind: "picture", at: [151, 911], width: 1620, skin: "loading/2.png" }],
  ["content › #2", { kind: "text" }],
  ["content › txt", { at: [894, 856], size: [137, 40], fontSize: 40, color: "#f4f4f4", bold: true, stroke: 5, align: "center", text: "30%" }],
  ["content › #3", { kind: "container", at: [0, 422] }],
  ["content › #3 › progress", { kind: "picture", at: [172, 511], width: 1576, sizeGrid: "6,6,10,10", skin: "loading/1.png" }],
  ["content › #3 › @loading/1.png:2", { mask: true, at: [174, 512], width: 1576, sizeGrid: "6,6,10,10" }],
];

/**
 * Here the bar hangs under pro, which is scaled by 0.75, so the mask's width of 1576 comes out as
 * 1182 in the item's own units. The black rect is 2600 wide, 680 more than the item's 1920.
 */
const ITEM: Row[] = [
  ["", { registered: "ui.LoadingItemUI", size: [1920, 1080], loads: ["loading/2.png", "loading/3.png", "loading/1.png"] }],
  ["#0", { kind: "container" }],
  ["layer", { kind: "container" }],
  ["layer › #0", { kind: "rect", size: [2600, 1080], color: "#000000", lineWidth: 0 }],
  ["#1", { kind: "picture" }],
  ["bg", { kind: "picture", skin: "" }],
  ["pro", { kind: "picture", at: [354, 690], scale: 0.75, skin: "loading/2.png" }],
  ["pro › #0", { kind: "picture", at: [647, 107], skin: "loading/3.png" }],
  ["pro › #0 › progressTxt", { kind: "text", at: [189, 4.25], size: [137, 40], fontSize: 40, color: "#ffffff", bold: true, stroke: 3, align: "center", text: "30%" }],
  ["pro › #1", { kind: "container", at: [21, 13.5] }],
  ["pro › #1 › progress", { kind: "picture", at: [-7, 3], skin: "loading/1.png" }],
  ["pro › #1 › @loading/1.png:2", { mask: true, at: [12, 20], width: 1576, sizeGrid: "6,6,10,10" }],
];

const LAYOUTS: [string, () => Node, Row[]][] = [
  ["LoadingViewUI", () => new LoadingViewUI(), VIEW],
  ["LoadingItemUI", () => new LoadingItemUI(), ITEM],
];

itHoldsItsTable(LAYOUTS);
