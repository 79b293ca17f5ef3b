/*
 * Holds three guide layouts to tables of the nodes they should build. There's no test call of its
 * own here: LAYOUTS pairs each table with a function that builds its layout, and the shared helper
 * is handed the list.
 */
import { GuidePreWindowUI } from "../../../src/layouts/GuidePreWindowUI";
import { GuideViewUI } from "../../../src/layouts/GuideViewUI";
import { SktpVIewUI } from "../../../src/layouts/SktpVIewUI";
import type { Node } from "../../../src/engine/ui/Node";
import { itHoldsItsTable, type Row } from "./layoutCheck";

/**
 * The look shared by the skip and continue captions. Rows spread it first and then add their own
 * text or place, so an edit here changes the expectation for both GUIDE and SKIP.
 */
const tip = { kind: "text", size: [328, 52], fontSize: 30, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#6c6659", align: "center", valign: "middle" };
const GUIDE: Row[] = [
  ["", { registered: "ui.GuideViewUI", size: [1920, 1080], mouseThrough: true, loads: ["images/guide/"] }],
  ["mTip", { kind: "picture", y: 29, size: [1232, 786], skin: "images/guide/yindao.png" }],
  ["quan", { kind: "picture", size: [250, 250], centred: true, skin: "images/guide/quan.png" }],
  ["dialog", { kind: "container", at: [298, 532], width: 800 }],
  ["dialog › @images/guide/duihuakuang.png", { size: [800, 130], centerX: 0 }],
  ["dialog › txt", { kind: "text", at: [40, 10], size: [720, 108], fontSize: 30, bold: true, color: "#7f5c40", align: "center", valign: "middle", wordWrap: true, leading: 8 }],
  ["skipTip", { ...tip, y: 660, text: "点击屏幕任意区域继续" }],
  ["skipButton", { kind: "container", at: [113, 205], size: [328, 52] }],
  ["skipButton › skipTxt", { ...tip, text: "跳过引导" }],
];
/**
 * The button is wider than its 300 wide root and centred on it: (300 - 328) / 2 = -14 and (300 -
 * 52) / 2 = 124.
 */
const SKIP: Row[] = [
  ["", { registered: "ui.SktpVIewUI", size: [300, 300], x: 0, y: 0, loads: [] }],
  ["skipButton", { kind: "container", at: [-14, 124], size: [328, 52], visible: true }],
  ["skipButton › skipTxt", { ...tip, text: "跳过引导", visible: true }],
];
/**
 * Both containers here are reached by index, so their order among the children matters.
 */
const PRE: Row[] = [
  ["", { registered: "ui.windows.GuidePreWindowUI", size: [1920, 1080], loads: ["images/game/"] }],
  ["bg", { kind: "picture", at: [0, 0], skin: "images/game/g1.jpg", visible: true }],
  ["#1", { kind: "container", at: [0, 532] }],
  ["#1 › #0", { kind: "container", alpha: 0.5 }],
  ["#1 › #0 › #0", { kind: "rect", size: [2340, 200], y: -92, color: "#000000" }],
  ["#1 › txt", { kind: "text", size: [1914, 50], anchorX: 0.5, fontSize: 50, font: "SimHei", color: "#ffffff", align: "center", text: "" }],
];

const LAYOUTS: [string, () => Node, Row[]][] = [
  ["GuideViewUI", () => new GuideViewUI(), GUIDE],
  ["SktpVIewUI", () => new SktpVIewUI(), SKIP],
  ["GuidePreWindowUI", () => new GuidePreWindowUI(), PRE],
];

itHoldsItsTable(LAYOUTS);
