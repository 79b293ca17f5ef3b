/*
 * Pins the expected shape of five list-item layouts as tables, in which a row pairs a path to a
 * node with the properties expected of it. LAYOUTS sets each table beside a factory for its class
 * and is handed to itHoldsItsTable. A path can start at a named node deep in the tree, so "status
 * › timeTxt" carries on from "eggbg › status" without repeating eggbg. The last test builds two of
 * the layouts itself and compares button positions, a relation between nodes rather than a
 * property of one.
 */
import { expect, it } from "vitest";
import { FudanItemUI } from "../../../src/layouts/FudanItemUI";
import { GardenItemUI } from "../../../src/layouts/GardenItemUI";
import { InvitItemUI } from "../../../src/layouts/InvitItemUI";
import { ShopItemUI } from "../../../src/layouts/ShopItemUI";
import { TurntableItemUI } from "../../../src/layouts/TurntableItemUI";
import type { Node } from "../../../src/engine/ui/Node";
import { itHoldsItsTable, type Row } from "./layoutCheck";

/**
 * The trailing slash belongs to the prefix. It is joined into skin values and also into a path,
 * where "@" + F + "chouqaj.png" has to spell the picture's full location.
 */
const F = "images/fuhua/";
/**
 * videoBtn and getBtn are both expected visible, so this table does not choose between them; the
 * last test checks that they lie over each other.
 */
const FUDAN: Row[] = [
  ["", { registered: "ui.items.FudanItemUI", size: [375, 717], loads: ["images/fuhua/"] }],
  ["eggbg", { kind: "picture", skin: F + "fd.png", visible: true }],
  ["eggbg › status", { kind: "picture", skin: F + "fdsjmianban.png", visible: true }],
  ["status › timeTxt", { kind: "text", width: 259, align: "center", visible: true }],
  ["status › videoBtn", { kind: "picture", skin: F + "jiashufuhua.png", visible: true }],
  ["status › getBtn", { kind: "container", size: [236, 81], visible: true }],
  ["getBtn › @" + F + "chouqaj.png", { kind: "picture" }],
  ["eggbg › unlockBtn", { kind: "picture", size: [233, 82], skin: F + "jiesuokongwei.png", visible: true }],
  ["eggbg › addsp", { kind: "picture", skin: F + "jia.png", alpha: 0 }],
];

/**
 * The bg picture is 233 by 215 on an item of 210 by 200, so it is 23 wider and 15 taller than the
 * size the item reports.
 */
const GARDEN: Row[] = [
  ["", { registered: "ui.items.GardenItemUI", size: [210, 200], loads: ["images/garden/", "images/main/"] }],
  ["bg", { kind: "picture", size: [233, 215], skin: "images/garden/mianaban1-1.png", visible: true }],
  ["icon", { kind: "picture", at: [104, 85], centred: true, visible: true }],
  ["nameTxt", { kind: "text", size: [166, 22], align: "center", visible: true }],
  ["status", { kind: "picture", scale: 0.8, skin: "images/main/select.png", visible: true }],
  ["status › =已建造", { kind: "text", rotation: 28 }],
];

/**
 * invitBtn1 is held back twice, by visible false and by alpha 0, so code that wants to show it has
 * to change both.
 */
const INVIT: Row[] = [
  ["", { registered: "ui.items.InvitItemUI", size: [1055, 104], loads: ["images/invit/", "images/main/"] }],
  ["#0", { kind: "picture", skin: "images/invit/mianban2.png" }],
  ["titleTxt", { kind: "text", visible: true }],
  ["taskTxt", { kind: "text", visible: true }],
  ["invitBtn1", { kind: "picture", skin: "images/invit/yaoqing.png", visible: false, alpha: 0 }],
  ["invitBtn2", { kind: "picture", skin: "images/invit/quyaoqing.png", visible: true }],
  ["statusTxt", { kind: "text", text: "已完成", visible: true }],
  ["rewardIcon", { kind: "picture", centred: true, visible: true }],
  ["rewardTxt", { kind: "text", size: [68, 30], visible: true }],
  ["rewardBtn", { kind: "picture", skin: "images/invit/lqaj.png", visible: true }],
  ["@images/invit/jlht.png", { kind: "picture" }],
];

const S = "images/shop/";
const SHOP: Row[] = [
  ["", { registered: "ui.items.ShopItemUI", size: [241, 302], loads: ["images/shop/"] }],
  ["bg", { kind: "picture", size: [241, 302], skin: S + "mianban2.png", visible: true }],
  ["bg › titleTxt", { kind: "text", width: 188, align: "left", visible: true }],
  ["bg › buyBtn", { kind: "picture", skin: S + "btn_goumai.png", visible: true }],
  ["buyBtn › buytxt", { kind: "text", text: "", visible: true }],
  ["bg › priceTxt", { kind: "text", size: [59, 21], visible: true }],
  ["bg › priceIcon", { kind: "picture", size: [22, 26], centred: true, visible: true }],
  ["bg › itemIcon", { kind: "picture", at: [121, 117], size: [74, 72], centred: true, visible: true }],
  ["bg › numTxt", { kind: "text", width: 186, align: "center", visible: true }],
  ["bg › statusbtn", { kind: "picture", skin: S + "djsyd.png", visible: true }],
];

/**
 * The item has no size of its own and its parts are placed around the origin: txt starts at x -48
 * and is 95 wide, so it runs from -48 to 47, nearly even on both sides of zero.
 */
const TURNTABLE: Row[] = [
  ["", { registered: "ui.items.TurntableItemUI", size: [0, 0], loads: ["images/zhuanpan/"] }],
  ["#0", { kind: "container", at: [0, 0] }],
  ["#0 › icon", { kind: "picture", at: [0, -169], centred: true, skin: "images/zhuanpan/jinbi1.png", visible: true }],
  ["#0 › txt", { kind: "text", at: [-48, -89], size: [95, 30], align: "center", visible: true }],
];

const LAYOUTS: [string, () => Node, Row[]][] = [
  ["FudanItemUI", () => new FudanItemUI(), FUDAN],
  ["GardenItemUI", () => new GardenItemUI(), GARDEN],
  ["InvitItemUI", () => new InvitItemUI(), INVIT],
  ["ShopItemUI", () => new ShopItemUI(), SHOP],
  ["TurntableItemUI", () => new TurntableItemUI(), TURNTABLE],
];

itHoldsItsTable(LAYOUTS);

it("the buttons that take turns share one place", () => {
  const egg = new FudanItemUI();
  const invit = new InvitItemUI();
  // The parent is part of the result because x and y count from it. The middle is compared instead
  // of the left edge so that widths may differ: x 10 with width 100 and x 20 with width 80 both
  // give 60.
  const place = (n: Node) => [n.parent, n.x + n.width / 2, n.y];
  expect(place(egg.getBtn)).toEqual(place(egg.videoBtn));
  expect(place(invit.rewardBtn)).toEqual(place(invit.invitBtn2));
});
