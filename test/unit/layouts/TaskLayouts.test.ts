/*
 * Checks the task screen and a single task row against tables of expected node properties. The
 * screen's table gets its three tabs from one builder and its three list panels from one mapped
 * row, while the row's table shares a base object for its texts. itHoldsItsTable makes one test
 * from each LAYOUTS entry. A further test looks at visibility and drawing order in the task row,
 * which the tables do not express.
 */
import { expect, it } from "vitest";
import { TaskItemUI } from "../../../src/layouts/TaskItemUI";
import { TaskViewUI } from "../../../src/layouts/TaskViewUI";
import type { Node } from "../../../src/engine/ui/Node";
import { itHoldsItsTable, type Row } from "./layoutCheck";

const T = "images/task/";
/**
 * btn1, btn2 and hao occur in every tab, so the tab's name in front keeps each lookup within its
 * own subtree. The hao picture has the same offset and skin in all three.
 */
const tab = (name: string, at: [number, number], size: [number, number], btn1: string, btn2: string): Row[] => [
  [`leftMenu › ${name}`, { kind: "picture", skin: "", at, size }],
  [`${name} › btn1`, { kind: "picture", skin: T + btn1 }],
  [`${name} › btn2`, { kind: "picture", skin: T + btn2 }],
  [`${name} › hao`, { kind: "picture", at: [191, -2], skin: "images/game/jing.png" }],
];
/**
 * The three panels must have the same place and size, so they lie on top of each other. Their
 * paths are bare names, which finds them at any depth.
 */
const VIEW: Row[] = [
  ["", { registered: "ui.TaskViewUI", size: [2340, 1080], loads: ["loading/", "images/explain/", "images/task/", "images/game/"] }],
  ["#0", { kind: "picture", size: [2338, 1080], skin: "loading/beijing.jpg" }],
  ["leftMenu", { kind: "container", at: [0, 57] }],
  ["leftMenu › mbg", { kind: "picture", skin: "images/explain/mianban.png" }],
  ...tab("zhuxianBtn", [39, 181], [217, 79], "rwzxd.png", "rwzxb.png"),
  ...tab("xuanshangBtn", [39, 345], [217, 79], "rwxcd.png", "rwxsb.png"),
  ...tab("chengjiuBtn", [39, 511], [217, 80], "rwcld.png", "rwcjb.png"),
  ["content", { kind: "container", at: [300, 228] }],
  ["content › list", { kind: "container", at: [0, -47], size: [1649, 588] }],
  ["list › #0", { kind: "picture", skin: "", at: [0, -68], size: [1649, 644] }],
  ...["mainlineList", "xuanshangList", "chengjiuList"].map((name): Row => [name, { kind: "panel", at: [25, -37], size: [1649, 810] }]),
  ["content › custom_v1", { kind: "container", at: [1530, -130], size: [120, 120] }],
];

/**
 * The scale is compared on both axes. Rows spread this object to add to it, and rewardTxt uses it
 * as it is, so a property added here applies to every text in ITEM.
 */
const half = { kind: "text", scale: 0.5 };
/**
 * completeIcon and btn are both expected visible and start at the same x of 1224, so a freshly
 * built row shows both until something hides one.
 */
const ITEM: Row[] = [
  ["", { registered: "ui.items.TaskItemUI", size: [1531, 152], loads: ["images/task/", "images/main/", "images/game/"] }],
  ["icon", { kind: "picture", at: [73.5, 70], centred: true, scale: 0.9, skin: "images/game/zhuxian.png" }],
  ["taskTitle", { ...half, color: "#fdc856" }],
  ["detailTxt", { ...half, wordWrap: true, color: "#ffffff", bold: true }],
  ["rewardIcon", { kind: "picture", size: [60, 57], centred: true, skin: "images/game/huashi.png" }],
  ["rewardTxt", half],
  ["taskStatusTxt", { ...half, align: "center", bold: true }],
  ["completeIcon", { kind: "picture", at: [1224, 52.5], skin: T + "rwywc.png", visible: true }],
  ["btn", { kind: "picture", at: [1224, 29], skin: T + "rwlqaj.png", visible: true }],
  ["jdt", { kind: "picture", skin: T + "rwjdt.png" }],
  ["jd", { ...half, align: "center" }],
];

const LAYOUTS: [string, () => Node, Row[]][] = [
  ["TaskViewUI", () => new TaskViewUI(), VIEW],
  ["TaskItemUI", () => new TaskItemUI(), ITEM],
];

itHoldsItsTable(LAYOUTS);

it("a task row's icon frame is hidden and its button is drawn over the done mark", () => {
  const row = new TaskItemUI();
  // Tests the direct parent, because hiding that is enough to hide the icon whatever its own flag
  // says.
  expect(row.icon.parent!.visible).toBe(false);
  // Child indexes can be compared only under one parent, so this has to hold for the next check to
  // mean anything.
  expect(row.btn.parent).toBe(row.completeIcon.parent);
  expect(row.btn.parent!.getChildIndex(row.btn)).toBeGreaterThan(row.btn.parent!.getChildIndex(row.completeIcon));
});
