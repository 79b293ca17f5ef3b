/*
 * Pins the role, shop and pet screens as tables of node paths and expected properties, then checks
 * one drawing order that the tables do not express. Small helpers return the rows for parts that
 * repeat, such as meters and tabs, and their results are spread into the screen tables. LAYOUTS
 * pairs the tables with factories for itHoldsItsTable. The last test builds the role screen itself
 * and compares places in content's list of children.
 */
import { expect, it } from "vitest";
import { PetViewUI } from "../../../src/layouts/PetViewUI";
import { RoleViewUI } from "../../../src/layouts/RoleViewUI";
import { ShopViewUI } from "../../../src/layouts/ShopViewUI";
import type { Node } from "../../../src/engine/ui/Node";
import { itHoldsItsTable, type Row } from "./layoutCheck";

const R = "images/role/";
/**
 * Shared by the three meters and the haogan bar. infoProgress has a grid of its own, so a change
 * here does not reach it.
 */
const BAR_GRID = "16,15,11,15";
/**
 * The width is the one before scaling: 889 at scale 0.5 shows as 444.5. The extra properties are
 * spread last, so an entry in more replaces a default of the same name, and leaving more out adds
 * nothing.
 */
const scaledText = (width: number, scale: number, more: Record<string, unknown> = {}) => ({ kind: "text", width, scale, ...more });

/**
 * Returns seven rows for one meter: its container and six parts inside it. The skin argument is
 * used twice, so "xueliang" expects a bar drawn with xueliang.png and a separate picture drawn
 * with xueliang1.png. The first row places the container under content, and the others start from
 * the container's name, so row has to be a name that tells this meter from the other two.
 */
const meterRow = (row: string, bar: string, txt: string, add: string, at: [number, number], skin: string, caption: string): Row[] => [
  [`content › ${row}`, { kind: "container", at, visible: true }],
  [`${row} › ${bar}`, { kind: "picture", sizeGrid: BAR_GRID, skin: R + skin + ".png" }],
  [`${row} › ${add}`, { kind: "picture", skin: R + "btn_jia.png" }],
  [`${row} › ${txt}`, scaledText(889, 0.5, { align: "center" })],
  [`${row} › @${R}di.png`, { kind: "picture" }],
  [`${row} › @${R}${skin}1.png`, { kind: "picture" }],
  [`${row} › =${caption}`, { kind: "text" }],
];
/**
 * The centred property goes into the row when it is asked for and is otherwise left out, so the
 * plain tabs state nothing about it. It matters when reading the positions: wanjiaBtn's 145, 189
 * marks its middle, which is why it is far from the x of 52 to 58 used for the others.
 */
const familyTab = (name: string, at: [number, number], centred = false): Row[] => [
  [`leftMenu › ${name}`, { kind: "picture", at, skin: R + "btn2.png", visible: true, ...(centred ? { centred } : {}) }],
  [`${name} › @images/zhujue/z2-1.png`, { kind: "picture" }],
];

/**
 * Rows need not follow the order of the tree: info is listed under content well before content's
 * own row. Nor do they show drawing order, which has its own test at the end. petBtn is expected
 * with alpha 0, so it is present but not seen. buySkinBtn and skinNormalBtn lie 4 units apart and
 * are both expected visible, so the layout by itself does not choose between them.
 */
const ROLE: Row[] = [
  ["", { registered: "ui.RoleViewUI", size: [2340, 1080], loads: ["loading/", "images/role/", "images/explain/", "images/zhujue/", "images/main/"] }],
  ["#0", { kind: "picture", at: [0, 0], size: [2338, 1080], skin: "loading/beijing.jpg" }],
  ["rolePanel", { kind: "container", at: [26, 188], visible: true }],
  ["rolePanel › @" + R + "kuang.png", { at: [154, -205] }],
  ["rolePanel › editBtn", { kind: "picture", skin: R + "btn_gaiming.png" }],
  ["rolePanel › nameTxt", { kind: "text", width: 244, align: "center" }],
  ["rolePanel › levelTxt", { kind: "text", width: 54, align: "center" }],
  ["rolePanel › roleContainer", { kind: "container", at: [725, 520] }],
  // Drawn with the details panel it lies over, at the place (26 + 1164, 188 - 94) it had in the role half.
  ["content › info", { kind: "container", at: [1190, 94], visible: true }],
  ["info › infoProgress", { kind: "picture", sizeGrid: "9,10,9,45", skin: R + "pibei.png" }],
  ["info › infoTxt", scaledText(1239, 0.33, { align: "center" })],
  ["info › infoVideoBtn", { kind: "picture", skin: R + "js.png" }],
  ["info › type", { kind: "text", text: "玩家" }],
  ["info › @" + R + "di.png", { kind: "picture" }],
  ["rolePanel › skinMenu", { kind: "container", at: [383, 306], visible: true }],
  ["skinMenu › leftBtn", { kind: "picture", at: [-17, 277], skin: R + "btn_A.png" }],
  ["skinMenu › rightBtn", { kind: "picture", at: [628, 276], skin: R + "btn_D.png" }],
  ["skinMenu › @" + R + "zljtd.png", { kind: "picture" }],
  ["rolePanel › roleTypeTxt", { kind: "text", width: 213, align: "center" }],
  ["leftMenu", { kind: "container", at: [0, 57], visible: true }],
  ["leftMenu › mbg", { kind: "picture", at: [0, 0], skin: "images/explain/mianban.png" }],
  ...familyTab("wanjiaBtn", [145, 189], true),
  ...familyTab("spouseBtn", [52, 274]),
  ...familyTab("child1Btn", [58, 452]),
  ...familyTab("child2Btn", [55, 635]),
  ["leftMenu › petBtn", { kind: "picture", at: [0, 650], skin: "images/explain/btn_2.png", alpha: 0 }],
  ["petBtn › @images/explain/chongwu.png", { kind: "picture" }],
  ["content", { kind: "container", at: [0, 0], visible: true }],
  ["content › @" + R + "xxzlb.png", { at: [1436, 20] }],
  ["content › @" + R + "mianban.png", { at: [1151, 125] }],
  ["content › intruction", { kind: "container", at: [1201, 481], size: [640, 187] }],
  ["intruction › descTxt", scaledText(1093, 0.5, { align: "center" })],
  ...meterRow("bloodContainer", "blood", "bloodTxt", "bloodAddBtn", [1192, 185], "xueliang", "生命值"),
  ...meterRow("fullContainer", "full", "fullTxt", "fullAddBtn", [1192, 221], "baofu", "饱食度"),
  ...meterRow("tiredContainer", "tired", "tiredTxt", "tiredAddBtn", [1196, 282.75], "pibei", "精力值"),
  ["content › paoxiao", { kind: "picture", at: [1278, 360.5], size: [87, 89], skin: R + "jntb1.png", visible: true }],
  ["content › touchui", { kind: "picture", at: [1394, 360.5], size: [84, 88], skin: R + "jntb2.png", visible: true }],
  ["content › haoganContainer", { kind: "container", at: [1151, 174], visible: true }],
  ["haoganContainer › haogan", { kind: "picture", sizeGrid: BAR_GRID, skin: R + "baofu.png" }],
  ["haoganContainer › haoganTxt", { kind: "text", width: 120, align: "left" }],
  ["haoganContainer › haoganExTxt", { kind: "text", width: 410, align: "center" }],
  ["haoganContainer › haoganVideoBtn", { kind: "picture", skin: R + "tishgj.png" }],
  ["haoganContainer › =好感度", { kind: "text" }],
  ["content › custom_v1", { kind: "container", at: [1935, 96], size: [120, 120] }],
  ["content › skinBtns", { kind: "container", at: [1610, 764], visible: true }],
  ["skinBtns › buySkinBtn", { kind: "picture", at: [0, 0], size: [256, 92], skin: R + "shipin2.png", visible: true }],
  ["buySkinBtn › buyTxt", scaledText(335, 0.5, { text: "购买皮肤" })],
  ["buySkinBtn › buyIcon", { kind: "picture", at: [151, -31], centred: true, skin: "images/main/jinbi.png" }],
  ["buySkinBtn › priceTxt", scaledText(242, 0.5)],
  ["buySkinBtn › =价格：", { kind: "text" }],
  ["skinBtns › skinNormalBtn", { kind: "picture", at: [0, -4], skin: R + "shiyz.png", visible: true }],
  ["content › chuzhanBtn", { kind: "picture", at: [1741, 931], centred: true, skin: R + "btn_xiuxi.png", visible: true }],
];

const S = "images/shop/";
/**
 * Both pictures sit at the tab's origin and are expected visible, so one covers the other until
 * something hides it. The names btn1 and btn2 return in all four tabs, and the tab name in front
 * is what keeps their paths apart.
 */
const shopTab = (name: string, at: [number, number], size: [number, number], btn1: string, btn2: string): Row[] => [
  [`leftMenu › ${name}`, { kind: "picture", at, size, skin: "", visible: true }],
  [`${name} › btn1`, { kind: "picture", at: [0, 0], skin: S + btn1 + ".png", visible: true }],
  [`${name} › btn2`, { kind: "picture", at: [0, 0], skin: S + btn2 + ".png", visible: true }],
];
/**
 * The custom containers hang from list, not from the screen, so their offsets are corrected for
 * its place at 435, 120. custom_v1 comes out at 255, 96 and custom_v2 at 1856, 96. Moving list
 * moves both.
 */
const SHOP: Row[] = [
  ["", { registered: "ui.ShopViewUI", size: [1920, 1080], loads: ["loading/", "images/shop/"] }],
  ["#0", { kind: "picture", at: [0, 0], size: [2340, 1080], skin: "loading/beijing.jpg" }],
  ["list", { kind: "container", at: [435, 120], size: [1364, 657] }],
  ["list › custom_v1", { kind: "container", at: [-180, -24], size: [120, 120] }],
  ["list › custom_v2", { kind: "container", at: [1421, -24], size: [120, 120] }],
  ["leftMenu", { kind: "container", at: [0, 60] }],
  ["leftMenu › mbg", { kind: "picture", at: [0, 0], skin: S + "mianban.png" }],
  ...shopTab("wuziBtn", [39, 143], [217, 84], "wzxk", "wzxkb"),
  ...shopTab("foodBtn", [43, 258], [219, 80], "swxk", "swxkb"),
  ...shopTab("skinBtn", [43, 369], [218, 79], "pfxk", "pfxkb"),
  ...shopTab("petBtn", [45, 479], [218, 80], "cwxk", "cwxkb"),
];

/**
 * Shares names with the role screen but not its structure: skinMenu belongs to content here and to
 * rolePanel there, so rows cannot be copied across unchanged. Nested offsets add up, as for
 * buySkinBtn: 1334 + 229 + 25.7 gives x 1588.7, and 452 + 191 + 3.5 gives y 646.5.
 */
const PET: Row[] = [
  ["", { registered: "ui.PetViewUI", size: [2340, 1080], loads: ["loading/", "images/role/", "images/explain/", "images/main/"] }],
  ["#0", { kind: "picture", at: [0, 0], size: [2338, 1080], skin: "loading/beijing.jpg" }],
  ["rolePanel", { kind: "container", at: [26, 188], visible: true }],
  ["rolePanel › @" + R + "kuang.png", { at: [135, -173] }],
  ["rolePanel › @" + R + "zljtd.png", { at: [371, 565] }],
  ["rolePanel › leftBtn", { kind: "picture", at: [371, 569], skin: R + "btn_A.png" }],
  ["rolePanel › rightBtn", { kind: "picture", at: [1022, 570], skin: R + "btn_D.png" }],
  ["rolePanel › editBtn", { kind: "picture", at: [872, 567], size: [66, 67], skin: R + "btn_gaiming.png", visible: false }],
  ["rolePanel › nameTxt", { kind: "text", at: [633, 579], width: 302, align: "left" }],
  ["rolePanel › roleContainer", { kind: "container", at: [725, 400] }],
  ["rolePanel › chuzhanBtn", { kind: "picture", at: [733, 522], centred: true, skin: R + "chuzhan.png", visible: true }],
  ["leftMenu", { kind: "container", at: [0, 57] }],
  ["leftMenu › mbg", { kind: "picture", at: [0, 0], skin: "images/explain/mianban.png" }],
  ["leftMenu › petBtn", { kind: "picture", at: [39, 148], skin: R + "chongwb.png", visible: true }],
  ["content", { kind: "container", at: [0, 0], visible: true }],
  ["content › intruction", { kind: "container", at: [1243, 215] }],
  ["intruction › @" + R + "xxzlb.png", { at: [184, 0] }],
  ["intruction › descTxt", scaledText(1093, 0.5, { align: "center", text: "你是一只可爱的小宠物" })],
  ["content › custom_v1", { kind: "container", at: [1935, 96], size: [120, 120] }],
  ["content › skinMenu", { kind: "container", at: [1334, 452], visible: true }],
  ["skinMenu › skinBtns", { kind: "container", at: [229, 191], visible: true }],
  ["skinBtns › buySkinBtn", { kind: "picture", at: [25.7, 3.5], size: [178, 70], skin: R + "shipin2.png", visible: true }],
  ["buySkinBtn › @" + R + "cwhuobd.png", { at: [-39, -60] }],
  ["buySkinBtn › buyTxt", scaledText(175, 0.5, { text: "购买" })],
  ["buySkinBtn › buyIcon", { kind: "picture", at: [-11, -38], centred: true, skin: "images/main/jinbi.png" }],
  ["buySkinBtn › priceTxt", scaledText(347, 0.5, { align: "center" })],
  ["skinBtns › skinNormalBtn", { kind: "picture", at: [17, 3.5], scale: 0.8, skin: R + "cwgoum.png", visible: true }],
  ["skinNormalBtn › skinNormalTxt", scaledText(466, 0.5, { text: "" })],
];

const LAYOUTS: [string, () => Node, Row[]][] = [
  ["RoleViewUI", () => new RoleViewUI(), ROLE],
  ["ShopViewUI", () => new ShopViewUI(), SHOP],
  ["PetViewUI", () => new PetViewUI(), PET],
];

itHoldsItsTable(LAYOUTS);

// Siblings are drawn in list order, later ones on top, so a place in content's children stands for
// what covers what. The box and its button are both inside info, so checking info covers the two
// of them.
it("draws the role panel's growth box and its speed-up button over the details panel, not under it", () => {
  const ui = new RoleViewUI();
  const kids = ui.content.children as Node[];
  // The panel has no field on the class, so it is found by its image. The cast makes skin optional
  // because containers among the children have none, and an undefined skin simply does not match.
  const panel = kids.findIndex((n) => (n as { skin?: string }).skin === R + "mianban.png");
  // findIndex gives -1 when nothing matches, and any real index is greater than -1, so without
  // this line the next check would pass with no panel there at all.
  expect(panel).toBeGreaterThanOrEqual(0);
  // This also fails when info is not a direct child of content: indexOf then gives -1, which
  // cannot exceed a panel index of 0 or more.
  expect(kids.indexOf(ui.info)).toBeGreaterThan(panel);
});
