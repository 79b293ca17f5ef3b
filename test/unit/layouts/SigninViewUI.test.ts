/*
 * Checks the sign-in layout against one table, most of it generated by a function that returns the
 * rows of a single day card. The seven cards share child names, so each generated path starts with
 * the card's name to keep the search inside that card. The test calls layoutFaults directly
 * because it goes on to compare two nodes of the same built layout with each other.
 */
import { expect, it } from "vitest";
import { SigninViewUI } from "../../../src/layouts/SigninViewUI";
import { layoutFaults, type Row } from "./layoutCheck";

const S = "images/signin/";
/**
 * Left edges of the cards, 178 apart, read with day - 1: day 3 takes index 2, which is 617.
 */
const DAY_X = [261, 439, 617, 795, 973, 1151, 1329];

/**
 * Expects a day from 1 to 7; a larger one would read past DAY_X and leave x undefined.
 */
const card = (day: number): Row[] => {
  const d = "d" + day;
  const rows: Row[] = [
    [`content › ${d}`, { kind: "picture", at: [DAY_X[day - 1], day === 7 ? 519 : 518], skin: S + "mianban1.png" }],
    [`${d} › k`, { kind: "container", visible: true }],
    [`${d} › k › circle`, { kind: "picture", skin: S + "guang1.png" }],
    [`${d} › k › icon`, { kind: "picture", centred: true, skin: S + "jinbd.png" }],
    [`${d} › k › numTxt`, { kind: "text", width: 157, fontSize: 30, align: "center", text: "200" }],
    [`${d} › yi`, { kind: "picture", skin: S + "ylq.png" }],
    [`${d} › #0`, { kind: "text", fontSize: 26, width: 157 }],
  ];
  // Cards 1 to 6 must hold this extra picture. For day 7 the row is left out, which does not
  // assert that the picture is absent.
  if (day < 7) rows.push([`${d} › yi › @${S}222.png`, { kind: "picture" }]);
  return rows;
};

/**
 * The rows numbered 1 to 5 ask for the n-th picture with the same skin, so together they require
 * at least five of them under shengzi.
 */
const ROWS: Row[] = [
  ["", { registered: "ui.SigninViewUI", size: [1920, 1080], loads: ["images/signin/"] }],
  ["layer", { kind: "container", alpha: 0.7 }],
  ["layer › #0", { kind: "rect", size: [2600, 1080], color: "#000000" }],
  ["content", { kind: "container", visible: true }],
  ["content › #0", { kind: "picture", at: [261, 95], skin: S + "mianban.png" }],
  ["content › closeBtn", { kind: "picture", skin: S + "btn_x.png" }],
  ["content › normalBtn", { kind: "container", size: [180, 70] }],
  ["normalBtn › @images/signin/lingqu.png", { size: [180, 70] }],
  ["normalBtn › txt", { kind: "text", width: 167, fontSize: 40, bold: true, color: "#ffffff", align: "center", text: "领取" }],
  ...[1, 2, 3, 4, 5, 6, 7].flatMap(card),
  ["d1 › k › @" + S + "jbk.png", { kind: "picture" }],
  ["d7 › k › icon2", { kind: "picture", skin: S + "jinbd.png" }],
  ["content › shengzi", { kind: "container", alpha: 0 }],
  ...[1, 2, 3, 4, 5].map((n): Row => [`shengzi › @${S}sheng.png:${n}`, { kind: "picture" }]),
  ["content › custom_v1", { kind: "container", at: [157, 96], size: [120, 120] }],
  ["content › custom_v2", { kind: "container", at: [1647, 96], size: [120, 120] }],
];

it("SigninViewUI holds every node where its table puts it", () => {
  const ui = new SigninViewUI();
  expect(layoutFaults(ui, ROWS)).toEqual([]);
  const k = ui.d7.getChildByName("k")!;
  const [icon, icon2] = [k.getChildByName("icon")!, k.getChildByName("icon2")!];
  // The table gives no position for either icon; what must hold is that both share one, wherever
  // that is.
  expect([icon2.x, icon2.y]).toEqual([icon.x, icon.y]);
});
