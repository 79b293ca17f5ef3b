/*
 * Checks the in-game HUD layout twice: as built, node by node against a table, and after it has
 * been fitted to a stage where texts must not be drawn below a given size. The fitting tests go
 * through one helper that sets the text floor, builds the layout, clears overlaps, places the
 * middle column and then calls fitStage, in that order. The floor is a static on Label and so is
 * shared by all labels, which is why it's put back to 0 after each of those tests. Small floors
 * must leave the layout's places alone; large ones may move things but must keep texts and buttons
 * apart.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label } from "../../../src/engine/ui/Label";
import type { Node } from "../../../src/engine/ui/Node";
import { GameViewUI } from "../../../src/layouts/GameViewUI";
import { GameView } from "../../../src/screens/GameView";
import { layoutFaults, type Row } from "./layoutCheck";

const G = "images/game/";
const pic = (skin: string, more: Record<string, unknown> = {}) => ({ kind: "picture", skin, ...more });
const txt = (more: Record<string, unknown> = {}) => ({ kind: "text", ...more });
const box = (more: Record<string, unknown> = {}) => ({ kind: "container", ...more });
/**
 * Gives the three rows of one slot, using `k` first as a child of tmMenu and then as the parent
 * key of its icon and hao. Offsets are parameters because the slots aren't exact copies: k1 has
 * its hao at y 0.5 where the others have 0, and k3 has its icon at x 14 instead of 12.
 */
const familySlot = (k: string, x: number, iconAt: [number, number], haoAt: [number, number]): Row[] => [
  [`tmMenu › ${k}`, pic(G + "8.png", { at: [x, -74] })],
  [`${k} › icon`, pic("images/zhujue/z2-1.png", { at: iconAt, scale: 0.5 })],
  [`${k} › hao`, pic(G + "jing.png", { at: haoAt })],
];

/**
 * Paths start from a nearby ancestor rather than the root, and positions are relative to the
 * parent: centerCircle at 138, 138 is the middle of the 276 wide outterCircle. Where siblings
 * share a skin, ":2" or ":3" after it tells them apart, as with the picture and its mask in the
 * map, which sit one unit apart in y. Many texts are twice as large and drawn at scale 0.5, so
 * animalNameTxt with width 186 covers 93. The info rows keep literal y values since their steps
 * are 44 and 45.
 */
const ROWS: Row[] = [
  ["", { registered: "ui.GameViewUI", size: [2340, 1080], loads: ["images/game/", "images/main/", "images/zhujue/", "images/peijue/", "images/sdks/brivex/shiwan/"] }],
  // root children in drawing order
  ...["waterplane", "leftMenu", "midMenu", "water", "eLe", "rightMenu", "statusTip", "tir"].map((name, i): Row => [`#${i}`, { member: name }]),
  ["waterplane", box({ at: [0, -2], alpha: 0.5, visible: true })],
  ["waterplane › #0", { kind: "rect", size: [2340, 1080], color: "#356d8d" }],
  ["leftMenu", box()],
  ["midMenu", box({ x: 960 })],
  ["water", pic(G + "shui.png", { at: [613, 27] })],
  ["eLe", pic(G + "w9.png", { at: [699, 27] })],
  ["rightMenu", box({ at: [1920, -2] })],
  ["statusTip", pic(G + "zhiyin.png", { at: [805.25, 378], size: [284, 91] })],
  ["statusTip › txt", txt({ text: "（点击这里看看）", color: "#FF0000" })],
  ["statusTip › =累了，走路越来越慢？", txt()],
  ["tir", pic(G + "shuijiao.png", { at: [785, 27] })],
  // status block
  ["leftMenu › tlMenu", box({ at: [0, 0] })],
  ["tlMenu › blood", pic(G + "7-4.png", { at: [219.5, 42], scaleX: 1 })],
  ["tlMenu › full", pic(G + "7-2.png", { at: [217.5, 66.5], scaleX: 1 })],
  ["tlMenu › tired", pic(G + "4-6.png", { at: [219.5, 91], scaleX: 1 })],
  ["tlMenu › bloodTxt", txt({ at: [481, 41], width: 186, scale: 0.5, align: "center" })],
  ["tlMenu › fullTxt", txt({ at: [482, 66], width: 182, scale: 0.5 })],
  ["tlMenu › tiredTxt", txt({ at: [481, 89], width: 188, scale: 0.5 })],
  ["tlMenu › @" + G + "7-dengji.png", { at: [40, 110.5], visible: false }],
  ["@" + G + "7-dengji.png › levelTxt", txt()],
  ["tlMenu › zhujueIcon", pic("images/zhujue/z2-10.png", { at: [58, 21] })],
  ["tlMenu › userInfoBtn", box({ at: [8, 10], size: [178, 179] })],
  ["tlMenu › gardenBtn", pic("images/main/huayuan.png", { at: [31.5, 467], size: [131, 134] })],
  ["tlMenu › homeC", pic(G + "huijia.png", { at: [42.5, 601] })],
  ["homeC › homeBtn", box({ at: [5, 4], size: [96, 92] })],
  ["tlMenu › chouti", pic("images/main/chouti.png", { at: [75, 622], visible: false })],
  ["tlMenu › taskView", box({ at: [40, 296] })],
  ["tlMenu › @" + G + "info_bg2.png", { at: [89, 23] }],
  ["tlMenu › @" + G + "info_bg1.png", { at: [48, 9.5] }],
  ...[1, 2, 3].map((n): Row => [`tlMenu › @${G}dt0.png:${n}`, { kind: "picture" }]),
  ["tlMenu › @" + G + "xl.png", { kind: "picture" }],
  ["tlMenu › @" + G + "7-3.png", { kind: "picture" }],
  ["tlMenu › @" + G + "7-3-3.png", { kind: "picture" }],
  // task strip
  ["taskView › @" + G + "rwd2.png", { at: [45, -19] }],
  ["@" + G + "rwd2.png › xst", txt({ text: "悬赏" })],
  ["@" + G + "rwd2.png › zxt", txt({ text: "主线" })],
  ["taskView › mainLine", pic(G + "zdzhuaj.png", { at: [47, -18] })],
  ["mainLine › mainLineTaskTitle", txt({ at: [55, 58], width: 464, scale: 0.5 })],
  ["mainLine › arrow", pic(G + "zhiyin2.png", { at: [287, 59.25] })],
  ["mainLine › =[主线]", txt({ color: "#fff401" })],
  ["taskView › xuanShang", pic(G + "zdxcaj.png", { at: [173, -18] })],
  ["xuanShang › xuanShangTaskTitle", txt({ at: [-70, 57], width: 464, scale: 0.5 })],
  ["xuanShang › arrow", pic(G + "zhiyin2.png", { at: [161, 57.75] })],
  ["xuanShang › =[悬赏]", txt()],
  ["taskView › taskBtn", pic(G + "rwd1.png", { at: [-1, -18] })],
  ["taskBtn › taskHao", pic(G + "jing.png", { at: [0, -15.5] })],
  // family and pet slots
  ["leftMenu › tmMenu", box({ at: [166, 246] })],
  ...familySlot("k1", -102, [12, 16], [58, 0.5]),
  ...familySlot("k2", 0, [12, 16], [58, 0]),
  ...familySlot("k3", 97, [14, 16], [58, 0]),
  ["k1 › spouseStatusTxt", txt({ at: [-11, 79], width: 194, scale: 0.5 })],
  ["tmMenu › pet", pic(G + "8.png", { at: [194, -74.75] })],
  ["pet › icon", pic("images/peijue/cw2.png", { at: [37.4140625, 39], size: [59, 59], scale: 0.9, centred: true })],
  ["pet › hao", pic(G + "jing.png", { at: [58, 0] })],
  ["pet › txt", txt({ at: [20.484375, 55.5], text: "宠物" })],
  // joystick, potion, garden return
  ["leftMenu › tbMenu", box({ at: [128, 715] })],
  ["tbMenu › outterCircle", pic(G + "3-3.png", { at: [0, 0], size: [276, 276] })],
  ["tbMenu › centerCircle", pic(G + "3-2.png", { at: [138, 138], centred: true })],
  ["tbMenu › fx", pic(G + "fangxb.png", { at: [138, 138], centred: true, rotation: 0 })],
  ["tbMenu › wannengBtn", pic(G + "yaoshui.png", { at: [1620, -138], size: [100, 100], centred: true })],
  ["wannengBtn › wnTxt", txt({ at: [80, 56], scale: 0.5 })],
  ["wannengBtn › yaoshuiVideoIcon", pic(G + "shipin.png", { at: [44, 56] })],
  ["wannengBtn › =全状态+100", txt()],
  ["leftMenu › gardenBackContainer", pic(G + "fanhui1.png", { at: [135, 472], scale: 0.7 })],
  ["gardenBackContainer › gardenBackBtn", box({ at: [0, 0], size: [120, 136] })],
  // middle
  ["midMenu › mtMenu", box({ visible: true })],
  ["mtMenu › animalBlood", pic(G + "7-6.png", { at: [-5, 64], scale: 0.5, sizeGrid: "8,22,10,50", width: 350 })],
  ["mtMenu › animalBloodTxt", txt({ at: [11, 60.5], width: 204, scale: 0.5 })],
  ["mtMenu › @" + G + "2 1.png", { kind: "picture" }],
  ["@" + G + "2 1.png › peijueIcon", pic("", { at: [10, 9] })],
  ["mtMenu › animalLevelTxt", txt({ at: [-99, 84], width: 35 })],
  ["mtMenu › animalNameTxt", txt({ at: [11, 39], width: 186, scale: 0.5 })],
  ["mtMenu › @" + G + "7-5.png", { scale: 0.5 }],
  ["mtMenu › @" + G + "2 2.png", { kind: "picture" }],
  ["mtMenu › @" + G + "7-dengji.png", { kind: "picture" }],
  ["midMenu › gMenu", box({ at: [350, 480], size: [196, 98], scale: 1.8 })],
  ["gMenu › numInfo", box({ at: [16, 4.5] })],
  ["numInfo › goodsNumTxt", txt({ width: 77 })],
  ["gMenu › eatC", pic(G + "1chirou.png", { size: [103, 104], x: 21, y: 4, pivotX: 8, pivotY: 8 })],
  ["eatC › goodsIcon", pic("", { at: [51, 52], centred: true })],
  ["gMenu › goodsTipTxt", txt({ at: [-154, -23.5], width: 443 })],
  ["gMenu › @" + G + "xand.png", { alpha: 0.5 }],
  ["gMenu › @" + G + "1chirou2.png", { kind: "picture" }],
  ["gMenu › @" + G + "1chirou1.png", { kind: "picture" }],
  ["midMenu › jinyan", box({ at: [0, 1018] })],
  ["jinyan › experienceProgressBar", pic(G + "1.png", { at: [-600, -52], size: [1100, 24] })],
  ["jinyan › experienceTxt", txt({ at: [-132, -53], width: 264, scale: 0.5 })],
  ["jinyan › @" + G + "1-2.png", { size: [1100, 24] }],
  ["jinyan › =经验", txt()],
  ["midMenu › eatProgressBg", box({ at: [-127.5, 707] })],
  ["eatProgressBg › progress", pic(G + "1huijia1.png", { at: [24, 0], width: 16, sizeGrid: "0,8,0,8", name: "progress" })],
  ["eatProgressBg › @" + G + "xand.png", { alpha: 0.5 }],
  ["eatProgressBg › @" + G + "1huijia.png", { kind: "picture" }],
  ["eatProgressBg › =进食中。。。", txt()],
  ["midMenu › btn_uplevel_tf", pic(G + "tfxdb.png", { at: [-464, 139] })],
  ...[21, 65, 110].map((y, i): Row => [`btn_uplevel_tf › info_${i + 1}`, txt({ at: [180, y], width: 200 })]),
  ["btn_uplevel_tf › @" + G + "shengjaj.png", { kind: "picture" }],
  ...["回血力：", "充饥力：", "攻击力："].map((t): Row => [`btn_uplevel_tf › =${t}`, txt()]),
  // right menu: actions
  ["rightMenu › novice_btn", pic(G + "xsjl.png", { at: [-573, 301] })],
  ["novice_btn › @" + G + "hongd.png", { kind: "picture" }],
  ["rightMenu › rbMenu", box({ at: [-421, 678] })],
  ["rbMenu › clawBtn", pic(G + "6-3.png", { at: [151, 147] })],
  ["rbMenu › runBtn", pic(G + "6-5.png", { at: [228, -11] })],
  ["runBtn › lockRunBtn", pic(G + "6-8.png", { at: [46, 42] })],
  ["rbMenu › runStatus", pic(G + "6-5-5.png", { at: [228, -11] })],
  ["rbMenu › diaoqiBtn", pic(G + "6-4.png", { at: [87, -1] })],
  ["diaoqiBtn › diaoqiArrow", pic(G + "shiqu.png", { at: [71, 69], centred: true })],
  ["rbMenu › @" + G + "paoxiao.png", { at: [-14, 86] }],
  ["@" + G + "paoxiao.png › paoxiaoBtn", box({ at: [2, 0], size: [127, 127] })],
  ["paoxiaoBtn › lockPaoxiaoBtn", pic(G + "6-8.png", { at: [50, 51] })],
  ["rbMenu › @" + G + "touchui.png", { at: [-14, 220] }],
  ["@" + G + "touchui.png › touchuiBtn", box({ at: [3, 7], size: [130, 118] })],
  ["touchuiBtn › lockTouchuiBtn", pic(G + "6-8.png", { at: [50, 47] })],
  ["rbMenu › attackKuang", box({ at: [132, 129], size: [225, 225] })],
  ["rbMenu › runKuang", box({ at: [236.5, -4.5], size: [116, 116] })],
  ["rbMenu › diaoqiKuang", box({ at: [95.5, 1], size: [116, 116] })],
  ["rbMenu › hand", pic("images/main/hand.png", { at: [320, 110], centred: true, visible: false })],
  // right menu: minimap and buttons
  ["rightMenu › trMenu", box({ at: [0, -1] })],
  ["trMenu › map", box({ at: [-333, 15] })],
  ["map › #0", box({ at: [0, 0] })],
  ["map › #1", box({ at: [13, 0] })],
  ["map › #1 › @" + G + "2 2.png", { at: [6, 6], size: [248, 246] }],
  ["map › #1 › @" + G + "2 2.png:2", { mask: true, at: [6, 7], size: [248, 246] }],
  ["map › #1 › mapItem", box()],
  ["mapItem › mapImg", pic("", { at: [0, 0] })],
  ["mapItem › homeMap", box()],
  ["homeMap › tutentIcon", pic(G + "jiangzhu.png", { at: [235, 93.5] })],
  ["homeMap › woIcon", pic(G + "jiangzhu.png", { at: [384.9375, 303.5] })],
  ["homeMap › @" + G + "jiangzhu.png:3", { at: [141, 362] }],
  ["homeMap › tutengTxt", txt({ at: [244, 151], text: "图腾" })],
  ["homeMap › waterTxt", txt({ at: [148, 418.5], text: "水池" })],
  ["homeMap › woTxt", txt({ at: [395, 362], text: "小窝" })],
  ["mapItem › userItem", box()],
  ["userItem › userImg", pic(G + "4-3.png", { at: [0, 5], size: [44, 39], centred: true })],
  ["map › mapBtn", box({ at: [64, 49], size: [183, 187] })],
  ["map › @" + G + "4-2.png", { at: [18, -2] }],
  ["trMenu › quitBtn", pic(G + "4-tuichu.png", { at: [-366, 166.5] })],
  ["trMenu › helpBtn", pic(G + "4-bangzhu.png", { at: [-327, 234] })],
  ["trMenu › shopBtn", pic(G + "4-shangdian.png", { at: [-243, 279] })],
  ["trMenu › goldBtn", pic(G + "kuang.png", { at: [-586, 13] })],
  ["goldBtn › goldTxt", txt({ at: [43, 8], width: 192 })],
  ["goldBtn › @" + G + "+jb.png", { kind: "picture" }],
  ["trMenu › huashiBtn", pic(G + "kuang.png", { at: [-583, 67] })],
  ["huashiBtn › huashiTxt", txt({ at: [30, 9], width: 213 })],
  ["huashiBtn › @" + G + "+zs.png", { size: [59, 51] }],
  ["trMenu › zhuanpanBtn", pic(G + "zp.png", { at: [-139.03125, 268] })],
  ["trMenu › signBtn", pic(G + "4-qd.png", { at: [-82, 195.5] })],
  // right menu: side buttons
  ["rightMenu › bawanglongBtn", box({ at: [-571, 144], size: [136, 122] })],
  ["bawanglongBtn › bawanglongTxt", txt({ at: [-25, 91], width: 161 })],
  ["bawanglongBtn › bawanglongIcon", pic(G + "bianshen.png", { at: [0, -9] })],
  ["rightMenu › jiachengBtn", box({ at: [-455, 284], size: [136, 122] })],
  ["jiachengBtn › jiachengTxt", txt({ at: [-8.5, 106], width: 161 })],
  ["jiachengBtn › jiachengIcon", pic(G + "jiachen.png", { at: [0, 0] })],
  ["rightMenu › beibaoBtn", pic(G + "beibao_icon.png", { at: [-219, 378], size: [102, 117] })],
  ["rightMenu › fudanBtn", pic(G + "fudan.png", { at: [-708, 144], size: [105, 100] })],
  ["fudanBtn › @images/main/jing.png", { at: [7, 9] }],
  ["rightMenu › baoxiang", pic("images/sdks/brivex/shiwan/lb1.png", { at: [-435, 372], centred: true, visible: false })],
  ["baoxiang › =试玩宝箱", txt()],
  ["rightMenu › invitBtn", box({ at: [-292, 507], size: [115, 88], visible: false })],
  ["invitBtn › @images/main/lb1.png", { kind: "picture" }],
  ["invitBtn › @images/main/jing.png", { kind: "picture" }],
];

it("GameViewUI holds every node where its table puts it", () => {
  // Neither fitStage nor clearOverlaps has run on this instance, so the table describes the bare
  // layout. Comparing with an empty list makes a failure show all faults together.
  expect(layoutFaults(new GameViewUI(), ROWS)).toEqual([]);
});

describe("GameViewUI fitted to a stage's readable text size", () => {
  /** The HUD as the game lays it out on a stage `width` wide whose texts are drawn no smaller than `floor` stage px. */
  const fitted = (floor: number, width = 2340): GameViewUI => {
    // Set before the constructor runs, so that building, clearing and fitting all work under the
    // same floor.
    Label.minReadableSize = floor;
    const ui = new GameViewUI();
    GameView.clearOverlaps(ui);
    // The table has midMenu at 960, the middle of a 1920 stage; a 2340 stage needs 1170. It's
    // moved before fitStage because the fitted places depend on where the columns stand.
    ui.midMenu.x = Math.floor(width / 2);
    ui.fitStage(floor);
    return ui;
  };
  // Runs after a failed test too, so a raised floor can't leak into the next one through the
  // static.
  afterEach(() => {
    Label.minReadableSize = 0;
  });
  // Hides the row builder of the same name within this block. Maps the node's own corners, 0, 0
  // and width, height, through its global matrix, which brings nodes from different menus into one
  // space. Two corners describe the full rectangle just for nodes that are neither rotated nor
  // flipped; `r` and `b` are the right and bottom edges.
  const box = (n: Node) => {
    const m = n.getGlobalMatrix();
    const a = m.apply({ x: 0, y: 0 });
    const b = m.apply({ x: n.width, y: n.height });
    return { x: a.x, y: a.y, r: b.x, b: b.y };
  };
  // The comparisons are strict, so boxes that merely touch don't meet: 0 to 10 and 10 to 20 give
  // false.
  const meet = (a: ReturnType<typeof box>, b: ReturnType<typeof box>) => a.x < b.r && b.x < a.r && a.y < b.b && b.y < a.b;
  // Reduces a chosen set of nodes to plain numbers, so results taken from two separate layouts can
  // be compared with toEqual. Nodes outside this list may move unnoticed by the comparison.
  const places = (ui: GameViewUI) =>
    [ui.bloodTxt, ui.tiredFrame, ui.tiredIcon, ui.statusPlate, ui.tmMenu, ui.info_1, ui.talentBack, ui.talentUpBtn, ui.animalNameTxt, ui.zxt, ui.taskTabs, ui.mainLineTag, ui.quitBtn, ui.signBtn, ui.mtMenu, ui.gardenBackContainer, ui.statusTip].map(
      (n) => [n.x, n.y, n.width, n.height, n.scaleX, n.scaleY],
    );

  // 12: a 1920 x 1080 window; 18: 1560 x 720; 33.2: a phone 390 css px high; 40: a smaller phone.
  it.each([12, 18])("at a floor of %s stage px, under every set size, the HUD keeps the layout's places", (floor) => {
    // The baseline goes through the same steps with a floor of 0, so what's compared is the effect
    // of the floor alone. The first layout is reduced to numbers before the second call changes
    // the static.
    expect(places(fitted(floor))).toEqual(places(fitted(0)));
    // Ties the comparison to fixed values, as two layouts that had both moved would still equal
    // each other: 39 is the y that the table gives animalNameTxt.
    expect([fitted(floor).animalNameTxt.y, fitted(floor).quitBtn.scaleX]).toEqual([39, GameViewUI.SMALL_SCALE]);
  });

  it.each([33.2, 40])("at a floor of %s stage px the raised texts stand apart and the small buttons' captions reach it", (floor) => {
    const ui = fitted(floor);
    // Ordered from top to bottom, which the spacing check in the loop relies on. `as const` keeps
    // each pair a tuple, so the text and its bar keep their own types.
    const rows = [
      [ui.bloodTxt, ui.blood],
      [ui.fullTxt, ui.full],
      [ui.tiredTxt, ui.tired],
    ] as const;
    // Uses the set size, not the drawn one: a raised text is taken to grow evenly about the middle
    // of its set line, so its middle is found without knowing how far it grew.
    const middles = rows.map(([t]) => t.y + (t.fontSize * t.scaleY) / 2);
    for (const [i, [t, bar]] of rows.entries()) {
      const size = t.drawnFontSize * t.scaleY;
      // The floor is measured on the stage, after scaling. A text at scale 0.5 under a floor of 40
      // needs a drawn size of 80. Closeness rather than a lower bound also catches texts raised
      // too far.
      expect(size).toBeCloseTo(floor, 6);
      // each value on its bar, clear of the next row's
      expect(middles[i]).toBeGreaterThan(bar.y);
      expect(middles[i]).toBeLessThan(bar.y + bar.height * bar.scaleY);
      // Two texts of equal height stay apart once their middles are at least one height apart. In
      // the table the bars lie 24.5 apart, at 42, 66.5 and 91, so a floor of 33.2 can't be met
      // without spreading the rows. The first row has nothing above it to compare with.
      if (i > 0) expect(middles[i] - middles[i - 1]).toBeGreaterThanOrEqual(size);
    }
    for (const [name, value] of [[ui.talentName1, ui.info_1], [ui.talentName2, ui.info_2], [ui.talentName3, ui.info_3]]) {
      // Counts one full drawn size for each character, which suits full-width glyphs: a caption
      // such as "回血力：" takes four times its drawn size, and the value must begin after that.
      expect(value.x).toBeGreaterThanOrEqual(name.x + name.drawnFontSize * name.text.length);
    }
    // The check below measures from the drawn bottom of the name to the drawn top of the value,
    // with both texts centred in their set lines. At set sizes the name ends at 39 + 22 = 61 and
    // the value starts at 60.5, so the expected gap is -0.5, a slight overlap that raising the
    // texts must neither widen nor close.
    const [name, value] = [ui.animalNameTxt, ui.animalBloodTxt];
    // as far apart as the layout keeps them at their set sizes (their boxes meet)
    expect(value.y + ((value.fontSize - value.drawnFontSize) * value.scaleY) / 2 - (name.y + ((name.fontSize + name.drawnFontSize) * name.scaleY) / 2)).toBeCloseTo(60.5 - (39 + 22), 6);
    const up = GameViewUI.TALENT_UP_PICTURE;
    // Scales the caption's height in the picture by the button's height over the picture's, giving
    // its size as shown. The tiny allowance absorbs rounding when the result lands exactly on the
    // floor.
    expect((ui.talentUpBtn.height * up.caption) / up.height).toBeGreaterThanOrEqual(floor - 1e-9);
    // Two characters of caption, "悬赏", need twice the drawn size to stay on one line.
    expect(ui.xst.width).toBeGreaterThanOrEqual(2 * ui.xst.drawnFontSize);
    expect(ui.zxt.x).toBeGreaterThanOrEqual(ui.xst.x + ui.xst.width);
    expect(ui.taskTabs.height).toBeGreaterThan(ui.xst.drawnFontSize);
    // The tag's x is relative to mainLine, so mainLine's own x is added before comparing it with
    // the right edge of the tabs.
    expect(ui.mainLine.x + ui.mainLineTag.x).toBeGreaterThan(ui.taskTabs.x + ui.taskTabs.width);
    const small = [ui.quitBtn, ui.helpBtn, ui.shopBtn, ui.zhuanpanBtn, ui.signBtn];
    // The buttons grow no further than SMALL_MAX_SCALE, so for a floor above what that scale
    // yields, the capped caption size is what's required instead.
    for (const b of small) expect(b.scaleY * GameViewUI.SMALL_CAPTION).toBeGreaterThanOrEqual(Math.min(floor, GameViewUI.SMALL_MAX_SCALE * GameViewUI.SMALL_CAPTION));
    // rightMenu's children hang to the left of it at negative x, so its own x marks the right-hand
    // limit; half a unit is allowed for rounding.
    for (const b of small) expect(box(b).r).toBeLessThanOrEqual(ui.rightMenu.x + 0.5);
    const others = [...small, ui.mapBtn];
    // Compares each pair once, 15 pairs for the six nodes. mapBtn takes part here because the
    // growing buttons must keep off it, though it has no caption check of its own. The message
    // names the two nodes that collide.
    for (let i = 0; i < others.length; i++) for (let j = i + 1; j < others.length; j++) expect(meet(box(others[i]), box(others[j])), `${others[i].dataAttrs.name} ${others[j].dataAttrs.name}`).toBe(false);
    // The cast relies on statusTip holding nothing but texts. The longer one, "累了，走路越来越慢？", has
    // ten characters and so needs ten times its drawn size.
    for (const l of ui.statusTip.children as Label[]) expect(l.width).toBeGreaterThanOrEqual(l.drawnFontSize * l.text.length);
    expect(ui.statusTip.width).toBe(ui.txt.width);
    // the status block grew: the family slots keep below it
    expect(box(ui.k1).y).toBeGreaterThanOrEqual(box(ui.statusPlate).b);
  });

  it.each([1920, 2340])("on a stage %s wide the animal panel's portrait keeps right of the meter hints, the caption strip left of 背包", (width) => {
    const ui = fitted(18, width);
    ui.rightMenu.x = width;
    // A second fit is needed because the helper left rightMenu at the layout's x while fitting.
    // fitStage must therefore cope with being called again on a layout it has already fitted.
    ui.fitStage(18);
    // The hints are placed from the root, whereas the panel moves with midMenu, which stands 210
    // further left on the narrow stage; that's where they could collide.
    for (const hint of [ui.water, ui.eLe, ui.tir]) expect(meet(box(hint), box(ui.animalFrame))).toBe(false);
    // On the wide stage the panel stays where the table has it; on the narrow one it's pushed 61
    // to the right within midMenu.
    expect(ui.mtMenu.x).toBe(width === 2340 ? 0 : 61);
    expect(box(ui.goodsTipStrip).r).toBeLessThan(box(ui.beibaoBtn).x);
    // the longest tip still fits on one line at its set size
    ui.goodsTipTxt.text = "(肉块)美味食物,食用或带回家";
    // All 15 characters are counted at full width although the brackets and the comma are
    // narrower, so the bound errs on the roomy side.
    expect(ui.goodsTipTxt.width).toBeGreaterThanOrEqual(ui.goodsTipTxt.text.length * ui.goodsTipTxt.fontSize);
    // By the table's numbers, a text 443 wide ends at 960 + 350 + (443 - 154) * 1.8 = 1830.2 on a
    // 1920 stage, past beibaoBtn at 1920 - 219 = 1701. On 2340 it ends at 2040.2, before 2121, and
    // can keep its full width; otherwise the strip takes the text's fitted width.
    expect(ui.goodsTipStrip.width).toBe(width === 2340 ? 443 : ui.goodsTipTxt.width);
  });
});
