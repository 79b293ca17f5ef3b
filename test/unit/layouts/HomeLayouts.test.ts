/*
 * Holds the main screen and a plain black full-size layer to tables of the nodes they should
 * build, then looks at two details the tables leave out: the mask around the start button's sweep
 * and the mirrored arrow. LAYOUTS hands the tables to the shared helper, while the closing test
 * builds its own MainViewUI and reads it directly.
 */
import { expect, it } from "vitest";
import { HeiViewUI } from "../../../src/layouts/HeiViewUI";
import { MainViewUI } from "../../../src/layouts/MainViewUI";
import type { Node } from "../../../src/engine/ui/Node";
import { itHoldsItsTable, type Row } from "./layoutCheck";

const M = "images/main/";
const pic = (skin: string, more: Record<string, unknown> = {}) => ({ kind: "picture", skin, ...more });
/**
 * The tuple type keeps each entry a pair. The points aren't evenly spaced, with y steps of 153,
 * 151 and 153, so they're listed rather than computed. MAIN numbers them from 1: the third entry
 * becomes zq3 at -510, 559.
 */
const ZQ: [number, number][] = [[-511, 255], [-510, 408], [-510, 559], [-512, 712]];

/**
 * Many rows hold a node to being hidden, so showing one by default is a change to this table too.
 * The zq pictures and moveLayer are held to three settings at once, visible, alpha and
 * mouseEnabled, and code that shows them must deal with all three. centerMenu has its anchor in
 * the middle: 960 wide at x 960, it spans 480 to 1440.
 */
const MAIN: Row[] = [
  ["", { registered: "ui.MainViewUI", size: [2340, 1080], loads: ["images/main/", "images/sdks/brivex/shiwan/"] }],
  ["bg", pic(M + "home_bg.jpg", { at: [0, 0] })],
  ["midContent", { kind: "container", x: 960 }],
  ["midContent › roleContainer", { kind: "container", at: [0, 770] }],
  ["midContent › levelTxt", { kind: "text", at: [-79, 246], bold: true, align: "center", fontSize: 96, scale: 0.33, width: 477 }],
  ["midContent › baoxiang", pic("images/sdks/brivex/shiwan/lb1.png", { centred: true, visible: false })],
  ["baoxiang › =试玩宝箱", { kind: "text" }],
  ["midContent › moreGame", pic(M + "more_game.png", { visible: false })],
  ["midContent › @" + M + "360.png", { kind: "picture" }],
  ["pugongying", { kind: "container", numChildren: 0 }],
  ["leftMenu", { kind: "container", at: [0, 0] }],
  ["leftMenu › zhuanpanBtn", pic(M + "btn_zhuangpan.png", { visible: false })],
  ["leftMenu › shopBtn", pic(M + "btn_shangdian.png", { visible: false })],
  ["leftMenu › signinBtn", pic(M + "btn_qiamdao.png", { visible: false })],
  ["leftMenu › attackBtn", pic(M + "btn_gongji.png", { at: [330, 394], visible: true })],
  ["leftMenu › walkBtn", pic(M + "btn_xingzou.png", { at: [425, 236], visible: true })],
  ["leftMenu › paoxiaoBtn", pic(M + "btn_paoxiao.png", { at: [429, 538], visible: true })],
  ["leftMenu › touchuiBtn", pic(M + "btn_touchui.png", { at: [579, 646], visible: true })],
  ["leftMenu › brivexUI", { kind: "container", size: [120, 120], visible: false }],
  ["leftMenu › gardenBtn", pic(M + "huayuan.png", { visible: false })],
  ["leftMenu › settingBtn", pic(M + "sezhi.png", { visible: false })],
  ["leftMenu › choutiBtn", pic(M + "chouti.png", { visible: false })],
  ["leftMenu › invitBtn", { kind: "container", size: [115, 88], visible: false }],
  ...["lb1.png", "yaoqing1.png", "jing.png"].map((p): Row => [`invitBtn › @${M}${p}`, { kind: "picture" }]),
  ["leftMenu › buxueTip", pic(M + "qipao.png", { at: [442, 208], scale: 1.5, anchorY: 1, visible: false })],
  ["buxueTip › =欢迎进入游戏圈吐槽交流", { kind: "text" }],
  ["leftMenu › custom_s2", { kind: "container", size: [120, 120], visible: true }],
  ["rightMenu", { kind: "container", x: 1920 }],
  ["rightMenu › custom_s3", { kind: "container", size: [120, 120], visible: true }],
  ["rightMenu › novice_btn", pic(M + "xsjl.png", { at: [-286.5, 385], visible: true })],
  ["novice_btn › @" + M + "hongd.png", { kind: "picture" }],
  ["rightMenu › startBtn", pic(M + "btn_kaishiyouxi.png", { at: [-485, 850], size: [397, 199], visible: true })],
  ["startBtn › guang", pic(M + "liuguan.png", { x: 25, size: [227, 122] })],
  ...ZQ.map((at, i): Row => [`rightMenu › zq${i + 1}`, pic(M + "kuan.png", { at, centred: true, visible: false, alpha: 0, mouseEnabled: false })]),
  ["rightMenu › moveLayer", { kind: "container", at: [-620, 177.5], size: [270, 600], visible: false, alpha: 0, mouseEnabled: false }],
  ["rightMenu › @" + M + "jiantou.png:1", { visible: false }],
  ["rightMenu › @" + M + "jiantou.png:2", { visible: false }],
  ["buji", pic(M + "buji.png", { x: -60, y: 400, pivotX: 140 })],
  ["centerMenu", { kind: "container", at: [960, 24.5], size: [960, 500], anchorX: 0.5 }],
  ["centerMenu › getgoldbtn", { kind: "panel", at: [851, 81], size: [200, 150] }],
  ["centerMenu › @" + M + "shipin2.png", { kind: "picture" }],
  ["@" + M + "shipin2.png › =领取金币", { kind: "text" }],
  ["centerMenu › @" + M + "jinbi.png", { scale: 0.6 }],
  ["@" + M + "jinbi.png › =奖励300", { kind: "text" }],
];

const HEI: Row[] = [
  ["", { registered: "ui.windows.HeiViewUI", size: [2340, 1080], loads: [] }],
  ["hei", { kind: "container", alpha: 1 }],
  ["hei › #0", { kind: "rect", size: [2340, 1080], color: "#000000" }],
];

const LAYOUTS: [string, () => Node, Row[]][] = [
  ["MainViewUI", () => new MainViewUI(), MAIN],
  ["HeiViewUI", () => new HeiViewUI(), HEI],
];

itHoldsItsTable(LAYOUTS);

it("the start button's light sweep is clipped by a 347 x 181 mask, and one of the two arrows is flipped", () => {
  const ui = new MainViewUI();
  // The mask sits on the parent of guang, not on guang itself. If guang had no parent the next
  // line would throw; if the parent had no mask, both values would be undefined and the comparison
  // would fail.
  const sweep = ui.guang.parent!;
  expect([sweep.mask?.width, sweep.mask?.height]).toEqual([347, 181]);
  // The two arrows have no member name, so they're found by skin; the cast is there because Node's
  // type doesn't promise one.
  const arrows = ui.rightMenu.children.filter((n) => (n as { skin?: string }).skin === M + "jiantou.png");
  // The product is negative when exactly one axis is mirrored. Mirroring both, which equals a half
  // turn, gives a positive product and wouldn't count. toContain asks for at least one such arrow.
  expect(arrows.map((n) => n.scaleX * n.scaleY < 0)).toContain(true);
});
