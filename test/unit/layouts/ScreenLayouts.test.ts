/*
 * Builds six screen layouts and compares each built node tree with a table of expected positions,
 * sizes, pictures and captions. A table is a list of rows, each a node path plus the properties to
 * compare; rows shared between screens or repeated within one come from small builders that are
 * spread into it. LAYOUTS joins a test name, a factory and a table, and itHoldsItsTable turns each
 * entry into one test. Importing the checker also installs the picture size source on Atlas, so
 * that import matters even before its function is called. The closing test covers the size of a
 * mask, which the tables leave out.
 */
import { expect, it } from "vitest";
import { ExplainViewUI } from "../../../src/layouts/ExplainViewUI";
import { MenuViewUI } from "../../../src/layouts/MenuViewUI";
import { NormalWindowUI } from "../../../src/layouts/NormalWindowUI";
import { ResultViewUI } from "../../../src/layouts/ResultViewUI";
import { ReviveViewUI } from "../../../src/layouts/ReviveViewUI";
import { WorldMapUI } from "../../../src/layouts/WorldMapUI";
import type { Node } from "../../../src/engine/ui/Node";
import { itHoldsItsTable, type Row } from "./layoutCheck";

/**
 * `more` is spread last, so a row can add properties or replace the kind and skin. Without `at`
 * the position is not compared at all, which is how a row can require a picture and leave its
 * place free.
 */
const pic = (skin: string, more: Record<string, unknown> = {}) => ({ kind: "picture", skin, ...more });
/**
 * "container" is what the checker reports for a node that is no input, text, picture, panel or
 * rect, so this kind is a fallback and not a test for one class.
 */
const box = (more: Record<string, unknown> = {}) => ({ kind: "container", ...more });
/**
 * Gives two rows: the layer with its alpha, and the black rect that must be its first direct
 * child. dim("bg", 0.6, 2340) yields "bg" and "bg › #0" with size 2340 x 1080; the layers of the
 * revive and result screens use a width of 2600.
 */
const dim = (name: string, alpha: number, w: number): Row[] => [
  [name, box({ alpha })],
  [`${name} › #0`, { kind: "rect", size: [w, 1080], color: "#000000" }],
];
/**
 * Only kind and size are compared here, so each of the three screens that spread these rows may
 * put the two boxes where it likes.
 */
const ads: Row[] = [
  ["content › custom_v1", box({ size: [120, 120] })],
  ["content › custom_v2", box({ size: [120, 120] })],
];

const W = "images/world/";
/**
 * "#0" and "#1" fix the order of the root's children, with bg first. The path "bg" occurs twice on
 * purpose: rows are checked independently, so the alpha from dim and the position given here both
 * have to hold. A path may also start deep in the tree, as "mapItem › mapImg" does, because the
 * first named segment is searched in the whole subtree.
 */
const MAP: Row[] = [
  ["", { registered: "ui.WorldMapUI", size: [2340, 1080], loads: ["images/world/"] }],
  ["#0", { member: "bg" }],
  ...dim("bg", 0.6, 2340),
  ["bg", { at: [0, 0] }],
  ["#1", box({ size: [2340, 1080] })],
  ["map", box({ at: [300, 0], size: [1080, 1080] })],
  ["map › #0", { kind: "rect", size: [1080, 1080], color: "#000000" }],
  ["map › #1", box({ at: [28, 28] })],
  ["map › #1 › mapItem", box({ at: [0, 0] })],
  ["mapItem › mapImg", pic("", { at: [0, 0] })],
  ["map › barBg", pic(W + "2.png", { at: [991, 347], size: [22, 373] })],
  ["map › jiaBtn", pic(W + "+.png", { at: [979, 299] })],
  ["map › jianBtn", pic(W + "-.png", { at: [979, 718] })],
  ["map › barItem", pic(W + "1.png", { at: [978, 520], size: [48, 35] })],
  ["map › closeBtn", pic(W + "btn_x.png", { at: [40, 38.5] })],
];

const M = "images/menu/";
const counter = (btn: string, txt: string, at: [number, number], size: [number, number], skin: string): Row[] => [
  [`info › ${btn}`, pic(M + skin, { at, size })],
  [`${btn} › ${txt}`, { kind: "text", at: [63, 16], width: 151, fontSize: 36, bold: true, align: "center" }],
  [`${btn} › @${M}btn_+.png`, { at: [220, 15] }],
];
/**
 * Each counter is followed by one extra row for the picture whose file and place differ between
 * the two buttons.
 */
const MENU: Row[] = [
  ["", { registered: "ui.MenuViewUI", size: [1920, 127], loads: ["images/menu/"] }],
  ["bg", pic(M + "mianban.png", { at: [0, 0], size: [1920, 101] })],
  ["title", pic(M + "youxibangzhu.png", { at: [202, 25] })],
  ["info", box({ at: [656, 8], size: [609, 64] })],
  ...counter("goldBtn", "goldTxt", [0, 0], [269, 64], "jinbi.png"),
  ["goldBtn › @" + M + "b2.png", { at: [0, 7] }],
  ...counter("huashiBtn", "huashiTxt", [339, 0], [270, 62], "huashi.png"),
  ["huashiBtn › @" + M + "huash1i.png", { at: [0, 0], size: [61, 57] }],
  ["backBtn", pic(M + "btn_fanhui.png", { at: [10, 13], size: [126, 60] })],
];

const N = "images/normalwindow/";
/**
 * A "=" segment matches the whole caption exactly, so rewording that text in the layout is
 * reported as a node not found, not as a text difference.
 */
const NORMAL: Row[] = [
  ["", { registered: "ui.NormalWindowUI", size: [2340, 1080], loads: ["images/normalwindow/"] }],
  ...dim("bg", 0.6, 2340),
  ["content", box()],
  ["content › contentBg", pic(N + "mianban.png", { at: [602, 241] })],
  ["contentBg › cancelBtn", pic(N + "btn_quxiao.png", { at: [94, 448] })],
  ["contentBg › okBtn", pic(N + "btn_queding.png", { at: [419, 455] })],
  ["contentBg › tipTxt", { kind: "text", at: [111, 251], size: [537, 40], fontSize: 40, bold: true, align: "center", wordWrap: true, leading: 10, text: "是否退出游戏回到游戏首页？" }],
  ["contentBg › =提示", { kind: "text", at: [341, 27], fontSize: 40, bold: true, color: "#ffffff" }],
  ...ads,
];

const E = "images/explain/";
/**
 * TAB_Y, TAB_SIZE and TAB_PICS are read with the same index and must stay equally long. Index 0
 * gives btn1 at [39, 77], size 218 x 84, with caoz.png and caozb.png inside it.
 */
const TAB_Y = [77, 180, 282, 384, 488, 590];
const TAB_SIZE: [number, number][] = [[218, 84], [217, 81], [217, 79], [216, 81], [218, 79], [218, 78]];
/**
 * The last pair does not follow the added "b" of the others, so the second name cannot be built
 * from the first.
 */
const TAB_PICS = [["caoz", "caozb"], ["shenc", "shencb"], ["shoul", "shoulb"], ["jiay", "jiayb"], ["peio", "peiob"], ["bps", "boss"]];
/**
 * btn1 and btn2 name both tabs and the pictures inside each tab. In "btn2 › btn1" the second
 * segment still finds the inner picture: a layout member counts only if it lies below the node
 * reached so far, and the first tab does not lie below the second, so the search falls back to the
 * child's name.
 */
const EXPLAIN: Row[] = [
  ["", { registered: "ui.ExplainViewUI", size: [2340, 1080], loads: ["images/explain/", "loading/beijing.jpg", "images/main/btn_kaishiyouxi.png"] }],
  ["#0", pic("loading/beijing.jpg", { size: [2338, 1080] })],
  ["leftMenu", box({ at: [0, 57] })],
  ["leftMenu › mbg", pic(E + "mianban.png")],
  ...TAB_Y.flatMap((y, i): Row[] => [
    [`leftMenu › btn${i + 1}`, pic("", { at: [39, y], size: TAB_SIZE[i] })],
    [`btn${i + 1} › btn1`, pic(E + TAB_PICS[i][0] + ".png", { at: [0, 0] })],
    [`btn${i + 1} › btn2`, pic(E + TAB_PICS[i][1] + ".png", { at: [0, 0] })],
  ]),
  ["content", box({ at: [377, 228] })],
  ["content › mainGuide", pic(E + "help_1.png", { at: [96, -68] })],
  ...[["item1", -60], ["item2", 255]].flatMap(([item, y], i): Row[] => [
    [`content › ${item}`, pic(E + "shuoming.png", { at: [155, y], size: [1184, 256] })],
    [`${item} › icon${i + 1}`, { kind: "picture", at: [85, 15] }],
    [`${item} › txt${i + 1}`, { kind: "text", at: [400, 48], size: [730, 160], fontSize: 30, bold: true, color: "#ffffff", align: "center", valign: "middle", wordWrap: true, leading: 12 }],
  ]),
  ["content › custom_s2", box({ size: [120, 120] })],
  ["content › custom_s4", box({ size: [120, 120] })],
  ["rightMenu", box({ at: [1920, 0] })],
  ["rightMenu › startBtn", pic("images/main/btn_kaishiyouxi.png", { at: [-485, 850] })],
  ["rightMenu › loading", box({ at: [-296.5, 857] })],
];

const R = "images/result/";
/**
 * `centred` makes `at` the node's centre: the origin must be half the width and height instead of
 * 0. Captions are matched with their inner spaces, so the run of blanks in the last one is part of
 * the key. Font size and scale are compared separately; 80 at 0.5 comes to 40 on screen, but 40 at
 * 1 would fail.
 */
const REVIVE: Row[] = [
  ["", { registered: "ui.ReviveViewUI", size: [2340, 1080], loads: ["images/result/", "loading/tongys.png", "images/game/yaoshui.png"] }],
  ...dim("layer", 0.7, 2600),
  ["content", box()],
  ["content › contentBg", box({ at: [418, 52] })],
  ["contentBg › quan", pic(R + "mianban1.png", { at: [582, 288], centred: true })],
  ["contentBg › reviveBtn", pic(R + "btn_liji.png", { at: [425, 543] })],
  ["contentBg › skipBtn", pic("loading/tongys.png", { at: [426, 636] })],
  ["skipBtn › skipTxt", { kind: "text", fontSize: 80, scale: 0.5, bold: true, color: "#ffffff", text: "跳过" }],
  ["contentBg › wannengBtn", pic("images/game/yaoshui.png", { at: [534, 419], size: [100, 100] })],
  ["contentBg › wnTxt", { kind: "text", fontSize: 48, scale: 0.75, bold: true, color: "#ffffff", stroke: 4, text: "x1" }],
  ["contentBg › @" + R + "fuhuo.png", { kind: "picture" }],
  ["contentBg › =满状态复活", { kind: "text", fontSize: 96, scale: 0.4, bold: true }],
  ["contentBg › =5秒内无敌", { kind: "text", fontSize: 96, scale: 0.4, bold: true }],
  ["contentBg › =赠送：       万能药水", { kind: "text" }],
  ...ads,
];
/**
 * ":2" asks for the second picture with that skin in breadth-first order, so the row fails unless
 * contentBg holds at least two.
 */
const RESULT: Row[] = [
  ["", { registered: "ui.ResultViewUI", size: [2340, 1080], loads: ["images/result/"] }],
  ...dim("layer", 0.7, 2600),
  ["content", box()],
  ["content › contentBg", box({ at: [418, 52] })],
  ["contentBg › light", pic("", { at: [549, 355], centred: true, alpha: 0.7 })],
  ["contentBg › replayBtn", pic(R + "btn_chongxin.png", { at: [1022, 598] })],
  ["contentBg › killTxt", { kind: "text", at: [1165, 301], size: [445, 197], fontSize: 140, scale: 0.4, align: "center" }],
  ["contentBg › timeTxt", { kind: "text", at: [1165, 466], size: [489, 201], fontSize: 140, scale: 0.4, align: "center" }],
  ...["mianban2.png", "db1.png", "jieshu.png", "jisha.png", "shijian.png"].map((p): Row => [`contentBg › @${R}${p}`, { kind: "picture" }]),
  ["@" + R + "db1.png › @" + R + "hengtd.png", { kind: "picture" }],
  ["contentBg › @" + R + "yxjsxt.png:2", { kind: "picture" }],
  ["contentBg › =在本局游戏中猎杀的动物总数", { kind: "text", fontSize: 40 }],
  ["contentBg › =在本局游戏中游玩的时间", { kind: "text", fontSize: 40 }],
  ...ads,
];

/**
 * Factories, not instances: each layout is built inside its own test, so a constructor that throws
 * fails that test and leaves the others running.
 */
const LAYOUTS: [string, () => Node, Row[]][] = [
  ["WorldMapUI", () => new WorldMapUI(), MAP],
  ["MenuViewUI", () => new MenuViewUI(), MENU],
  ["NormalWindowUI", () => new NormalWindowUI(), NORMAL],
  ["ExplainViewUI", () => new ExplainViewUI(), EXPLAIN],
  ["ReviveViewUI", () => new ReviveViewUI(), REVIVE],
  ["ResultViewUI", () => new ResultViewUI(), RESULT],
];

itHoldsItsTable(LAYOUTS);

it("the world map draws only a 1024 x 1024 window of its sheet", () => {
  const ui = new WorldMapUI();
  // Without a parent or a mask this line or the next throws, which fails the test just as a wrong
  // size would.
  const mask = ui.mapItem.parent!.mask!;
  // The table puts the inner container at (28, 28) in a 1080 square, and 28 + 1024 + 28 = 1080, so
  // this size matches an even border of 28. The mask's own position is not compared.
  expect([mask.width, mask.height]).toEqual([1024, 1024]);
});
