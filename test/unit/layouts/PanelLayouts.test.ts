/*
 * Pins five full-screen panel layouts as tables of node paths and expected properties. Repeated
 * parts are generated instead of written out: slot makes the rows for a grid cell, and a map makes
 * the row of eggs. The results are spread into the larger tables, which LAYOUTS pairs with
 * factories for itHoldsItsTable. Positions count from the parent node, so a place on the screen is
 * the sum of the offsets along the path, adjusted for any scale on the way.
 */
import { BeibaoViewUI } from "../../../src/layouts/BeibaoViewUI";
import { BuildingViewUI } from "../../../src/layouts/BuildingViewUI";
import { FudanViewUI } from "../../../src/layouts/FudanViewUI";
import { GardenViewUI } from "../../../src/layouts/GardenViewUI";
import { ZhuanpanViewUI } from "../../../src/layouts/ZhuanpanViewUI";
import type { Node } from "../../../src/engine/ui/Node";
import { itHoldsItsTable, type Row } from "./layoutCheck";

const B = "images/beibao/";
/**
 * The gaps between columns are 173, 175 and 172, so the positions are listed instead of being
 * worked out from one fixed step.
 */
const SLOT_X = [0, 173, 348, 520];
/**
 * Takes a cell number from 1 to 8 and fills two rows of four. Cell 6 gives (6 - 1) % 4 = 1, so x
 * is 173, and being above 4 it gets y 167. Cell 4 gives column 3 and y 0, so it lands at 520, 0. A
 * cell 9 would fall on the place of cell 5, because there is no third row height.
 */
const slot = (i: number): Row[] => {
  // The same name ends the path of the cell and starts the paths of its three children, so both
  // uses have to stay equal.
  const item = "item" + i;
  return [
    [`list › ${item}`, { kind: "picture", at: [SLOT_X[(i - 1) % 4], i <= 4 ? 0 : 167], centred: true, skin: B + "wpk.png" }],
    [`${item} › numTxt`, { kind: "text", at: [50, 99], width: 65, align: "right" }],
    [`${item} › icon`, { kind: "picture", at: [66, 67], centred: true, skin: "" }],
    [`${item} › lock`, { kind: "picture", at: [45, 40], skin: B + "suo.png", visible: true }],
  ];
};
/**
 * The card has no name to start a shorter path from, so it is reached through content by its
 * image, and rows below it repeat this whole prefix.
 */
const CARD = `content › @${B}dk.png`;
/**
 * Built on CARD, so a change to the card's path carries over to everything in the detail box.
 */
const DETAIL = `${CARD} › @${B}mianban2.png`;
/**
 * The card is 1033 by 665 at scale 1.5, so it takes up 1549.5 by 997.5 in content, and the
 * positions of its children are in the smaller, unscaled units. The eight cells add 32 rows, four
 * for each. The locks are expected visible at the start, while selectImg and video_icon are
 * expected hidden.
 */
const BEIBAO: Row[] = [
  ["", { registered: "ui.BeibaoViewUI", size: [2340, 1080], loads: ["images/beibao/"] }],
  ["bg", { kind: "container", at: [0, 0], alpha: 0.8 }],
  ["bg › #0", { kind: "rect", size: [2340, 1080], color: "#000000" }],
  ["content", { kind: "container", at: [0, 0] }],
  [CARD, { at: [209, 51], size: [1033, 665], scale: 1.5 }],
  [`${CARD} › @${B}beibao.png`, { at: [440, 24] }],
  [DETAIL, { at: [754, 108] }],
  [`${DETAIL} › @${B}mingck.png`, { at: [25, 17] }],
  [`${DETAIL} › itemNameTxt`, { kind: "text", width: 101, align: "center" }],
  [`${DETAIL} › itemDescTxt`, { kind: "text", width: 199, align: "center" }],
  [`${DETAIL} › itemNumTxt`, { kind: "text", width: 101, align: "center" }],
  [`${DETAIL} › bigIcon`, { kind: "picture", at: [147.5, 177], centred: true, scale: 2, skin: "" }],
  [`${DETAIL} › limitVideoBtn`, { kind: "picture", at: [56, 334], skin: B + "shangxian.png", visible: true }],
  [`${CARD} › moveToStoreBtn`, { kind: "picture", at: [269, 509], size: [136, 56], scale: 1.5, skin: B + "zhuanyi.png", visible: true }],
  ["moveToStoreBtn › video_icon", { kind: "picture", at: [5, 33], scale: 1.2, skin: B + "shipin.png", visible: false }],
  [`${CARD} › eatBtn`, { kind: "picture", at: [722, 525], size: [136, 56], skin: B + "shiyong.png", visible: true }],
  [`${CARD} › dropBtn`, { kind: "picture", at: [878, 525], size: [136, 56], skin: B + "diuqi.png", visible: true }],
  [`${CARD} › list`, { kind: "container", at: [127, 211.5] }],
  ...[1, 2, 3, 4, 5, 6, 7, 8].flatMap(slot),
  ["list › selectImg", { kind: "picture", at: [10, 10], skin: B + "kuang1.png", visible: false }],
  ["content › closeBtn", { kind: "picture", at: [264, 103], size: [64, 70], skin: B + "btn_x.png" }],
];

/**
 * Offsets cancel out here: content is 228 down and item1 is 212 up, which leaves item1 at y 16.
 * With anchorX 0.5, info's x of 1558 is its middle, so its width of 740 runs from 1188 to 1928.
 * buildBtn, videoBtn and repairBtn lie within a few units of each other and are all expected
 * visible, so the layout alone does not pick one. videoBtn has two rows, the second adding its
 * label.
 */
const BUILDING: Row[] = [
  ["", { registered: "ui.BuildingViewUI", size: [2344, 1080], loads: ["loading/", "images/explain/", "images/building/", "images/main/"] }],
  ["bg", { kind: "container" }],
  ["bg › @loading/beijing.jpg", { at: [0, 0], size: [2338, 1080] }],
  ["ad", { kind: "container", at: [0, 0], size: [1920, 1080] }],
  ["ad › custom_v1", { kind: "container", at: [112, 96], size: [120, 120] }],
  ["content", { kind: "container", at: [0, 228] }],
  ["content › item1", { kind: "container", at: [100, -212] }],
  ["item1 › buildingImg", { kind: "picture", at: [535, 435], centred: true, skin: "" }],
  ["item1 › njdTxt", { kind: "text", at: [383, 699], width: 321, align: "right", visible: true }],
  ["content › info", { kind: "picture", at: [1558, -13], size: [740, 578], anchorX: 0.5, anchorY: 0, skin: "images/explain/shoumingma.png" }],
  ["info › infoTxt", { kind: "text", at: [95, 40], size: [578, 473], wordWrap: true, leading: 6 }],
  ["info › buildBtn", { kind: "picture", at: [377, 598], size: [258, 94], skin: "images/building/jianzaj.png", visible: true }],
  ["info › txtTip", { kind: "text", at: [432.4, 625], text: "（已建造）", visible: true }],
  ["info › huashiBtn", { kind: "container", at: [226, -50], size: [288, 80] }],
  ["info › videoBtn", { kind: "picture", at: [378, 603], size: [262, 77], skin: "images/main/shipin2.png", visible: true }],
  ["info › videoBtn", { label: "免费建造" }],
  ["info › repairBtn", { kind: "picture", at: [381, 595], skin: "images/building/xiulaj.png", visible: true }],
  ["info › @images/explain/xxzlb.png", { at: [265, -26] }],
];

/**
 * The background starts at -290 and is 2636 wide, so it ends at 2346, just past the right edge at
 * 2340. rightMenu's origin is near the lower right, and its children reach back with negative
 * offsets: enterBtn at -276, -380 comes out at 1580, 366 on the screen.
 */
const GARDEN: Row[] = [
  ["", { registered: "ui.GardenViewUI", size: [2340, 1080], loads: ["loading/", "images/garden/", "images/main/"] }],
  ["bg", { kind: "picture", at: [-290, 0], size: [2636, 1080], sizeGrid: "0,0,0,280", skin: "loading/beijing.jpg" }],
  ["leftMenu", { kind: "picture", at: [-10, 167], skin: "images/garden/mianban.png" }],
  ["leftMenu › list", { kind: "panel", at: [88, 54], size: [458, 790] }],
  ["midMenu", { kind: "container", at: [996, 0] }],
  ["midMenu › gardenContainer", { kind: "container", at: [34, 500] }],
  ["midMenu › jifenTxt", { kind: "text", at: [-153, 125], size: [393, 48], align: "center" }],
  ["midMenu › @images/main/360.png", { at: [-17, 703] }],
  ["rightMenu", { kind: "container", at: [1856, 746] }],
  ["rightMenu › buildBtn", { kind: "picture", at: [-287, 35], skin: "images/garden/btn_1.png", label: "建造", visible: true }],
  ["buildBtn › @images/main/zuanshi.png", { kind: "picture" }],
  ["buildBtn › priceTxt", { kind: "text", at: [13, -40] }],
  ["rightMenu › videoBtn", { kind: "picture", at: [-287, -164], size: [252, 88], skin: "images/main/shipin2.png", label: "免费建造", visible: true }],
  ["rightMenu › howBtn", { kind: "container", at: [-334, -591], size: [393, 48], visible: true }],
  ["howBtn › howTxt", { kind: "text", at: [0, 0], size: [393, 48], align: "center", text: "如何获得积分？" }],
  ["rightMenu › enterBtn", { kind: "container", at: [-276, -380], size: [118, 148] }],
  ["enterBtn › @images/garden/quhuayuan.png", { kind: "picture" }],
  ["enterBtn › =进去逛逛", { kind: "text" }],
];

/**
 * The eggs are 444 apart, at x 123, 567, 1011 and 1455. A plain map is enough because an egg needs
 * one row, and the Row return type has the literal checked as a path and its properties.
 */
const FUDAN: Row[] = [
  ["", { registered: "ui.FudanViewUI", size: [2340, 1080], loads: ["loading/"] }],
  ["bg", { kind: "picture", at: [-290, 0], size: [2636, 1080], sizeGrid: "0,0,0,280", skin: "loading/beijing.jpg" }],
  ["content", { kind: "container", at: [0, 0] }],
  ...[1, 2, 3, 4].map((i): Row => [`content › egg${i}`, { kind: "picture", at: [123 + 444 * (i - 1), 206], skin: "" }]),
];

const Z = "images/zhuanpan/";
/**
 * panContent sits at 231.5, 231, exactly half of pan's 463 by 462, so whatever is placed around
 * its origin turns about the middle when pan rotates. The wheel picture is turned by -22.5
 * degrees, a sixteenth of a circle, about its own centre. freeBtn and videoBtn share y 662 and
 * nearly the same x, and both are expected visible.
 */
const ZHUANPAN: Row[] = [
  ["", { registered: "ui.ZhuanpanViewUI", size: [1920, 1080], loads: ["images/zhuanpan/"] }],
  ["layer", { kind: "container", at: [0, 0], alpha: 0.7 }],
  ["layer › #0", { kind: "rect", size: [2600, 1080], color: "#000000" }],
  ["content", { kind: "container", at: [0, 0] }],
  ["content › #0", { kind: "picture", at: [726, 123], skin: Z + "mianban.png" }],
  ["content › pan", { kind: "picture", at: [977, 375], size: [463, 462], centred: true, skin: "" }],
  ["pan › #0", { kind: "picture", at: [231, 231], centred: true, rotation: -22.5, skin: Z + "zhuanpan.png" }],
  ["pan › panContent", { kind: "container", at: [231.5, 231] }],
  ["content › @" + Z + "meirichoujiang.png", { at: [808, 5] }],
  ["content › @" + Z + "zhizhen.png", { at: [914, 280] }],
  ["content › closeBtn", { kind: "picture", at: [1303, 158], skin: Z + "btn_x.png", visible: true }],
  ["content › freeBtn", { kind: "picture", at: [856, 662], skin: Z + "mianfei.png", visible: true }],
  ["content › videoBtn", { kind: "picture", at: [845, 662], skin: Z + "shipin.png", visible: true }],
  ["videoBtn › videoTxt", { kind: "text", at: [93, 17.25], size: [150, 50], align: "left" }],
  ["content › custom_v1", { kind: "container", at: [157, 96], size: [120, 120] }],
  ["content › custom_v2", { kind: "container", at: [1647, 96], size: [120, 120] }],
];

/**
 * The factories put off building a layout until they are called, so loading this list creates no
 * nodes.
 */
const LAYOUTS: [string, () => Node, Row[]][] = [
  ["BeibaoViewUI", () => new BeibaoViewUI(), BEIBAO],
  ["BuildingViewUI", () => new BuildingViewUI(), BUILDING],
  ["GardenViewUI", () => new GardenViewUI(), GARDEN],
  ["FudanViewUI", () => new FudanViewUI(), FUDAN],
  ["ZhuanpanViewUI", () => new ZhuanpanViewUI(), ZHUANPAN],
];

itHoldsItsTable(LAYOUTS);
