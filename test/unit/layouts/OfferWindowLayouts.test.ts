/*
 * Pins eight window layouts that share one skeleton: a dimmed bg holding a black rect, and a
 * content container for the rest. The shared rows come from frame and ads and are spread into a
 * window's own table, so an edit to either helper changes the expectation for several windows at
 * once. The finished tables sit inline in LAYOUTS next to the factories that build the windows,
 * and one call to itHoldsItsTable takes them all. Nodes without a name are reached by position
 * (#0), by image (@) or by text (=).
 */
import { BaoxiangViewUI } from "../../../src/layouts/BaoxiangViewUI";
import { BossGroupWindowUI } from "../../../src/layouts/BossGroupWindowUI";
import { NoviceSkinWindowUI } from "../../../src/layouts/NoviceSkinWindowUI";
import { OpenPrizeWindowUI } from "../../../src/layouts/OpenPrizeWindowUI";
import { SkinWindowUI } from "../../../src/layouts/SkinWindowUI";
import { SpouseWindowViewUI } from "../../../src/layouts/SpouseWindowViewUI";
import { TryStatusWindowUI } from "../../../src/layouts/TryStatusWindowUI";
import { WDBaoxiangUI } from "../../../src/layouts/WDBaoxiangUI";
import type { Node } from "../../../src/engine/ui/Node";
import { itHoldsItsTable, type Row } from "./layoutCheck";

/** The dimmer and the content every offer window has. */
const frame = (alpha = 0.6): Row[] => [
  ["bg", { kind: "container", alpha }],
  ["bg › #0", { kind: "rect", size: [2340, 1080], color: "#000000" }],
  ["content", { kind: "container" }],
];
/**
 * Two 120 by 120 containers at the same height on opposite sides of content: custom_v2 covers x
 * 112 to 232 and custom_v1 covers x 1661 to 1781. The rows are spread into the BaoxiangViewUI and
 * SpouseWindowViewUI tables, so moving either container in one of those windows alone means giving
 * that window its own rows. The paths start at content, which frame describes.
 */
const ads: Row[] = [
  ["content › custom_v1", { kind: "container", at: [1661, 96], size: [120, 120] }],
  ["content › custom_v2", { kind: "container", at: [112, 96], size: [120, 120] }],
];
const N = "images/noviceskin/";
/**
 * Joined after "@" in paths and before file names in skins, so one change here moves both kinds of
 * expectation together. The loads entry of WDBaoxiangUI spells the same folder out in full and has
 * to be changed along with it.
 */
const X = "images/sdks/brivex/baoxiang/";

/**
 * frame dims to 0.6 unless told otherwise; NoviceSkinWindowUI passes 0.8. The dimming rect stays
 * 2340 wide even where the window itself is 1920. In the novice panel the items step by 560,
 * giving x 0, 560, 1120 and 1680, so the fourth starts beyond the panel's width of 1660. In
 * TryStatusWindowUI ":1" and ":2" tell apart two pictures with one image. In WDBaoxiangUI the mask
 * rect is 340 by 32, as wide as the 340 by 27 bar and a little taller, so at its starting size it
 * cuts nothing off.
 */
const LAYOUTS: [string, () => Node, Row[]][] = [
  ["BaoxiangViewUI", () => new BaoxiangViewUI(), [
    ["", { registered: "ui.BaoxiangViewUI", size: [2340, 1080], loads: ["images/baoxiang/"] }],
    ...frame(),
    ["content › contentBg", { kind: "container", at: [121, 221], size: [1597, 785] }],
    ["contentBg › closeBtn", { kind: "picture", skin: "images/baoxiang/btn_x.png" }],
    ["contentBg › videoBtn", { kind: "container", size: [267, 80] }],
    ["contentBg › wannengBtn", { kind: "container", size: [67, 67] }],
    ["contentBg › wnTxt", { kind: "text", scale: 0.5, text: "x1", visible: false }],
    ["contentBg › @images/baoxiang/mianban.png", { kind: "picture" }],
    ["contentBg › @images/baoxiang/btn_huifu.png", { kind: "picture" }],
    ...ads,
  ]],
  ["NoviceSkinWindowUI", () => new NoviceSkinWindowUI(), [
    ["", { registered: "ui.windows.NoviceSkinWindowUI", size: [1920, 1080], loads: ["images/noviceskin/"] }],
    ...frame(0.8),
    ["content › @images/noviceskin/ckpfdd.png", { at: [0, 20] }],
    ["@images/noviceskin/ckpfdd.png › @images/noviceskin/cqx.png", { centerX: 0 }],
    ["@images/noviceskin/ckpfdd.png › panel", { kind: "panel", size: [1660, 320] }],
    ...[1, 2, 3, 4].flatMap((i): Row[] => [
      [`panel › item_${i}`, { kind: "picture", x: (i - 1) * 560, skin: N + "weiczk.png" }],
      [`item_${i} › @${N}${i}.png`, { centred: true }],
    ]),
    ["@images/noviceskin/ckpfdd.png › light_box", { kind: "picture", centerX: -2, y: 156, skin: N + "xzk.png" }],
    ["content › closeBtn", { kind: "picture", at: [300, 63], skin: N + "btn_x.png" }],
    ["content › video_btn", { kind: "picture", at: [800, 524], scale: 1.3, skin: N + "lijcq.png" }],
  ]],
  ["OpenPrizeWindowUI", () => new OpenPrizeWindowUI(), [
    ["", { registered: "ui.windows.OpenPrizeWindowUI", size: [2340, 1080], loads: ["images/boss/", "images/adwindow/"] }],
    ...frame(),
    ["content › light", { kind: "picture", at: [949, 446], centred: true, skin: "images/boss/light.png" }],
    ["content › videoBtn", { kind: "container", at: [831, 584], size: [242.4, 92.8] }],
    ["videoBtn › btnTxt", { kind: "text", scale: 0.4, text: "获取奖励" }],
    ["content › closeBtn", { kind: "picture", skin: "images/boss/btn_x.png" }],
    ["content › @images/adwindow/mianban.png", { kind: "picture" }],
    ["content › @images/boss/kaiju.png", { kind: "picture" }],
    ["content › @images/adwindow/shipin.png", { at: [818, 584], size: [278, 100] }],
    ["content › @images/boss/pifu.png", { scale: 2 }],
  ]],
  ["SkinWindowUI", () => new SkinWindowUI(), [
    ["", { registered: "ui.windows.SkinWindowUI", size: [2340, 1080], loads: ["images/normalwindow/", "images/adwindow/", "loading/"] }],
    ...frame(),
    ["content › contentBg", { kind: "picture", at: [750, 320], size: [585, 419], skin: "images/normalwindow/mianban.png" }],
    ["contentBg › light", { kind: "picture", at: [292.5, 185], centred: true, skin: "images/adwindow/guang.png" }],
    ["contentBg › info", { kind: "picture", skin: "images/adwindow/mianban3.png" }],
    ["info › txt", { kind: "text", width: 149, align: "center" }],
    ["contentBg › skipBtn", { kind: "picture", size: [195, 60], skin: "loading/tongys.png" }],
    ["skipBtn › skipTxt", { kind: "text", text: "不需要，谢谢" }],
    ["contentBg › videoBtn", { kind: "picture", size: [219, 94], skin: "" }],
    ["videoBtn › btnTxt", { kind: "text", scale: 0.4, text: "免费获取" }],
    ["contentBg › zq", { kind: "picture", at: [291, 191], skin: "" }],
    ["contentBg › titleSp", { kind: "picture", at: [81, -87], skin: "images/adwindow/mianban1.png" }],
    ["titleSp › title", { kind: "picture", centred: true, skin: "images/adwindow/huodepifu.png" }],
    ["contentBg › @images/adwindow/shipin.png", { size: [203, 73] }],
  ]],
  ["SpouseWindowViewUI", () => new SpouseWindowViewUI(), [
    ["", { registered: "ui.windows.SpouseWindowViewUI", size: [2340, 1080], loads: ["images/normalwindow/", "images/adwindow/"] }],
    ...frame(),
    ["content › contentBg", { kind: "picture", at: [658, 364], size: [601, 442], skin: "images/normalwindow/mianban.png" }],
    ["contentBg › songBtn", { kind: "picture", at: [75, 337], scale: 0.8, skin: "images/normalwindow/btn_queding.png" }],
    ["contentBg › videoBtn", { kind: "picture", at: [310, 328], size: [195, 80], skin: "images/adwindow/shipin.png" }],
    ["videoBtn › =五倍领取", { kind: "text" }],
    ["contentBg › txt", { kind: "text", size: [537, 156], wordWrap: true, align: "center", leading: 10 }],
    ["contentBg › =提示", { kind: "text" }],
    ...ads,
  ]],
  ["TryStatusWindowUI", () => new TryStatusWindowUI(), [
    ["", { registered: "ui.windows.TryStatusWindowUI", size: [2340, 1080], loads: ["images/tryStatus/", "loading/"] }],
    ...frame(),
    ["content › skipBtn", { kind: "picture", at: [779, 621], size: [280, 120], skin: "loading/tongys.png" }],
    ["skipBtn › txt", { kind: "text", text: "跳过" }],
    ["content › video1", { kind: "picture", at: [415, 561], size: [303, 116], skin: "images/tryStatus/lijishiyon.png" }],
    ["content › video2", { kind: "picture", at: [1106, 564], size: [303, 116], skin: "images/tryStatus/lijishiyon.png" }],
    ["content › @images/tryStatus/sy1.png:1", { y: 153 }],
    ["content › @images/tryStatus/sy1.png:2", { y: 153 }],
    ["content › @images/tryStatus/gongjilitisheng.png", { scale: 1.5 }],
    ["content › @images/tryStatus/shudutisheng.png", { scale: 1.5 }],
  ]],
  ["WDBaoxiangUI", () => new WDBaoxiangUI(), [
    ["", { registered: "ui.windows.WDBaoxiangUI", size: [1920, 1080], loads: ["images/sdks/brivex/baoxiang/"] }],
    ...frame(),
    ["content › btn", { kind: "container", at: [786, 837], size: [310, 200] }],
    ["btn › @" + X + "txt_ksdj.png", { y: -10 }],
    ["content › baoxiang", { kind: "picture", at: [790, 423], size: [300, 238], skin: X + "img_box.png" }],
    ["content › pb", { kind: "picture", at: [768, 783], size: [340, 27], skin: X + "img_pro1.png" }],
    ["pb › progress", { kind: "container", mask: true, at: [0, 0] }],
    ["progress › #0", { kind: "rect", at: [0, 0], size: [340, 32] }],
    ["content › @" + X + "img_pro2.png", { at: [765, 780] }],
    ["content › @" + X + "txt_gxhd.png", { kind: "picture" }],
    ["content › @" + X + "txt_kdlq.png", { kind: "picture" }],
  ]],
  ["BossGroupWindowUI", () => new BossGroupWindowUI(), [
    ["", { registered: "ui.windows.BossGroupWindowUI", size: [2340, 1080], loads: ["images/boss/", "loading/"] }],
    ...frame(),
    ["content › prize", { kind: "container", at: [126, 0], size: [1657, 1077] }],
    ["content › videoBtn", { kind: "container", at: [826, 584], size: [242.4, 92.8] }],
    ["videoBtn › btnTxt", { kind: "text", scale: 0.4, text: "获取奖励", alpha: 0 }],
    ["videoBtn › @images/boss/lq.png", { kind: "picture" }],
    ["content › normalBtn", { kind: "picture", at: [828, 678], size: [238, 80], skin: "loading/tongys.png" }],
    ["normalBtn › txt", { kind: "text", scale: 0.5, text: "普通领取" }],
    ["content › gouStatus", { kind: "container", at: [769, 541], size: [365, 29] }],
    ["gouStatus › gou", { kind: "picture", skin: "images/boss/gou.png" }],
    ["gouStatus › =观看视频获取额外奖励", { kind: "text" }],
    ["gouStatus › @images/boss/kuang.png", { kind: "picture" }],
    ["content › @images/boss/guang.png", { kind: "picture" }],
    ["content › @images/boss/biaoti.png", { kind: "picture" }],
    ["content › @images/boss/hqjl.png", { kind: "picture" }],
  ]],
];

// This has to stay at the top level of the module, because Vitest gathers tests while the file
// loads. A new window needs no further call: an entry in LAYOUTS with its name, its factory and
// its rows is enough to have it passed along here.
itHoldsItsTable(LAYOUTS);
