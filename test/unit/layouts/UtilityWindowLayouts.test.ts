/*
 * Checks four utility windows against tables of expected node properties, one test for each entry
 * in LAYOUTS. The rows for the dimmer and the content node are shared by all four, and builders
 * supply the rows that repeat within a window. Captions serve as lookup keys as well as expected
 * values, so a changed text is reported as a node not found.
 */
import { ChangeNameWindowUI } from "../../../src/layouts/ChangeNameWindowUI";
import { InvitWindowUI } from "../../../src/layouts/InvitWindowUI";
import { JifenHowWindowUI } from "../../../src/layouts/JifenHowWindowUI";
import { SettingWindowUI } from "../../../src/layouts/SettingWindowUI";
import type { Node } from "../../../src/engine/ui/Node";
import { itHoldsItsTable, type Row } from "./layoutCheck";

/** The dimmer and the 1920-wide content every utility window has. */
const frame: Row[] = [
  ["bg", { kind: "container", alpha: 0.6 }],
  ["bg › #0", { kind: "rect", size: [2340, 1080], color: "#000000" }],
  ["content", { kind: "container" }],
];
/**
 * The arguments follow the node names, not left to right: the name window passes 1661 and 112,
 * which puts custom_v1 to the right of custom_v2.
 */
const ads = (x1: number, x2: number): Row[] => [
  ["custom_v1", { kind: "container", at: [x1, 96], size: [120, 120] }],
  ["custom_v2", { kind: "container", at: [x2, 96], size: [120, 120] }],
];
/**
 * Each string must equal the layout's caption character for character, full-width punctuation
 * included, since it becomes a "=" path segment.
 */
const LINES = [
  "①玩家每完成任意1个任务获得1积分（不限任务种类）",
  "②玩家每死亡1次获得10积分",
  "③玩家每使用1次万能药水获得1积分",
  "④玩家每抽奖1次获得1积分",
  "⑤玩家每签到1次获得1积分",
  "⑥玩家击败任意种类动物1头获得1积分",
  "⑦玩家视频复活获得10积分",
];
/**
 * Paired with LINES by index, so both need seven entries. The steps are 35 or 36, and a value is
 * accepted only within 0.01, so an evenly computed spacing would not pass.
 */
const LINE_Y = [338, 374, 409, 445, 481, 516, 552];
/**
 * Both switch rows have children called off and no, so the row name has to lead each path. For
 * soundBtn this gives "soundBtn › soundStatus", "soundBtn › off" and so on to "soundBtn › =声音".
 * Both off and no are expected visible in the freshly built window.
 */
const switchRow = (row: string, status: string, icon: string, name: string): Row[] => [
  [`${row} › ${status}`, { kind: "picture", at: [535, 9], skin: "images/setting/kagd.png" }],
  [`${row} › off`, { kind: "picture", at: [604, 15], skin: "images/setting/guan.png", visible: true }],
  [`${row} › no`, { kind: "picture", at: [542, 15], skin: "images/setting/kai.png", visible: true }],
  [`${row} › @images/setting/${icon}`, { kind: "picture" }],
  [`${row} › =${name}`, { kind: "text", color: "#6b3f1d" }],
];

/**
 * Some rows check less or differently than they seem to. soundBtn is `centred`, so its [385, 155]
 * is a centre, while shakeBtn's [35, 217] is a top left corner and the two cannot be compared
 * directly. `x: -512` tests x alone, without y or the origin. sizeGrid is compared as a plain
 * string, so even an added space would fail. The name window's txt must be a TextInput, which the
 * checker tests for before Label.
 */
const LAYOUTS: [string, () => Node, Row[]][] = [
  ["ChangeNameWindowUI", () => new ChangeNameWindowUI(), [
    ["", { registered: "ui.windows.ChangeNameWindowUI", size: [2340, 1080], loads: ["images/normalwindow/", "images/role/"] }],
    ...frame,
    ["content › contentBg", { kind: "picture", at: [551, 105], skin: "images/normalwindow/mianban.png" }],
    ["contentBg › skipBtn", { kind: "container", at: [306.5, 524], size: [147, 37] }],
    ["skipBtn › skipTxt", { kind: "text", text: "不需要，谢谢" }],
    ["contentBg › videoBtn", { kind: "picture", at: [292, 450], size: [176, 64], skin: "images/role/shipin2.png" }],
    ["videoBtn › =修改", { kind: "text" }],
    ["contentBg › txt", { kind: "input", at: [100, 160], size: [560, 71], align: "center", fontSize: 40 }],
    ["contentBg › =修改名字", { kind: "text" }],
    ["contentBg › @images/normalwindow/mingzd.png", { at: [68, 155] }],
    ...ads(1661, 112),
  ]],
  ["InvitWindowUI", () => new InvitWindowUI(), [
    ["", { registered: "ui.windows.InvitWindowUI", size: [1920, 1080], loads: ["images/invit/"] }],
    ...frame,
    ["content › contentBg", { kind: "picture", at: [582, 70], skin: "images/invit/mianban.png" }],
    ["contentBg › closeBtn", { kind: "picture", at: [711, 7], skin: "images/invit/btn_x.png" }],
    ["contentBg › list", { kind: "container", at: [26, 157], size: [1069, 518] }],
    ["contentBg › @images/invit/mianban1.png", { kind: "picture" }],
  ]],
  ["JifenHowWindowUI", () => new JifenHowWindowUI(), [
    ["", { registered: "ui.windows.JifenHowWindowUI", size: [2340, 1080], loads: ["images/normalwindow/", "images/garden/"] }],
    ...frame,
    ["content › contentBg", { kind: "picture", at: [596, 231], skin: "images/normalwindow/mianban.png" }],
    ["content › okBtn", { kind: "picture", at: [824, 650], scale: 0.75, skin: "images/garden/btn_1.png" }],
    ["okBtn › =知道了", { kind: "text" }],
    ["content › =如何获得积分？", { kind: "text", at: [596, 242], size: [760, 68], color: "#ffffff", align: "center" }],
    ...LINES.map((text, i): Row => [`content › =${text}`, { at: [696, LINE_Y[i]], fontSize: 24, bold: true, color: "#ffffff", align: "left" }]),
  ]],
  ["SettingWindowUI", () => new SettingWindowUI(), [
    ["", { registered: "ui.windows.SettingWindowUI", size: [2340, 1080], loads: ["images/normalwindow/", "images/setting/"] }],
    ...frame,
    ["content › contentBg", { kind: "picture", at: [596, 346], size: [760, 370], sizeGrid: "100,40,40,40", skin: "images/normalwindow/mianban.png" }],
    ["contentBg › soundBtn", { kind: "picture", at: [385, 155], centred: true, skin: "images/setting/shezht.png" }],
    ...switchRow("soundBtn", "soundStatus", "sy.png", "声音"),
    ["contentBg › shakeBtn", { kind: "picture", at: [35, 217], skin: "images/setting/shezht.png" }],
    ...switchRow("shakeBtn", "shakeStatus", "zd.png", "震动"),
    ["contentBg › quanBtn", { kind: "picture", at: [568, 338], skin: "images/setting/jinrsheq.png", visible: true }],
    ["quanBtn › @images/setting/youxq.png", { x: -512 }],
    ["contentBg › closeBtn", { kind: "picture", at: [707, -1], skin: "images/setting/btn_x.png" }],
    ["contentBg › @images/setting/sezhi1.png", { kind: "picture" }],
  ]],
];

// Runs while the file loads and registers the tests; no window is built until its own test starts.
itHoldsItsTable(LAYOUTS);
