/*
 * Holds twelve layout classes to hand-written tables of the nodes they build, then checks which
 * classes the registry knows under paths starting with "ui.". A table row pairs a node's path with
 * the properties expected there, and LAYOUTS joins each table to a function that builds its
 * layout; itHoldsItsTable takes that list. GameClasses is imported for its side effects alone, and
 * the closing test reads ClassRegistry after all imports have run. Positions and sizes are
 * literal, so moving a node in a layout means changing its row here too.
 */
import { expect, it } from "vitest";
import "../../../src/GameClasses";
import { ClassRegistry } from "../../../src/engine/ui/ClassRegistry";
import { AdWindowUI } from "../../../src/layouts/AdWindowUI";
import { BrivexBannerUIUI } from "../../../src/layouts/BrivexBannerUIUI";
import { BrivexChoutiIconUI } from "../../../src/layouts/BrivexChoutiIconUI";
import { BrivexChoutiUIUI } from "../../../src/layouts/BrivexChoutiUIUI";
import { BrivexDiversionIconUI } from "../../../src/layouts/BrivexDiversionIconUI";
import { BrivexFullIconUI } from "../../../src/layouts/BrivexFullIconUI";
import { BrivexFullUIUI } from "../../../src/layouts/BrivexFullUIUI";
import { BrivexTryGameIconUI } from "../../../src/layouts/BrivexTryGameIconUI";
import { BrivexTryGameRewardUIUI } from "../../../src/layouts/BrivexTryGameRewardUIUI";
import { CustomInterstitialAdViewUI } from "../../../src/layouts/CustomInterstitialAdViewUI";
import { FmpWindowUI } from "../../../src/layouts/FmpWindowUI";
import { GetTipWindowUI } from "../../../src/layouts/GetTipWindowUI";
import type { Node } from "../../../src/engine/ui/Node";
import { itHoldsItsTable, type Row } from "./layoutCheck";

const A = "images/adwindow/";
const X = "images/sdks/brivex/";
/**
 * Spreads `more` last, so a row can add to the defaults or override them. A row states just what
 * it wants held: a bare { kind: "picture" } elsewhere in the tables leaves skin and place open.
 */
const pic = (skin: string, more: Record<string, unknown> = {}) => ({ kind: "picture", skin, ...more });
const box = (more: Record<string, unknown> = {}) => ({ kind: "container", ...more });
const txt = (more: Record<string, unknown> = {}) => ({ kind: "text", ...more });

/**
 * The spread row list fixes the child order of contentBg by index. "light" becomes the path
 * "contentBg › #0" expecting { member: "light" }, while the entry at index 5 starts with "@",
 * loses that sign through slice(1) and expects a picture with the shipin.png skin. Inserting a
 * child in the layout shifts the later indexes, so the name has to go into the list at the same
 * position.
 */
const AD: Row[] = [
  ["", { registered: "ui.AdWindowUI", size: [2340, 1080] }],
  ["bg", box({ alpha: 0.6 })],
  ["bg › #0", { kind: "rect", size: [2340, 1080], color: "#000000" }],
  ["content", box()],
  ["content › contentBg", pic(A + "mianban.png")],
  ...["light", "titleSp", "icon", "info", "skipBtn", "@" + A + "shipin.png", "videoBtn"].map((n, i): Row => [`contentBg › #${i}`, n.startsWith("@") ? pic(n.slice(1)) : { member: n }]),
  ["contentBg › light", pic(A + "guang.png", { centred: true })],
  ["titleSp › title", pic(A + "huashibuzu.png")],
  ["contentBg › icon", pic(A + "huashi.png")],
  ["info › txt", txt({ color: "#ffffff", bold: true, align: "center", text: "200" })],
  ["contentBg › skipBtn", pic("loading/tongys.png")],
  ["skipBtn › skipTxt", txt({ text: "不需要，谢谢" })],
  ["videoBtn › btnTxt", txt({ text: "双倍获取" })],
  ["content › custom_v1", box({ size: [120, 120] })],
  ["content › custom_v2", box({ size: [120, 120] })],
];

/**
 * The panel picture is addressed by its skin, after "@", and that same text then serves as the
 * parent key of six further rows. A new skin for the panel therefore has to be entered in all of
 * them, not just in the row that expects the picture.
 */
const GETTIP: Row[] = [
  ["", { registered: "ui.windows.GetTipWindowUI", size: [2340, 1080] }],
  ["bg", pic("images/windows/hei_bg.png", { alpha: 0.75 })],
  ["content", pic("", { width: 1920 })],
  ["content › @images/normalwindow/mianban.png", { kind: "picture" }],
  ["@images/normalwindow/mianban.png › getBtn", box()],
  ["getBtn › @loading/kuang.png", { kind: "picture" }],
  ["@loading/kuang.png › selecttip", pic("loading/gou.png")],
  ["getBtn › =观看视频获得更多奖励", txt()],
  ["@images/normalwindow/mianban.png › icon", pic("images/zhuanpan/jinbi1.png")],
  ["@images/normalwindow/mianban.png › videoBtn", box()],
  ["videoBtn › @images/normalwindow/btn_wubeihuode.png", { kind: "picture" }],
  ["@images/normalwindow/mianban.png › title", txt({ text: "奖励金币" })],
  ["@images/normalwindow/mianban.png › txt", txt({ text: "+200" })],
  ["@images/normalwindow/mianban.png › close_lab", box({ visible: false })],
  ["close_lab › @images/zhuanpan/btn_x.png", { kind: "picture" }],
  ["custom_v1", box({ size: [120, 120] })],
];

const S = "images/shiwanprize/";
/**
 * The rows for role and tryBtn's icon name no skin, so the table holds them to being pictures and
 * leaves open what they show.
 */
const FMP: Row[] = [
  ["", { registered: "ui.windows.FmpWindowUI", size: [2340, 1080] }],
  ["bg", box({ alpha: 0.8 })],
  ["bg › #0", { kind: "rect", size: [2340, 1080], color: "#000000" }],
  ["content", box()],
  ["content › @" + S + "feimaipin.png", { kind: "picture" }],
  ["content › role", { kind: "picture", centred: true }],
  ["content › tryBtn", pic(S + "shiwan.png")],
  ["tryBtn › icon", { kind: "picture" }],
  ["content › closeBtn", pic(S + "btn_x.png")],
  ["content › countTxt", txt({ align: "center" })],
  ["content › tips", txt({ text: "试用15s获得" })],
  ["content › nameTxt", txt({ align: "center" })],
  ["content › normalBtn", pic(S + "lingqu.png")],
];

const INTERSTITIAL: Row[] = [
  ["", { registered: "ui.windows.CustomInterstitialAdViewUI", size: [1920, 1080] }],
  ["bg", { alpha: 0.8 }],
  ["center", box({ size: [1920, 1080] })],
  ["center › rmyx", pic("loading/rmtj.png")],
  ["center › continueBtn", pic("loading/jxyx.png")],
];

const FULL: Row[] = [
  ["", { registered: "ui.sdks.brivex.BrivexFullUIUI", size: [2340, 1080] }],
  ["bg", { kind: "rect", height: 1080 }],
  ["list", { kind: "panel", at: [205, 115], size: [1481, 860] }],
  ["continueButton", { size: [245, 60] }],
  ["continueButton › continueTxt", txt({ text: "继续游戏", fontSize: 60, bold: true })],
  ["=热门游戏推荐", txt({ at: [82, 329], fontSize: 64, bold: true, wordWrap: true })],
];
/**
 * The name is centred under the picture: it starts at 13 and is 182 wide, so it ends at 195 and
 * leaves 13 free on the right of the 208 wide root as well.
 */
const FULL_ICON: Row[] = [
  ["", { registered: "ui.sdks.brivex.BrivexFullIconUI", size: [208, 248] }],
  ["icon", pic("", { at: [3, 2], size: [202, 202] })],
  ["@" + X + "kuang.png", { kind: "picture" }],
  ["nameTxt", txt({ at: [13, 211], width: 182, fontSize: 26, align: "center", text: "XXXXX" })],
];
/**
 * list and list2 share their origin and height but differ in width, 1038 against 937, so their two
 * rows can't be merged.
 */
const CHOUTI: Row[] = [
  ["", { registered: "ui.sdks.brivex.BrivexChoutiUIUI", size: [2340, 1080] }],
  ["bg", { kind: "rect", size: [2340, 1080] }],
  ["content › contentBg", { at: [0, 155], size: [1045, 766.2] }],
  ["content › @" + X + "yxmianban.png", { sizeGrid: "29,29,32,42" }],
  ["content › list2", { at: [80, 31], size: [937, 700] }],
  ["content › list", { kind: "panel", at: [80, 31], size: [1038, 700] }],
];
/**
 * The icon is placed by its middle and the frame by its corner. Horizontally the icon runs from 98
 * - 81 = 17 to 179, inside the frame's 14 to 180; a change to one of them needs the other checked
 * in these terms.
 */
const CHOUTI_ICON: Row[] = [
  ["", { registered: "ui.sdks.brivex.BrivexChoutiIconUI", size: [187, 219] }],
  ["item › icon", pic("", { at: [98, 94], size: [162, 160], centred: true })],
  ["item › @" + X + "brivex_kuang.png", { at: [14, 13], size: [166, 164] }],
  ["item › nameTxt", txt({ at: [2, 187], width: 185, fontSize: 32, bold: true, align: "center", text: "XXXXXX" })],
  ["item › dot", pic(X + "dian.png", { at: [0, 0] })],
];
/**
 * Each x yields four rows, and flatMap keeps them in one flat list where map would nest them. The
 * offsets are literal because the steps differ: 187, 187, then 185, so i * 187 would give 561 for
 * the last item instead of 559. Items are numbered from 1, so index 0 becomes "item1". The
 * container's 90, 90 is half of the 180 wide frame.
 */
const BANNER: Row[] = [
  ["", { registered: "ui.sdks.brivex.BrivexBannerUIUI" }],
  ...[0, 187, 374, 559].flatMap((x, i): Row[] => [
    [`item${i + 1}`, { x }],
    [`item${i + 1} › container`, { at: [90, 90] }],
    [`item${i + 1} › container › icon`, pic("", { size: [176, 175] })],
    [`item${i + 1} › container › @${X}brivex_kuang.png`, { size: [180, 180] }],
  ]),
];
/**
 * The container's origin is the middle of the 116 wide root, so its children use offsets from
 * there: the frame at -58 begins at the root's left edge, and its -59 puts it one unit above the
 * top.
 */
const DIVERSION: Row[] = [
  ["", { registered: "ui.sdks.brivex.BrivexDiversionIconUI", size: [116, 116] }],
  ["container", { at: [58, 58] }],
  ["container › icon", pic("", { at: [0, -1], size: [112, 112], centred: true })],
  ["container › @" + X + "brivex_kuang.png", { at: [-58, -59], size: [116, 116] }],
];
/**
 * The panel list lies within contentBg: it spans 235 to 1704 across and 64 to 736 down, against
 * 121 to 1742 and 32 to 772.
 */
const TRY_REWARD: Row[] = [
  ["", { registered: "ui.sdks.brivex.BrivexTryGameRewardUIUI", size: [2340, 1080] }],
  ["bg", { kind: "rect" }],
  ["content › contentBg", { at: [121, 32], size: [1621, 740] }],
  ["content › list", { kind: "panel", at: [235, 64], size: [1469, 672] }],
  ["content › closeBtn", { at: [125, 49], size: [82.6, 81.7] }],
  ["content › =试玩有礼", txt({ at: [144, 317], fontSize: 48, bold: true, wordWrap: true })],
];
/**
 * normalStatus and playStatus occupy nearly the same spot and differ by half a unit in y, so one
 * shared position would fail for one of them.
 */
const TRY_ICON: Row[] = [
  ["", { registered: "ui.sdks.brivex.BrivexTryGameIconUI", size: [720, 320] }],
  ["icon", pic("", { at: [32, 33], size: [180, 180] })],
  ["@" + X + "brivex_kuang.png", { at: [26, 32], size: [184, 184] }],
  ["nameTxt", txt({ at: [33, 229], width: 177, fontSize: 32, bold: true, align: "center", text: "XXXXXX" })],
  ["normalStatus", { at: [518, 224.5], size: [170, 63] }],
  ["playStatus", { at: [518, 224], size: [170, 63] }],
];

/**
 * Each entry carries a function rather than a finished node, so nothing is constructed while the
 * list is being made and each call gives a fresh tree.
 */
const LAYOUTS: [string, () => Node, Row[]][] = [
  ["AdWindowUI", () => new AdWindowUI(), AD],
  ["GetTipWindowUI", () => new GetTipWindowUI(), GETTIP],
  ["FmpWindowUI", () => new FmpWindowUI(), FMP],
  ["CustomInterstitialAdViewUI", () => new CustomInterstitialAdViewUI(), INTERSTITIAL],
  ["BrivexFullUIUI", () => new BrivexFullUIUI(), FULL],
  ["BrivexFullIconUI", () => new BrivexFullIconUI(), FULL_ICON],
  ["BrivexChoutiUIUI", () => new BrivexChoutiUIUI(), CHOUTI],
  ["BrivexChoutiIconUI", () => new BrivexChoutiIconUI(), CHOUTI_ICON],
  ["BrivexBannerUIUI", () => new BrivexBannerUIUI(), BANNER],
  ["BrivexDiversionIconUI", () => new BrivexDiversionIconUI(), DIVERSION],
  ["BrivexTryGameRewardUIUI", () => new BrivexTryGameRewardUIUI(), TRY_REWARD],
  ["BrivexTryGameIconUI", () => new BrivexTryGameIconUI(), TRY_ICON],
];

itHoldsItsTable(LAYOUTS);

it("every layout class of the four namespaces is registered under its path", () => {
  // The spelling has to be that of the class itself, as in "SktpVIewUI" with its capital I,
  // because the names below are compared with the class's own name.
  const ui = ["AdWindowUI", "BaoxiangViewUI", "BeibaoViewUI", "BuildingViewUI", "ExplainViewUI", "FudanViewUI", "GameViewUI", "GardenViewUI", "GuideViewUI",
    "LoadingItemUI", "LoadingViewUI", "MainViewUI", "MenuViewUI", "NormalWindowUI", "PetViewUI", "ResultViewUI", "ReviveViewUI", "RoleViewUI", "ShopViewUI",
    "SigninViewUI", "SktpVIewUI", "TaskViewUI", "WorldMapUI", "ZhuanpanViewUI"];
  const items = ["FudanItemUI", "GardenItemUI", "InvitItemUI", "ShopItemUI", "TaskItemUI", "TurntableItemUI"];
  const brivex = ["BrivexBannerUIUI", "BrivexChoutiIconUI", "BrivexChoutiUIUI", "BrivexDiversionIconUI", "BrivexFullIconUI", "BrivexFullUIUI", "BrivexTryGameIconUI", "BrivexTryGameRewardUIUI"];
  const windows = ["BossGroupWindowUI", "ChangeNameWindowUI", "CustomInterstitialAdViewUI", "FmpWindowUI", "GetTipWindowUI", "GuidePreWindowUI", "HeiViewUI", "InvitWindowUI",
    "JifenHowWindowUI", "NoviceSkinWindowUI", "OpenPrizeWindowUI", "SettingWindowUI", "SkinWindowUI", "SpouseWindowViewUI", "TryStatusWindowUI", "WDBaoxiangUI"];
  const paths = [...ui.map((n) => "ui." + n), ...items.map((n) => "ui.items." + n), ...brivex.map((n) => "ui.sdks.brivex." + n), ...windows.map((n) => "ui.windows." + n)];
  // Keeps the paths that fail, so a failure prints all of them at once. For "ui.items.ShopItemUI"
  // the text after the last dot, "ShopItemUI", must equal the registered class's name; a path with
  // nothing registered gives undefined and stays in the list as well.
  expect(paths.filter((p) => ClassRegistry.get(p)?.name !== p.slice(p.lastIndexOf(".") + 1))).toEqual([]);
  // The reverse direction: a class registered under "ui." but absent from the four lists fails
  // here, so a new layout must be added above. Both sides are sorted because the order of
  // registration doesn't matter, and paths is copied first since sort works in place.
  expect(ClassRegistry.paths().filter((p) => p.startsWith("ui.")).sort()).toEqual([...paths].sort());
});
