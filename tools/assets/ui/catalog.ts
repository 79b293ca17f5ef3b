// Every UI picture of the game: its path under the web root, its pixel size and how it is drawn.
import { CaptionFont } from "./CaptionFont";
import { Painter } from "./Painter";
import { Palette as C, shade } from "./Palette";
import { badgeIcon, drawIcon, type IconName } from "./icons";
import { animalHead, wolfHead, type AnimalKind } from "./creatures";
import { GARDEN_PROPS, PROPS } from "./props";
import { landscape, titleArt } from "./scenery";

export interface PictureDef {
  path: string;
  w: number;
  h: number;
  draw: (p: Painter) => void;
}

const defs: PictureDef[] = [];

function add(path: string, w: number, h: number, draw: (p: Painter) => void): void {
  defs.push({ path, w, h, draw });
}

// ---- building blocks ----

function button(path: string, w: number, h: number, color: string, caption: string, icon?: IconName): void {
  add(path, w, h, (p) => p.button(color, caption, icon ? { icon: (cx, cy, s) => drawIcon(p, icon, cx, cy, s) } : {}));
}

// A deeper green than the palette's: layouts write white captions over these buttons.
function videoButton(path: string, w: number, h: number, caption = "", color: string = C.leaf): void {
  button(path, w, h, color, caption, "video");
}

function close(path: string, w = 80, h = w): void {
  add(path, w, h, (p) => {
    const r = Math.min(w, h) / 2 - 2;
    p.circle(w / 2, h / 2 + 2, r, "#7a1f16");
    p.circle(w / 2, h / 2, r, "#fff4e0");
    p.circle(w / 2, h / 2, r * 0.84, C.red);
    p.ellipse(w / 2, h / 2 - r * 0.45, r * 0.5, r * 0.2, "rgba(255,255,255,0.35)");
    drawIcon(p, "cross", w / 2, h / 2, r * 1.3);
  });
}

function panel(path: string, w: number, h: number, header = 0, headerColor: string = C.orange): void {
  add(path, w, h, (p) => p.panel(0, 0, w, h, { header, headerColor }));
}

function darkPanel(path: string, w: number, h: number, r = 20, alpha = 0.6): void {
  add(path, w, h, (p) => {
    p.fillRound(0, 0, w, h, r, `rgba(24,16,8,${alpha})`);
    p.strokeRound(0, 0, w, h, r, "rgba(255,235,200,0.5)", 3);
  });
}

function caption(path: string, w: number, h: number, text: string, color = "#ffffff", stroke = "#6b3f1d"): void {
  add(path, w, h, (p) => p.text(text, w / 2, h / 2, h * 0.7, color, stroke, w - 8));
}

/** A ribbon banner w × h at the picture's top left; with a caption when text is given. */
function drawRibbon(p: Painter, w: number, h: number, text: string, color: string): void {
  const t = h * 0.22;
  p.poly([0, t, w * 0.12, t, w * 0.12, h, w * 0.06, h * 0.82, 0, h], shade(color, -0.35));
  p.poly([w, t, w * 0.88, t, w * 0.88, h, w * 0.94, h * 0.82, w, h], shade(color, -0.35));
  p.fillRound(w * 0.08, 0, w * 0.84, h * 0.86, h * 0.18, shade(color, -0.25));
  p.fillRound(w * 0.08 + 3, 3, w * 0.84 - 6, h * 0.86 - 9, h * 0.16, color);
  p.fillRound(w * 0.12, h * 0.1, w * 0.76, h * 0.2, h * 0.1, "rgba(255,255,255,0.3)");
  p.text(text, w / 2, h * 0.42, h * 0.46, "#fff8e6", shade(color, -0.55), w * 0.72);
}

function ribbon(path: string, w: number, h: number, text = "", color: string = C.red): void {
  add(path, w, h, (p) => drawRibbon(p, w, h, text, color));
}

function icon(path: string, s: number, name: IconName, h = s): void {
  add(path, s, h, (p) => drawIcon(p, name, s / 2, h / 2, Math.min(s, h)));
}

/** A round badge; with a caption, its plate under the badge and its text `cap` of the picture's height. */
/** A round badge over a caption plate; `cap` is the caption's height as a share of the picture's, a line of it where `text` breaks. */
function badge(path: string, s: number, name: IconName, color: string, text = "", h = s, cap = 0.2): void {
  add(path, s, h, (p) => {
    const lines = text ? text.split("\n") : [];
    const plate = cap * lines.length + 0.1;
    // A larger caption takes its plate's room from the badge, which still overlaps the plate's top.
    const d = !text ? Math.min(s, h) * 0.96 : Math.min(Math.min(s, h) * 0.86, h * (0.98 - plate) + 8);
    badgeIcon(p, name, color, s / 2, d / 2 + 2, d);
    if (text) {
      p.fillRound(s * 0.04, h * (0.98 - plate), s * 0.92, h * plate, h * 0.12, shade(color, -0.45));
      const top = h * (0.98 - plate / 2) - (h * cap * (lines.length - 1)) / 2;
      lines.forEach((line, i) => p.text(line, s / 2, top + h * cap * i, h * cap, "#ffffff", null, s * 0.9));
    }
  });
}

function redDot(path: string, s = 30, mark = "!"): void {
  add(path, s, s, (p) => {
    p.circle(s / 2, s / 2, s / 2 - 1, "#ffffff");
    p.circle(s / 2, s / 2, s / 2 - 3, "#ee2b2b");
    p.text(mark, s / 2, s / 2, s * 0.62, "#ffffff", null);
  });
}

/** Bar fill; r stays within the nine-slice borders of bars that are stretched. */
function bar(path: string, w: number, h: number, color: string, r = h / 2): void {
  add(path, w, h, (p) => {
    p.fillRound(0, 0, w, h, r, shade(color, -0.3));
    p.fillRound(1.5, 1.5, w - 3, h - 3, r - 1.5, color);
    p.fillRound(h * 0.3, h * 0.14, w - h * 0.6, h * 0.26, h * 0.13, "rgba(255,255,255,0.4)");
  });
}

function track(path: string, w: number, h: number): void {
  add(path, w, h, (p) => {
    p.fillRound(0, 0, w, h, h / 2, "rgba(20,12,6,0.7)");
    p.strokeRound(0, 0, w, h, h / 2, "rgba(255,240,210,0.6)", Math.max(1.5, h * 0.08));
  });
}

function tab(path: string, w: number, h: number, text: string, selected: boolean): void {
  add(path, w, h, (p) => {
    const col = selected ? C.orange : "#c9a57a";
    p.fillRound(0, 0, w, h, h * 0.3, shade(col, -0.35));
    p.fillRound(3, 3, w - 6, h - 9, h * 0.28, col);
    p.fillRound(h * 0.2, h * 0.1, w - h * 0.4, h * 0.25, h * 0.12, "rgba(255,255,255,0.3)");
    p.text(text, w / 2, h / 2 - 2, h * 0.42, selected ? "#ffffff" : "#fff1dc", shade(col, -0.55), w - 16);
  });
}

function slot(path: string, w: number, h: number, rim: string = C.rim, body: string = C.creamDark): void {
  add(path, w, h, (p) => {
    p.fillRound(0, 0, w, h, Math.min(w, h) * 0.16, rim);
    p.fillRound(5, 5, w - 10, h - 10, Math.min(w, h) * 0.12, body);
  });
}

function frame(path: string, w: number, h: number, color: string, width = 6): void {
  add(path, w, h, (p) => {
    p.strokeRound(0, 0, w, h, Math.min(w, h) * 0.16, shade(color, -0.3), width + 2);
    p.strokeRound(2, 2, w - 4, h - 4, Math.min(w, h) * 0.15, color, width);
  });
}

function rays(path: string, s: number, color = "rgba(255,230,140,0.55)"): void {
  add(path, s, s, (p) => p.rays(color));
}

function plainPill(path: string, w: number, h: number, color: string): void {
  add(path, w, h, (p) => p.button(color, ""));
}

function head(path: string, s: number, kind: AnimalKind): void {
  add(path, s, s, (p) => {
    p.circle(s / 2, s / 2, s / 2 - 1, "#f6e2b8");
    p.circle(s / 2, s / 2, s / 2 - 5, "#fff4dc");
    animalHead(p, kind, s / 2, s / 2 + s * 0.02, s * 0.82);
  });
}

function skinHead(path: string, s: number, skin: number): void {
  add(path, s, s, (p) => wolfHead(p, skin, s / 2, s / 2 + s * 0.03, s * 0.92));
}

function picture(path: string, w: number, h: number, draw: (p: Painter) => void): void {
  add(path, w, h, draw);
}

// ---- images/ ----
add("images/tip.png", 64, 64, (p) => {
  p.fillRound(0, 0, 64, 64, 18, "rgba(20,14,8,0.78)");
  p.strokeRound(0, 0, 64, 64, 18, "rgba(255,214,150,0.85)", 3);
});
add("images/pugongying.png", 96, 96, (p) => {
  p.line(48, 52, 44, 94, C.leaf, 4);
  for (let i = 0; i < 18; i++) {
    const a = (i / 18) * Math.PI * 2;
    p.line(48, 40, 48 + Math.cos(a) * 32, 40 + Math.sin(a) * 32, "rgba(255,255,255,0.9)", 2);
    p.circle(48 + Math.cos(a) * 33, 40 + Math.sin(a) * 33, 3, "#ffffff");
  }
  p.circle(48, 40, 7, "#e9dfcf");
});

// ---- adwindow ----
panel("images/adwindow/mianban.png", 620, 460);
ribbon("images/adwindow/mianban1.png", 440, 110, "", C.red);
darkPanel("images/adwindow/mianban3.png", 320, 64, 30, 0.55);
rays("images/adwindow/guang.png", 560);
// Layouts lay a wide caption over it: the video icon keeps small, near the left end.
add("images/adwindow/shipin.png", 278, 100, (p) => p.button(C.leaf, "", { icon: (_cx, cy, _s) => drawIcon(p, "video", 34, cy, 40) }));
caption("images/adwindow/huodepifu.png", 300, 70, "获得皮肤", "#fff6d8");
icon("images/adwindow/jin.png", 160, "coin");
icon("images/adwindow/huashi.png", 160, "fossil");
icon("images/adwindow/yaoshui.png", 160, "potion");
icon("images/adwindow/xueliang.png", 160, "heart");
icon("images/adwindow/jingli.png", 160, "energy");
icon("images/adwindow/baoshidu.png", 160, "satiety");
caption("images/adwindow/jinbibuzu.png", 300, 70, "金币不足", "#fff6d8");
caption("images/adwindow/huashibuzu.png", 300, 70, "化石不足", "#fff6d8");
caption("images/adwindow/baoshiduhuifu.png", 340, 70, "饱食度恢复", "#fff6d8");
caption("images/adwindow/pilaozhihuifu.png", 340, 70, "疲劳值恢复", "#fff6d8");
caption("images/adwindow/xuelianghuifu.png", 300, 70, "血量恢复", "#fff6d8");

// ---- baoxiang (grill-rack restore offer) ----
add("images/baoxiang/mianban.png", 1000, 600, (p) => {
  p.panel(0, 0, 1000, 600, { header: 110 });
  p.text("烤架恢复", 500, 58, 56, "#ffffff", "#7a3b08");
  drawIcon(p, "meat", 500, 300, 220);
  badgeIcon(p, "boost", C.purple, 680, 250, 110);
});
videoButton("images/baoxiang/btn_huifu.png", 267, 80, "恢复");
close("images/baoxiang/btn_x.png");

// ---- beibao (backpack) ----
panel("images/beibao/dk.png", 1033, 665, 90);
caption("images/beibao/beibao.png", 160, 64, "背包");
add("images/beibao/mianban2.png", 250, 510, (p) => {
  p.fillRound(0, 0, 250, 510, 24, shade(C.creamDark, -0.1));
  p.fillRound(4, 4, 242, 502, 22, C.creamDark);
});
darkPanel("images/beibao/mingck.png", 200, 52, 26, 0.45);
slot("images/beibao/wpk.png", 150, 150);
frame("images/beibao/xuanzk.png", 150, 150, C.yellow, 8);
icon("images/beibao/suo.png", 60, "lock");
frame("images/beibao/kuang1.png", 150, 150, C.orange, 5);
videoButton("images/beibao/shangxian.png", 180, 60, "提升上限", C.orange);
button("images/beibao/zhuanyi.png", 136, 56, C.blue, "转移");
button("images/beibao/fangru.png", 136, 56, C.green, "放入");
add("images/beibao/shipin.png", 40, 32, (p) => {
  p.fillRound(0, 0, 40, 32, 8, C.orange);
  drawIcon(p, "video", 20, 16, 26);
});
button("images/beibao/shiyong.png", 136, 56, C.green, "食用");
button("images/beibao/diuqi.png", 136, 56, C.red, "丢弃");
close("images/beibao/btn_x.png", 64, 70);

// ---- boss ----
rays("images/boss/light.png", 700);
add("images/boss/guang.png", 500, 500, (p) => {
  const g = p.g;
  const gr = g.createRadialGradient(250, 250, 0, 250, 250, 250);
  gr.addColorStop(0, "rgba(255,240,170,0.9)");
  gr.addColorStop(1, "rgba(255,200,80,0)");
  g.fillStyle = gr;
  g.fillRect(0, 0, 500, 500);
});
ribbon("images/boss/biaoti.png", 620, 120, "", C.purple);
caption("images/boss/hqjl.png", 300, 70, "获得奖励", "#fff6d8");
// The layout's own caption on this button is transparent, so the picture carries it.
videoButton("images/boss/lq.png", 300, 100, "获取奖励", C.green);
// The window's own panel, dark under the white amounts and the gold "额外" captions.
add("images/boss/mianban.png", 1080, 580, (p) => p.panel(0, 0, 1080, 580, { body: "#3a2856", rim: shade(C.purple, -0.35) }));
// The tick box: a gold-rimmed, inset box in the panel's colours.
add("images/boss/kuang.png", 44, 44, (p) => {
  p.fillRound(0, 0, 44, 44, 11, shade(C.gold, -0.35));
  p.fillRound(3, 3, 38, 38, 9, C.gold);
  p.fillRound(7, 7, 30, 30, 7, "#241538");
  p.fillRound(7, 7, 30, 6, 3, "rgba(0,0,0,0.35)");
});
icon("images/boss/gou.png", 44, "tick");
close("images/boss/btn_x.png");
caption("images/boss/kaiju.png", 340, 76, "开局奖励", "#fff6d8");
add("images/boss/pifu.png", 200, 200, (p) => {
  p.circle(100, 100, 96, C.purple);
  p.circle(100, 100, 88, shade(C.purple, 0.35));
  wolfHead(p, 5, 100, 104, 170);
});
slot("images/boss/wpk.png", 180, 180, C.purple, "#efe6ff");
icon("images/boss/gongjili.png", 100, "sword");

// ---- building ----
picture("images/building/shuom1.png", 420, 420, (p) => PROPS.totem(p, 210, 200, 400));
picture("images/building/shuom2.png", 420, 420, (p) => PROPS.pond(p, 210, 200, 400));
picture("images/building/shuom3.png", 420, 420, (p) => PROPS.nest(p, 210, 200, 400));
button("images/building/jianzaj.png", 258, 94, C.green, "建造");
button("images/building/xiulaj.png", 258, 94, C.orange, "修理");

// ---- explain (help) ----
for (const [n, b, t] of [["caoz", "caozb", "操作"], ["shenc", "shencb", "生存"], ["shoul", "shoulb", "狩猎"], ["jiay", "jiayb", "家园"], ["peio", "peiob", "配偶"], ["bps", "boss", "首领"]]) {
  tab(`images/explain/${n}.png`, 240, 90, t, false);
  tab(`images/explain/${b}.png`, 240, 90, t, true);
}
add("images/explain/help_1.png", 1180, 660, (p) => {
  p.fillRound(0, 0, 1180, 660, 30, "#fff7e6");
  p.strokeRound(0, 0, 1180, 660, 30, C.rim, 5);
  p.ring(230, 400, 130, "rgba(60,40,20,0.5)", 14);
  p.circle(230, 400, 55, "rgba(60,40,20,0.6)");
  p.text("移动", 230, 580, 44, "#6b3f1d", null);
  const acts: [IconName, string, number, number][] = [["claw", "攻击", 850, 430], ["run", "奔跑", 1030, 330], ["roar", "咆哮", 870, 230], ["carry", "叼起", 1040, 520]];
  for (const [ic, t, x, y] of acts) {
    badgeIcon(p, ic, C.orange, x, y, 130);
    p.text(t, x, y + 88, 34, "#6b3f1d", null);
  }
  p.text("拖动摇杆移动，点击右侧按钮攻击、奔跑、咆哮和叼起物品", 590, 80, 40, "#6b3f1d", null, 1100);
});
const helps: [string, IconName][] = [["help_2", "meat"], ["help_3", "water"], ["help_4", "claw"], ["help_5", "heart"], ["help_6", "house"], ["help_7", "flower"], ["help_8", "crosshair"], ["help_10", "energy"]];
for (const [n, ic] of helps) {
  add(`images/explain/${n}.png`, 220, 220, (p) => {
    p.circle(110, 110, 106, C.rim);
    p.circle(110, 110, 98, "#fff1d6");
    if (ic === "claw" || ic === "crosshair") badgeIcon(p, ic, ic === "claw" ? C.red : C.purple, 110, 110, 170);
    else drawIcon(p, ic, 110, 110, 150);
  });
}
panel("images/explain/mianban.png", 330, 900);
// A dark card: its white text runs across the whole right part.
add("images/explain/shuoming.png", 1184, 256, (p) => {
  p.fillRound(0, 0, 1184, 256, 28, C.rimDark);
  p.fillRound(4, 4, 1176, 244, 26, "#3e2a1a");
  p.strokeRound(9, 9, 1166, 234, 22, "rgba(255,225,170,0.35)", 3);
});
icon("images/explain/loading.png", 24, "coin");
defs[defs.length - 1].draw = (p) => p.circle(12, 12, 10, C.orange);
add("images/explain/shoumingma.png", 740, 578, (p) => p.panel(0, 0, 740, 578));
// The building board's title: placed at x 265 of the 740 px board, so the ribbon takes the picture's left half
// (centred on the board) and its top 60 px (clear of the description below).
add("images/explain/xxzlb.png", 420, 80, (p) => drawRibbon(p, 210, 60, "详细资料", C.orange));
tab("images/explain/btn_2.png", 240, 90, "", false);
caption("images/explain/chongwu.png", 130, 56, "宠物");

// ---- fuhua (eggs) ----
for (const [n, locked] of [["fd", true], ["fd1", false]] as const) {
  add(`images/fuhua/${n}.png`, 260, 300, (p) => {
    p.fillRound(0, 0, 260, 300, 30, locked ? "#8f8a80" : C.rim);
    p.fillRound(6, 6, 248, 288, 26, locked ? "#cfc8bb" : "#fff1d6");
    p.ellipse(130, 250, 90, 20, "rgba(0,0,0,0.15)");
    drawIcon(p, "egg", 130, 150, 200);
    if (locked) {
      p.fillRound(6, 6, 248, 288, 26, "rgba(80,70,60,0.35)");
      drawIcon(p, "lock", 130, 160, 90);
    }
  });
}
darkPanel("images/fuhua/fdsjmianban.png", 240, 80, 24, 0.55);
videoButton("images/fuhua/jiashufuhua.png", 230, 80, "加速孵化", C.orange);
button("images/fuhua/chouqaj.png", 236, 81, C.green, "开启");
videoButton("images/fuhua/jiesuokongwei.png", 233, 82, "解锁空位");
icon("images/fuhua/jia.png", 80, "plus");

// ---- game (HUD) ----
bar("images/game/7-4.png", 360, 22, "#ef4040");
bar("images/game/7-2.png", 360, 22, C.orange);
bar("images/game/4-6.png", 360, 22, "#45c8e8");
track("images/game/dt0.png", 366, 28);
icon("images/game/xl.png", 44, "heart");
icon("images/game/7-3.png", 44, "satiety");
icon("images/game/7-3-3.png", 44, "energy");
add("images/game/7-dengji.png", 72, 72, (p) => {
  drawIcon(p, "star", 36, 36, 72);
});
add("images/game/info_bg1.png", 150, 150, (p) => {
  p.circle(75, 75, 73, "#5a3313");
  p.circle(75, 75, 66, "#f6e2b8");
  p.circle(75, 75, 60, "#3c4650");
});
darkPanel("images/game/info_bg2.png", 470, 120, 26, 0.5);
for (const [n, ic] of [["shui", "water"], ["w9", "satiety"], ["shuijiao", "energy"]] as const) {
  add(`images/game/${n}.png`, 80, 80, (p) => {
    p.circle(40, 40, 38, "rgba(20,12,6,0.6)");
    drawIcon(p, ic, 40, 40, 50);
    p.circle(62, 18, 13, "#ee2b2b");
    p.text("!", 62, 18, 20, "#fff", null);
  });
}
// The tiredness tip's bubble, light under the layout's dark brown and red lines.
add("images/game/zhiyin.png", 284, 91, (p) => {
  p.fillRound(0, 0, 284, 80, 24, "#fff4dc");
  p.strokeRound(1.5, 1.5, 281, 77, 23, "#c9a57a", 3);
  p.poly([128, 78, 156, 78, 142, 91], "#fff4dc");
});
add("images/game/zhiyin2.png", 28, 28, (p) => p.poly([4, 4, 24, 14, 4, 24], C.yellow));
bar("images/game/1.png", 1100, 24, "#8bd94a");
track("images/game/1-2.png", 1100, 24);
track("images/game/1huijia.png", 300, 32);
bar("images/game/1huijia1.png", 40, 24, C.yellow, 8);
add("images/game/xand.png", 64, 64, (p) => {
  // nine-sliced by 10; the layouts draw it at half alpha, so it is a deep warm brown with a bright gold rim
  p.fillRound(0, 0, 64, 64, 10, "#1e0f04");
  p.fillRound(3, 3, 58, 58, 7, "#5a3010");
  p.fillRound(5, 5, 54, 6, 3, "rgba(255,225,170,0.55)");
  p.strokeRound(1.5, 1.5, 61, 61, 9, "#ffd36a", 3);
});
add("images/game/1chirou.png", 103, 104, (p) => {
  p.circle(51.5, 54, 49, "#5a3313");
  p.circle(51.5, 52, 48, C.orange);
  p.circle(51.5, 52, 40, "#ffe0a8");
});
redDot("images/game/1chirou1.png", 40, "");
add("images/game/1chirou2.png", 40, 40, (p) => {
  p.circle(20, 20, 19, "#ffffff");
  p.circle(20, 20, 16, C.green);
});
track("images/game/7-5.png", 350, 40); // the full animal bar, drawn at half scale like it
bar("images/game/7-6.png", 120, 40, "#ef4040");
add("images/game/2 1.png", 130, 130, (p) => {
  p.ring(65, 65, 60, "#5a3313", 10);
  p.ring(65, 65, 60, "#f6c35a", 6);
});
add("images/game/2 2.png", 248, 246, (p) => p.circle(124, 123, 122, "#3a4a3a"));
add("images/game/4-2.png", 270, 270, (p) => {
  p.ring(135, 135, 128, "#5a3313", 14);
  p.ring(135, 135, 128, "#e8c07a", 9);
  p.poly([135, 0, 147, 20, 123, 20], C.red);
  p.text("北", 135, 34, 18, "#fff", "#5a3313");
});
add("images/game/4-3.png", 44, 39, (p) => {
  p.poly([22, 1, 42, 37, 22, 28, 2, 37], "#5a3313");
  p.poly([22, 5, 38, 34, 22, 26, 6, 34], C.yellow);
});
add("images/game/jiangzhu.png", 40, 50, (p) => {
  p.poly([8, 22, 32, 22, 20, 48], "#b5651d");
  p.circle(20, 18, 16, "#b5651d");
  p.circle(20, 18, 8, "#ffffff");
});
add("images/game/dot1.png", 22, 22, (p) => {
  p.circle(11, 11, 10, "#ffffff");
  p.circle(11, 11, 7.5, "#3bd16f");
});
add("images/game/dot2.png", 18, 18, (p) => {
  p.circle(9, 9, 8.5, "#ffffff");
  p.circle(9, 9, 6.5, "#ee3b3b");
});
add("images/game/boss.png", 34, 34, (p) => {
  p.circle(17, 17, 16, "#ffffff");
  p.circle(17, 17, 13.5, C.purple);
  p.poly([8, 22, 9, 11, 13, 16, 17, 9, 21, 16, 25, 11, 26, 22], C.yellow);
});
add("images/game/jia.png", 44, 44, (p) => {
  p.circle(22, 22, 21, "#ffffff");
  p.circle(22, 22, 18, C.orange);
  drawIcon(p, "house", 22, 22, 28);
});
add("images/game/mubiao.png", 44, 44, (p) => {
  p.circle(22, 22, 21, "#ffffff");
  p.circle(22, 22, 18, C.yellow);
  drawIcon(p, "flag", 24, 22, 28);
});
add("images/game/3-3.png", 276, 276, (p) => {
  p.circle(138, 138, 136, "rgba(20,12,6,0.35)");
  p.ring(138, 138, 130, "rgba(255,255,255,0.65)", 8);
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2 - Math.PI / 2;
    const x = 138 + Math.cos(a) * 108;
    const y = 138 + Math.sin(a) * 108;
    p.g.save();
    p.g.translate(x, y);
    p.g.rotate(a + Math.PI / 2);
    p.poly([0, -10, 12, 6, -12, 6], "rgba(255,255,255,0.7)");
    p.g.restore();
  }
});
add("images/game/3-2.png", 110, 110, (p) => {
  p.circle(55, 58, 52, "rgba(20,12,6,0.4)");
  p.circle(55, 55, 50, "#f3f0ea");
  p.circle(55, 55, 40, "#ffffff");
  p.ellipse(50, 38, 22, 9, "rgba(255,255,255,0.9)");
});
add("images/game/fangxb.png", 276, 276, (p) => {
  p.poly([138, 2, 164, 34, 112, 34], C.yellow);
  p.poly([138, 10, 156, 32, 120, 32], "#fff3b0");
});
badge("images/game/6-3.png", 170, "claw", C.red);
badge("images/game/6-4.png", 130, "carry", C.blue);
add("images/game/shiqu.png", 50, 50, (p) => drawIcon(p, "arrowUp", 25, 25, 44));
badge("images/game/6-5.png", 130, "run", C.green);
add("images/game/6-5-5.png", 130, 130, (p) => {
  p.ring(65, 65, 60, C.yellow, 8);
  p.ring(65, 65, 52, "rgba(255,240,160,0.6)", 6);
});
add("images/game/6-8.png", 50, 50, (p) => {
  p.circle(25, 25, 24, "rgba(20,12,6,0.6)");
  drawIcon(p, "lock", 25, 26, 34);
});
badge("images/game/paoxiao.png", 127, "roar", C.orange);
add("images/game/touchui.png", 130, 118, (p) => badgeIcon(p, "boost", C.purple, 65, 59, 116));
// Task lines: the layout writes their captions ("[主线]", "[悬赏]") and titles over a plain strip.
add("images/game/zdzhuaj.png", 360, 90, (p) => {
  p.fillRound(0, 0, 360, 90, 22, "rgba(20,12,6,0.55)");
  p.fillRound(0, 0, 8, 90, 4, C.orange);
});
add("images/game/zdxcaj.png", 360, 90, (p) => {
  p.fillRound(0, 0, 360, 90, 22, "rgba(20,12,6,0.55)");
  p.fillRound(0, 0, 8, 90, 4, C.purple);
});
badge("images/game/rwd1.png", 96, "scroll", C.orange);
tab("images/game/rwd2.png", 120, 56, "", true);
slot("images/game/8.png", 90, 90, "#5a3313", "rgba(246,226,184,0.9)");
redDot("images/game/jing.png", 28);
redDot("images/game/hongd.png", 28);
darkPanel("images/game/kuang.png", 220, 52, 26, 0.55);
icon("images/game/+jb.png", 59, "plus", 51);
icon("images/game/+zs.png", 59, "plus", 51);
// Drawn at 3/4 size on the HUD, and larger on a phone until the caption is readable: the caption takes a third of the height.
for (const [path, name, color, text] of [
  ["images/game/4-tuichu.png", "door", C.red, "退出"],
  ["images/game/4-bangzhu.png", "question", C.blue, "帮助"],
  ["images/game/4-shangdian.png", "shop", C.orange, "商店"],
  ["images/game/zp.png", "wheel", C.purple, "转盘"],
  ["images/game/4-qd.png", "calendar", C.green, "签到"],
] as const) badge(path, 96, name, color, text, 110, 0.34);
badge("images/game/bianshen.png", 110, "claw", C.purple, "变身", 124, 0.27);
badge("images/game/jiachen.png", 110, "boost", C.teal, "加成", 124, 0.27);
// While their countdowns run (pressed in, not to be pressed again): the badge in its muted colour
// behind a dark glass, the caption plate gone where the countdown is written.
for (const [path, name, color] of [["images/game/bianshen_on.png", "claw", C.purple], ["images/game/jiachen_on.png", "boost", C.teal]] as const) {
  add(path, 110, 124, (p) => {
    const d = 110 * 0.86;
    badgeIcon(p, name, shade(C.slate, 0.35), 55, d / 2 + 2, d);
    p.circle(55, d / 2 + 2, d / 2 - 2, "rgba(20,16,30,0.35)");
    p.strokeRound(55 - d / 2 + 2, 4, d - 4, d - 4, d / 2 - 2, shade(color, 0.25), 3);
  });
}
// Their captions, like the badges' above, are drawn large enough to read on a phone at the HUD's size.
add("images/game/beibao_icon.png", 102, 117, (p) => {
  badgeIcon(p, "bag", C.orange, 51, 42, 80);
  p.fillRound(4, 76, 94, 40, 12, shade(C.orange, -0.45));
  p.text("背包", 51, 96, 34, "#fff", null);
});
add("images/game/fudan.png", 105, 100, (p) => {
  badgeIcon(p, "egg", C.teal, 52, 34, 66);
  p.fillRound(6, 60, 93, 39, 11, shade(C.teal, -0.45));
  p.text("孵蛋", 52, 79.5, 34, "#fff", null);
});
badge("images/game/huijia.png", 120, "house", C.orange, "回家", 136, 0.25);
badge("images/game/yewai.png", 120, "tree", C.green, "野外", 136, 0.25);
badge("images/game/fanhui1.png", 120, "back", C.blue, "返回", 136, 0.25);
// Four characters do not fit the badge's width at a size that reads on a phone: two lines.
badge("images/game/xsjl.png", 110, "gift", C.red, "新手\n奖励", 124, 0.275);
icon("images/game/yaoshui.png", 100, "potion");
add("images/game/shipin.png", 40, 34, (p) => {
  p.fillRound(0, 0, 40, 34, 8, C.orange);
  drawIcon(p, "video", 20, 17, 26);
});
badge("images/game/tfxdb.png", 110, "arrowUp", C.orange, "天赋", 124, 0.27);
button("images/game/shengjaj.png", 160, 60, C.green, "升级");
icon("images/game/jinbi.png", 60, "coin", 57);
icon("images/game/huashi.png", 60, "fossil", 57);
badge("images/game/chengjiu.png", 100, "trophy", C.purple);
badge("images/game/zhuxian.png", 100, "scroll", C.orange);
add("images/game/ss.png", 960, 540, (p) => {
  const g = p.g;
  const gr = g.createRadialGradient(480, 270, 160, 480, 270, 560);
  gr.addColorStop(0, "rgba(200,0,0,0)");
  gr.addColorStop(1, "rgba(200,0,0,0.85)");
  g.fillStyle = gr;
  g.fillRect(0, 0, 960, 540);
});
const story = [
  { seed: 11, sky: ["#2a3a6e", "#e98a5a"] as [string, string], text: "远古的荒野上，一只孤狼踏上了旅程", night: true },
  { seed: 13, sky: ["#5aa8e0", "#cdebf7"] as [string, string], text: "狩猎、采集、建造属于自己的家园", night: false },
  { seed: 17, sky: ["#f7b05a", "#ffe6b0"] as [string, string], text: "寻找伴侣，养育后代，成为荒野之王", night: false },
];
for (const [i, n] of ["g1", "g3", "g4"].entries()) {
  const s = story[i];
  add(`images/game/${n}.jpg`, 1920, 1080, (p) => {
    landscape(p, { seed: s.seed, sky: s.sky, far: "#5f7f6a", near: "#4e7a3a", ground: "#6f8f3a", sun: true, night: s.night, lake: i === 1 });
    wolfHead(p, 0, 960, 620, 360);
    p.fillRound(260, 900, 1400, 120, 40, "rgba(20,12,6,0.6)");
    p.text(s.text, 960, 960, 60, "#fff4d6", null, 1300);
  });
}

// ---- garden ----
panel("images/garden/mianban.png", 580, 900); // wide enough for the list at x 88, 458 px
// The garden cards stand 248 px apart in a 458 px list: each back keeps to its card's 206 × 200 and the picture's rest stays clear.
add("images/garden/mianban1.png", 233, 215, (p) => {
  p.fillRound(0, 0, 206, 200, 30, C.rim);
  p.fillRound(5, 5, 196, 190, 25, "#fff1d6");
});
// The picked or built card: the same 206 × 200 as the plain back, so the right-hand card's frame is not cut by the list.
add("images/garden/mianaban1-1.png", 233, 215, (p) => {
  p.fillRound(0, 0, 206, 200, 30, C.orange);
  p.fillRound(7, 7, 192, 186, 24, "#fff6c8");
});
plainPill("images/garden/btn_1.png", 250, 90, shade(C.orange, -0.3)); // under a white caption
add("images/garden/quhuayuan.png", 118, 148, (p) => {
  badgeIcon(p, "flower", C.green, 59, 56, 110);
  p.fillRound(4, 112, 110, 34, 14, shade(C.green, -0.45));
  p.text("去花园", 59, 129, 24, "#fff", null, 104);
});

// ---- gardenBuildingIcons ----
GARDEN_PROPS.forEach((draw, i) => {
  add(`images/gardenBuildingIcons/${i + 1}.png`, 256, 256, (p) => draw(p, 128, 128, 240));
});

// ---- guide ----
add("images/guide/yindao.png", 1232, 786, (p) => {
  p.panel(0, 0, 1232, 786, { header: 120 });
  p.text("新手指引", 616, 62, 60, "#fff", "#7a3b08");
  p.ring(300, 470, 150, C.rim, 14);
  p.circle(300, 470, 60, C.orange);
  p.text("拖动摇杆移动", 300, 690, 44, "#6b3f1d", null);
  badgeIcon(p, "claw", C.red, 900, 440, 220);
  p.text("点击按钮攻击", 900, 690, 44, "#6b3f1d", null);
});
add("images/guide/quan.png", 250, 250, (p) => {
  p.ring(125, 125, 116, C.yellow, 12);
  p.ring(125, 125, 100, "rgba(255,230,120,0.5)", 8);
});
add("images/guide/duihuakuang.png", 800, 130, (p) => {
  p.fillRound(0, 0, 800, 130, 30, "rgba(20,14,8,0.8)");
  p.strokeRound(0, 0, 800, 130, 30, "#e8c07a", 4);
});

// ---- icons (goods and buildings) ----
icon("images/icons/w1.png", 96, "branch");
icon("images/icons/w2.png", 96, "fruit");
icon("images/icons/w3.png", 96, "meat");
icon("images/icons/w4.png", 96, "hay");
picture("images/icons/w5.png", 96, 96, (p) => PROPS.nest(p, 48, 48, 92));
icon("images/icons/w6.png", 96, "water");
picture("images/icons/w7.png", 96, 96, (p) => PROPS.hammer(p, 48, 48, 90));
icon("images/icons/w8.png", 96, "flower");
add("images/icons/hua.png", 96, 96, (p) => {
  p.circle(48, 48, 46, "#ffe3ea");
  drawIcon(p, "flower", 48, 48, 84);
});

// ---- invit ----
panel("images/invit/mianban.png", 1121, 710, 0);
ribbon("images/invit/mianban1.png", 440, 100, "邀请好友", C.orange);
add("images/invit/mianban2.png", 680, 120, (p) => {
  p.fillRound(0, 0, 680, 120, 24, shade(C.creamDark, -0.1));
  p.fillRound(4, 4, 672, 112, 22, "#fff7e6");
});
slot("images/invit/jlht.png", 100, 100, C.rim, "#fff1d6");
button("images/invit/lqaj.png", 160, 64, C.green, "领取");
button("images/invit/quyaoqing.png", 160, 64, C.orange, "去邀请");
button("images/invit/yaoqing.png", 160, 64, C.orange, "邀请");
close("images/invit/btn_x.png");

// ---- main (home screen) ----
add("images/main/home_bg.jpg", 1920, 1080, (p) =>
  landscape(p, { seed: 7, sky: ["#6cc3ef", "#dff3fb"], far: "#6b9c8a", near: "#5f9a45", ground: "#7aa84a", sun: true, lake: true }),
);
add("images/main/btn_kaishiyouxi.png", 397, 199, (p) => {
  p.pill(8, 24, 381, 160, C.orange, 60);
  drawIcon(p, "paw", 80, 96, 70);
  p.text("开始游戏", 222, 96, 62, "#ffffff", "#8a3b06", 250);
});
add("images/main/liuguan.png", 227, 122, (p) => {
  const g = p.g;
  const gr = g.createLinearGradient(60, 0, 167, 0);
  gr.addColorStop(0, "rgba(255,255,255,0)");
  gr.addColorStop(0.5, "rgba(255,255,255,0.65)");
  gr.addColorStop(1, "rgba(255,255,255,0)");
  g.beginPath();
  g.moveTo(60, 0);
  g.lineTo(130, 0);
  g.lineTo(167, 122);
  g.lineTo(97, 122);
  g.closePath();
  g.fillStyle = gr;
  g.fill();
});
badge("images/main/btn_gongji.png", 150, "claw", C.red, "攻击", 170);
badge("images/main/btn_xingzou.png", 150, "paw", C.green, "行走", 170);
badge("images/main/btn_paoxiao.png", 150, "roar", C.orange, "咆哮", 170);
badge("images/main/btn_touchui.png", 150, "boost", C.purple, "头槌", 170);
badge("images/main/btn_zhuangpan.png", 120, "wheel", C.purple, "转盘", 136);
badge("images/main/btn_shangdian.png", 120, "shop", C.orange, "商店", 136);
badge("images/main/btn_qiamdao.png", 120, "calendar", C.green, "签到", 136);
badge("images/main/huayuan.png", 131, "flower", C.green, "花园", 134, 0.25);
badge("images/main/sezhi.png", 110, "gear", C.slate, "设置", 124);
add("images/main/chouti.png", 60, 150, (p) => {
  p.fillRound(0, 0, 60, 150, 20, C.orange);
  p.poly([20, 50, 42, 75, 20, 100], "#ffffff");
});
badge("images/main/lb1.png", 110, "gift", C.red);
badge("images/main/yaoqing1.png", 110, "people", C.blue, "邀请", 124);
redDot("images/main/jing.png", 30);
add("images/main/qipao.png", 240, 110, (p) => {
  p.fillRound(0, 0, 240, 90, 28, "#ffffff");
  p.strokeRound(0, 0, 240, 90, 28, "#e0c9a0", 3);
  p.poly([104, 88, 136, 88, 120, 110], "#ffffff");
});
badge("images/main/xsjl.png", 120, "gift", C.red, "新手\n奖励", 136, 0.25);
redDot("images/main/hongd.png", 30);
slot("images/main/kuan.png", 138, 130, C.rim, "#fff1d6");
icon("images/main/btn_suo.png", 60, "lock");
frame("images/main/select.png", 140, 134, C.yellow, 8);
add("images/main/buji.png", 180, 240, (p) => {
  const g = p.g;
  g.beginPath();
  g.arc(90, 80, 80, Math.PI, 0);
  g.closePath();
  g.fillStyle = C.red;
  g.fill();
  for (const x of [30, 90, 150]) p.poly([x - 20, 80, x, 30, x + 20, 80], "#ffffff");
  for (const x of [18, 60, 120, 162]) p.line(x, 80, 90, 170, "#6b3f1d", 2);
  drawIcon(p, "chest", 90, 195, 90);
});
add("images/main/360.png", 320, 90, (p) => {
  p.g.save();
  p.g.beginPath();
  p.g.ellipse(160, 45, 150, 34, 0, 0.2, Math.PI - 0.2);
  p.g.strokeStyle = "rgba(255,255,255,0.85)";
  p.g.lineWidth = 8;
  p.g.stroke();
  p.g.restore();
  p.poly([14, 30, 40, 52, 8, 58], "rgba(255,255,255,0.85)");
  p.poly([306, 30, 280, 52, 312, 58], "rgba(255,255,255,0.85)");
  // Low in the arc, below the feet of the model standing over it.
  p.text("360°", 160, 60, 30, "#ffffff", "#5a3313");
});
add("images/main/jiantou.png", 60, 80, (p) => {
  p.poly([50, 4, 8, 40, 50, 76], "#5a3313");
  p.poly([46, 12, 16, 40, 46, 68], C.yellow);
});
badge("images/main/more_game.png", 120, "rocket", C.blue, "更多游戏", 136);
// Under the captions "免费建造" and "领取金币": a small video icon at the very left end, clear of the caption's first glyph.
add("images/main/shipin2.png", 252, 88, (p) => p.button(C.leaf, "", { icon: (_cx, cy) => drawIcon(p, "video", 27, cy, 32) }));
icon("images/main/jinbi.png", 64, "coin");
icon("images/main/zuanshi.png", 64, "fossil");
icon("images/main/hand.png", 100, "hand");

// ---- menu (top bar) ----
add("images/menu/mianban.png", 1920, 101, (p) => {
  p.g.fillStyle = "rgba(30,18,8,0.55)";
  p.g.fillRect(0, 0, 1920, 92);
  p.g.fillStyle = "rgba(255,214,150,0.7)";
  p.g.fillRect(0, 92, 1920, 4);
});
darkPanel("images/menu/jinbi.png", 269, 64, 32, 0.55);
darkPanel("images/menu/huashi.png", 270, 62, 31, 0.55);
icon("images/menu/btn_+.png", 44, "plus");
icon("images/menu/b2.png", 64, "coin");
icon("images/menu/huash1i.png", 61, "fossil", 57);
add("images/menu/btn_fanhui.png", 126, 60, (p) => p.button(C.orange, "返回", { icon: (cx, cy, s) => drawIcon(p, "back", cx, cy, s) }));
// Screen titles, placed at x 202: the caption starts 150 px in, clear of the 330-wide tab panel on the left.
for (const [n, t] of [["youxibangzhu", "游戏帮助"], ["shangdian", "商店"], ["xiangqing", "详情"], ["renwu", "任务"], ["xiaohuayuang", "小花园"], ["fudanbt", "孵蛋"], ["jianzao", "建造"]]) {
  add(`images/menu/${n}.png`, 460, 76, (p) => {
    const size = 53;
    p.g.font = `bold ${size}px ${CaptionFont.familyFor(t)}`;
    p.text(t, 150 + p.g.measureText(t).width / 2, 38, size, "#fff6d8");
  });
}

// ---- normalwindow ----
panel("images/normalwindow/mianban.png", 760, 600, 90, shade(C.orange, -0.3)); // the small windows centre their nodes on this size; a white title on the header, deep enough for it when squeezed
button("images/normalwindow/btn_queding.png", 220, 84, C.green, "确定");
button("images/normalwindow/btn_quxiao.png", 220, 84, C.orange, "取消");
videoButton("images/normalwindow/btn_wubeihuode.png", 240, 84, "五倍获得", C.orange);
add("images/normalwindow/mingzd.png", 624, 81, (p) => {
  p.fillRound(0, 0, 624, 81, 20, "#c9a57a");
  p.fillRound(4, 4, 616, 73, 18, "#ffffff");
});

// ---- noviceskin ----
panel("images/noviceskin/ckpfdd.png", 1920, 500, 0);
ribbon("images/noviceskin/cqx.png", 520, 110, "抽取新手皮肤", C.red);
// The reel's cards stand 560 apart and drift while it idles: each card keeps to the middle 420 px of its
// picture, and the pick is marked by pointers above and below the reel's middle rather than a card-sized frame.
add("images/noviceskin/weiczk.png", 540, 280, (p) => {
  p.fillRound(60, 0, 420, 280, 44, C.rim);
  p.fillRound(65, 5, 410, 270, 40, "#fff1d6");
});
add("images/noviceskin/xzk.png", 560, 300, (p) => {
  const g = p.g;
  const glow = g.createLinearGradient(150, 0, 410, 0);
  glow.addColorStop(0, "rgba(255,214,80,0)");
  glow.addColorStop(0.5, "rgba(255,214,80,0.28)");
  glow.addColorStop(1, "rgba(255,214,80,0)");
  g.fillStyle = glow;
  g.fillRect(150, 0, 260, 300);
  for (const [tip, base] of [[34, 0], [266, 300]]) {
    p.poly([250, base, 310, base, 280, tip], shade(C.yellow, -0.35));
    p.poly([256, base, 304, base, 280, tip + (tip < base ? 7 : -7)], C.yellow);
  }
});
videoButton("images/noviceskin/lijcq.png", 246, 80, "立即抽取", C.orange);
close("images/noviceskin/btn_x.png");
[1, 2, 4, 6].forEach((skin, i) => skinHead(`images/noviceskin/${i + 1}.png`, 240, skin));

// ---- peijue (animal and pet portraits) ----
const animals: AnimalKind[] = ["buffalo", "cheetah", "crocodile", "elephant", "gorilla", "hippo", "lion", "camel", "gazelle", "giraffe", "zebra"];
animals.forEach((a, i) => head(`images/peijue/head_${i + 1}.png`, 128, a));
add("images/peijue/cw1.png", 128, 128, (p) => {
  p.circle(64, 64, 63, "#cfe9f5");
  p.poly([64, 70, 4, 40, 20, 76], "#8a6a4a");
  p.poly([64, 70, 124, 40, 108, 76], "#8a6a4a");
  p.ellipse(64, 70, 16, 26, "#a0785a");
  p.poly([58, 46, 70, 46, 64, 20], "#a0785a");
  p.poly([62, 30, 64, 20, 90, 34], "#c0392b");
  p.circle(68, 40, 3, "#1d1d1d");
});
add("images/peijue/cw2.png", 128, 128, (p) => {
  p.circle(64, 64, 63, "#dff0d8");
  p.poly([64, 72, 6, 52, 24, 84], "#5a3a1e");
  p.poly([64, 72, 122, 52, 104, 84], "#5a3a1e");
  p.ellipse(64, 80, 18, 26, "#6b4424");
  p.circle(64, 48, 18, "#ffffff");
  p.poly([62, 50, 80, 54, 66, 64], C.yellow);
  p.circle(58, 44, 3, "#1d1d1d");
});

// ---- result ----
add("images/result/mianban1.png", 420, 420, (p) => {
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2;
    p.line(210 + Math.cos(a) * 150, 210 + Math.sin(a) * 150, 210 + Math.cos(a) * 205, 210 + Math.sin(a) * 205, "rgba(255,220,120,0.8)", 8);
  }
  p.ring(210, 210, 140, C.yellow, 12);
});
panel("images/result/mianban2.png", 1100, 620);
ribbon("images/result/db1.png", 640, 120, "", C.red);
add("images/result/hengtd.png", 420, 30, (p) => p.fillRound(0, 8, 420, 14, 7, "rgba(255,255,255,0.6)"));
caption("images/result/jieshu.png", 300, 80, "游戏结束", "#fff6d8");
caption("images/result/fuhuo.png", 300, 80, "复活", "#fff6d8");
icon("images/result/jisha.png", 110, "claw");
defs[defs.length - 1].draw = (p) => badgeIcon(p, "claw", C.red, 55, 55, 106);
add("images/result/shijian.png", 110, 110, (p) => {
  p.circle(55, 57, 50, "#1f5d95");
  p.circle(55, 55, 50, C.blue);
  p.circle(55, 55, 38, "#ffffff");
  p.line(55, 55, 55, 28, "#3c4650", 6);
  p.line(55, 55, 74, 62, "#3c4650", 6);
});
add("images/result/yxjsxt.png", 400, 12, (p) => p.fillRound(0, 3, 400, 6, 3, "#c9a57a"));
videoButton("images/result/btn_liji.png", 300, 100, "立即复活");
button("images/result/btn_chongxin.png", 300, 100, C.orange, "重新开始");

// ---- role ----
// A thin rim: the meters' "+" buttons reach to 12 px from the panel's right edge.
add("images/role/mianban.png", 760, 870, (p) => p.panel(0, 0, 760, 870, { rimWidth: 8 }));
// The preview frame: its middle is the 3D preview's stage spot in the role and pet panels. The picture's top
// 120 px stay empty: the panels place it up to 17 px above the stage's top, under the see-through top bar.
add("images/role/kuang.png", 1160, 880, (p) => {
  p.fillRound(0, 120, 1160, 760, 60, "rgba(60,40,20,0.22)");
  p.strokeRound(3, 123, 1154, 754, 58, "rgba(232,192,122,0.8)", 6);
});
track("images/role/di.png", 500, 40);
// A title tag hanging from under the top bar.
add("images/role/xxzlb.png", 190, 150, (p) => {
  p.poly([0, 0, 190, 0, 190, 130, 95, 150, 0, 130], shade(C.orange, -0.3));
  p.poly([6, 0, 184, 0, 184, 124, 95, 143, 6, 124], C.orange);
  p.text("详细资料", 95, 100, 40, "#fff6d8", "#8a4a12", 176);
});
darkPanel("images/role/zljtd.png", 720, 80, 40, 0.5); // spans the arrows either side of the name
add("images/role/btn1.png", 170, 170, (p) => {
  p.circle(85, 85, 82, "#8f7a62");
  p.circle(85, 85, 74, "#d9c7a8");
});
add("images/role/btn2.png", 170, 170, (p) => {
  p.circle(85, 85, 84, shade(C.orange, -0.3));
  p.circle(85, 85, 76, C.yellow);
});
plainPill("images/role/btn_1.png", 178, 70, shade(C.orange, -0.3)); // under a white caption without outline
add("images/role/btn_A.png", 70, 90, (p) => {
  p.poly([60, 4, 6, 45, 60, 86], "#5a3313");
  p.poly([54, 14, 16, 45, 54, 76], C.yellow);
});
add("images/role/btn_D.png", 70, 90, (p) => {
  p.poly([10, 4, 64, 45, 10, 86], "#5a3313");
  p.poly([16, 14, 54, 45, 16, 76], C.yellow);
});
add("images/role/btn_gaiming.png", 66, 67, (p) => {
  p.circle(33, 34, 31, shade(C.blue, -0.3));
  p.circle(33, 33, 29, C.blue);
  p.line(22, 45, 44, 22, "#ffffff", 8);
  p.poly([17, 50, 19, 41, 26, 48], "#ffffff");
});
icon("images/role/btn_jia.png", 56, "plus");
button("images/role/btn_xiuxi.png", 220, 80, C.blue, "休息");
button("images/role/chuzhan.png", 220, 80, C.orange, "出战");
tab("images/role/chongwb.png", 220, 90, "宠物", true);
button("images/role/cwgoum.png", 200, 74, C.orange, "购买");
darkPanel("images/role/cwhuobd.png", 200, 50, 25, 0.55);
// The pet panel's backing under its title, text and buy column: cream like the panels beside it.
add("images/role/cwdi.png", 620, 470, (p) => p.panel(0, 0, 620, 470));
// The home gold offer: a wooden card, its reward line on a darker plate under the video button.
add("images/main/jbdi.png", 200, 150, (p) => {
  p.fillRound(0, 0, 200, 150, 22, "#4a2a10");
  p.fillRound(3, 3, 194, 141, 20, C.rim);
  p.fillRound(7, 7, 186, 133, 17, "#b8773c");
  p.fillRound(12, 10, 176, 10, 5, "rgba(255,235,200,0.35)");
  p.fillRound(10, 86, 180, 52, 16, "rgba(40,20,6,0.6)");
});
// Soft dark cards drawn at the size they are shown (a stretched grid would show seams): the shop's card list,
// the world map's frame.
darkPanel("images/shop/kpdi.png", 1396, 689, 36, 0.45);
darkPanel("images/world/dtdi.png", 1080, 1080, 40, 0.78);
videoButton("images/role/js.png", 180, 64, "加速", C.orange);
badge("images/role/jntb1.png", 87, "roar", C.orange, "", 89);
badge("images/role/jntb2.png", 84, "boost", C.purple, "", 88);
bar("images/role/pibei.png", 120, 36, "#45c8e8", 9);
icon("images/role/pibei1.png", 56, "energy");
bar("images/role/baofu.png", 80, 40, C.orange, 11);
icon("images/role/baofu1.png", 56, "satiety");
bar("images/role/xueliang.png", 80, 40, "#ef4040", 11);
icon("images/role/xueliang1.png", 56, "heart");
add("images/role/shipin.png", 50, 40, (p) => {
  p.fillRound(0, 0, 50, 40, 10, C.orange);
  drawIcon(p, "video", 25, 20, 32);
});
videoButton("images/role/shipin2.png", 256, 92);
button("images/role/shiyaj.png", 180, 70, C.green, "使用");
button("images/role/shiyz.png", 180, 70, C.grey, "使用中");
videoButton("images/role/tishgj.png", 220, 70, "提升好感", C.pink);

// ---- sdks/brivex (cross-promotion) ----
frame("images/sdks/brivex/brivex_kuang.png", 180, 180, "#ffffff", 6);
redDot("images/sdks/brivex/dian.png", 30, "");
frame("images/sdks/brivex/kuang.png", 208, 248, "#ffffff", 5);
add("images/sdks/brivex/yxmianban.png", 120, 120, (p) => {
  p.fillRound(0, 0, 120, 120, 28, shade(C.rim, -0.2));
  p.fillRound(4, 4, 112, 108, 26, C.cream);
});
for (let i = 0; i < 6; i++) {
  const tilt = [-0.12, 0, 0.12, 0, -0.08, 0.08][i];
  add(`images/sdks/brivex/baoxiang/0${i + 1}.png`, 200, 160, (p) => {
    p.g.save();
    p.g.translate(100, 90);
    p.g.rotate(tilt);
    drawIcon(p, "chest", 0, 0, 150);
    p.g.restore();
    if (i % 2 === 1) drawIcon(p, "star", 160, 30, 34);
  });
}
add("images/sdks/brivex/baoxiang/img_box.png", 300, 238, (p) => {
  p.ellipse(150, 220, 120, 16, "rgba(0,0,0,0.2)");
  drawIcon(p, "chest", 150, 120, 260);
});
bar("images/sdks/brivex/baoxiang/img_pro1.png", 340, 27, C.yellow);
track("images/sdks/brivex/baoxiang/img_pro2.png", 346, 33);
caption("images/sdks/brivex/baoxiang/txt_gxhd.png", 320, 80, "恭喜获得", C.yellow);
caption("images/sdks/brivex/baoxiang/txt_kdlq.png", 320, 70, "狂点领取", "#ffffff");
caption("images/sdks/brivex/baoxiang/txt_ksdj.png", 300, 60, "快速点击", "#ffffff");
const lbColours = [C.red, C.orange, C.blue, C.green, C.purple];
lbColours.forEach((c, i) => badge(`images/sdks/brivex/shiwan/lb${i + 1}.png`, 120, "gift", c));

// ---- setting ----
// A row spans its 700 px, the switch included; at x 35 it keeps inside the 760-wide panel's 15 px rim.
add("images/setting/shezht.png", 700, 96, (p) => {
  p.fillRound(0, 0, 700, 96, 26, shade(C.creamDark, -0.12));
  p.fillRound(3, 3, 694, 90, 24, "#fff7e6");
});
add("images/setting/kagd.png", 130, 78, (p) => {
  p.fillRound(0, 8, 130, 62, 31, "#8a7a66");
  p.fillRound(3, 11, 124, 56, 28, "#d9cbb5");
});
add("images/setting/guan.png", 60, 66, (p) => {
  p.circle(30, 33, 26, C.grey);
  p.text("关", 30, 33, 26, "#fff", null);
});
add("images/setting/kai.png", 60, 66, (p) => {
  p.circle(30, 33, 26, C.green);
  p.text("开", 30, 33, 26, "#fff", null);
});
button("images/setting/jinrsheq.png", 160, 76, C.blue, "进入社区");
close("images/setting/btn_x.png");
caption("images/setting/sezhi1.png", 200, 76, "设置", "#fff6d8");
add("images/setting/sy.png", 60, 60, (p) => badgeIcon(p, "speaker", C.orange, 30, 30, 56));
add("images/setting/zd.png", 60, 60, (p) => badgeIcon(p, "phone", C.teal, 30, 30, 56));
caption("images/setting/youxq.png", 200, 60, "游戏圈", "#6b3f1d", "#ffffff");

// ---- shiwanprize ----
ribbon("images/shiwanprize/feimaipin.png", 520, 110, "非卖品", C.purple);
button("images/shiwanprize/shiwan.png", 280, 90, C.orange, "试玩");
button("images/shiwanprize/lingqu.png", 280, 90, C.green, "领取");
close("images/shiwanprize/btn_x.png");
add("images/shiwanprize/pifu.png", 200, 200, (p) => {
  p.circle(100, 100, 96, "#2f8f5b");
  p.circle(100, 100, 88, "#a8e0b8");
  p.text("霸王龙", 100, 100, 44, "#fff", "#1f5d3a");
});
icon("images/shiwanprize/gongjili.png", 160, "sword");
icon("images/shiwanprize/shuzhi.png", 160, "branch");
icon("images/shiwanprize/jin.png", 160, "coin");
icon("images/shiwanprize/shudu.png", 160, "run");
defs[defs.length - 1].draw = (p) => badgeIcon(p, "run", C.teal, 80, 80, 150);
icon("images/shiwanprize/gancao.png", 160, "hay");
icon("images/shiwanprize/huashi.png", 160, "fossil");

// ---- shop ----
panel("images/shop/mianban.png", 330, 900);
add("images/shop/mianban2.png", 241, 302, (p) => {
  p.fillRound(0, 0, 241, 302, 28, C.rim);
  p.fillRound(5, 5, 231, 292, 24, "#fff4dc");
  p.fillRound(5, 230, 231, 67, 24, C.creamDark);
});
tab("images/shop/btn_1.png", 220, 84, "", false);
tab("images/shop/btn_2.png", 220, 84, "", true);
for (const [n, t] of [["wzxk", "物资"], ["swxk", "食物"], ["pfxk", "皮肤"], ["cwxk", "宠物"]]) {
  caption(`images/shop/${n}.png`, 217, 84, t, "#fff1dc", "#7a5a3a");
  caption(`images/shop/${n}b.png`, 217, 84, t, "#ffffff", "#8a3b06");
}
button("images/shop/btn_goumai.png", 190, 66, C.orange, "购买");
videoButton("images/shop/btn_shipinggoumai.png", 190, 66, "购买");
button("images/shop/djsyd.png", 190, 66, C.blue, "点击使用");
button("images/shop/dqsyj.png", 190, 66, C.grey, "当前使用");
add("images/shop/shipin.png", 22, 26, (p) => {
  p.fillRound(0, 2, 22, 22, 5, C.orange);
  p.poly([8, 8, 8, 18, 16, 13], "#ffffff");
});

// ---- signin ----
// The day cards stand on the lower band, edge to edge (178 apart from the left edge).
add("images/signin/mianban.png", 1238, 780, (p) => {
  p.panel(0, 0, 1238, 780, { header: 110, headerColor: C.orange });
  p.text("每日签到", 619, 55, 60, "#fff6d8", "#8a4a12");
  p.fillRound(40, 150, 1158, 240, 30, "rgba(255,214,150,0.45)");
  // The small coins keep outside the title's ends (about 322 to 916).
  for (const [x, y, s] of [[170, 270, 120], [1068, 270, 120], [262, 200, 48], [976, 200, 48]] as const) drawIcon(p, "coin", x, y, s);
  p.text("连续签到七天 好礼送不停", 619, 250, 54, "#ff8a1f", "#ffffff");
  p.text("每天签到一次，领取当天奖励", 619, 330, 34, "#8a5a2b", null);
  p.fillRound(0, 400, 1238, 380, 24, "rgba(160,105,47,0.18)");
});
// The first and last cards stand on the panel's outer edges: each card keeps 34 px clear at its sides, 14 px inside
// the panel's 20 px rim.
add("images/signin/mianban1.png", 170, 230, (p) => {
  p.fillRound(34, 0, 102, 230, 18, C.rim);
  p.fillRound(38, 4, 94, 222, 16, "#fff4dc");
  p.fillRound(42, 150, 86, 32, 14, "rgba(122,68,25,0.85)"); // under the white amount
});
// The tick at (120, 130) of a day card: drawn in its picture's left part, inside the card's right edge (136).
add("images/signin/222.png", 50, 50, (p) => drawIcon(p, "tick", 8, 16, 18));
close("images/signin/btn_x.png");
add("images/signin/guang1.png", 180, 180, (p) => p.rays("rgba(255,220,100,0.6)", 12));
// The first day's frame, at (20, 30) of its card: inside the card's 102 px and above the amount's plate at y 150.
add("images/signin/jbk.png", 130, 130, (p) => {
  p.fillRound(18, 2, 94, 114, 14, "#e8c07a");
  p.fillRound(23, 7, 84, 104, 10, "#fff8ea");
});
add("images/signin/jinbd.png", 110, 100, (p) => {
  drawIcon(p, "coin", 38, 60, 60);
  drawIcon(p, "coin", 72, 60, 60);
  drawIcon(p, "coin", 55, 38, 60);
});
// The sign-in button: the panel's one action, green like the game's other claim buttons.
plainPill("images/signin/lingqu.png", 180, 70, C.leaf);
add("images/signin/sheng.png", 40, 300, (p) => p.line(20, 0, 20, 300, "#a0692f", 8));
icon("images/signin/yaosd.png", 100, "potion");
// The stamp at x 10 of a day card: its rings keep inside the card's 102 px (34 to 136).
add("images/signin/ylq.png", 150, 150, (p) => {
  p.ring(75, 75, 46, "rgba(220,40,30,0.85)", 7);
  p.ring(75, 75, 37, "rgba(220,40,30,0.85)", 3);
  p.g.save();
  p.g.translate(75, 75);
  p.g.rotate(-0.35);
  p.text("已领取", 0, 0, 26, "rgba(220,40,30,0.95)", null);
  p.g.restore();
});
add("images/signin/zuansd.png", 110, 100, (p) => {
  drawIcon(p, "fossil", 38, 60, 58);
  drawIcon(p, "fossil", 72, 60, 58);
  drawIcon(p, "fossil", 55, 38, 58);
});

// ---- task ----
for (const [sel, unsel, t] of [["rwzxb", "rwzxd", "主线"], ["rwxsb", "rwxcd", "悬赏"], ["rwcjb", "rwcld", "成就"]]) {
  tab(`images/task/${sel}.png`, 220, 86, t, true);
  tab(`images/task/${unsel}.png`, 220, 86, t, false);
}
track("images/task/rwjdd.png", 320, 30);
bar("images/task/rwjdt.png", 312, 22, "#8bd94a");
button("images/task/rwlqaj.png", 190, 72, C.green, "领取");
// The done stamp keeps to its top 46 px: the claim button drawn over it (23.5 px higher, 72 high) hides it whole.
add("images/task/rwywc.png", 150, 90, (p) => {
  p.fillRound(20, 3, 110, 42, 12, "rgba(30,90,30,0.85)");
  p.strokeRound(20, 3, 110, 42, 12, "#8be08b", 3);
  p.text("已完成", 75, 24, 28, "#eaffea", null);
});
button("images/task/fqrwj.png", 190, 72, C.red, "放弃任务");
button("images/task/jieqrws.png", 190, 72, C.orange, "接取任务");
// A dark row: the row's title is pale gold and its description white.
add("images/task/lang.png", 1400, 150, (p) => {
  p.fillRound(0, 0, 1400, 150, 28, C.rimDark);
  p.fillRound(4, 4, 1392, 142, 26, shade(C.brown, -0.1));
  // a gold tab at the row's start, left of the title
  p.fillRound(22, 26, 12, 98, 6, C.gold);
  p.fillRound(24, 30, 5, 40, 3, "rgba(255,255,255,0.45)");
});

// ---- tryStatus ----
add("images/tryStatus/sy1.png", 390, 560, (p) => {
  p.panel(0, 0, 390, 560, {});
  // the middle, between the title laid over the top and the button over the bottom
  p.circle(195, 210, 74, "#ff9f2e");
  drawIcon(p, "arrowUp", 195, 210, 114);
  p.text("+50%", 195, 330, 60, "#ff8a1f", "#ffffff");
});
ribbon("images/tryStatus/gongjilitisheng.png", 240, 60, "攻击力提升", C.red);
ribbon("images/tryStatus/shudutisheng.png", 240, 60, "速度提升", C.teal);
videoButton("images/tryStatus/lijishiyon.png", 303, 116, "立即使用", C.orange);

// ---- windows ----
add("images/windows/hei_bg.png", 64, 64, (p) => p.fillRound(0, 0, 64, 64, 12, "rgba(0,0,0,0.7)"));

// ---- world (map) ----
add("images/world/1.png", 48, 35, (p) => {
  p.fillRound(0, 0, 48, 35, 12, "#5a3313");
  p.fillRound(3, 3, 42, 27, 10, C.yellow);
});
track("images/world/2.png", 22, 373);
icon("images/world/+.png", 72, "plus");
icon("images/world/-.png", 72, "minus");
close("images/world/btn_x.png");

// ---- zhuanpan (prize wheel) ----
// Placed at (726, 123): the panel is the picture's left 502 px, centred on the wheel (977); a wooden tab at its
// top right, studded like the wheel's rim, holds the close button at (1303, 158).
add("images/zhuanpan/mianban.png", 660, 780, (p) => {
  p.panel(440, 12, 216, 124, { r: 30, body: C.wood, rim: C.rimDark });
  p.fillRound(510, 20, 136, 14, 7, "rgba(255,255,255,0.22)");
  for (const y of [48, 100]) p.circle(536, y, 7, C.gold);
  p.panel(0, 0, 502, 780);
});
// The wheel keeps inside its picture's 463 px square with a margin, clear of the panel's left rim.
add("images/zhuanpan/zhuanpan.png", 463, 463, (p) => {
  const cols = ["#ff8a5b", "#ffd36e", "#7fd0f0", "#9fe08a"];
  const g = p.g;
  const c = 231.5;
  p.circle(c, c, 214, "#7a4a24");
  p.circle(c, c, 201, C.yellow);
  for (let i = 0; i < 8; i++) {
    g.beginPath();
    g.moveTo(c, c);
    g.arc(c, c, 190, ((i - 2) / 8) * Math.PI * 2, ((i - 1) / 8) * Math.PI * 2);
    g.closePath();
    g.fillStyle = cols[i % 4];
    g.fill();
  }
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2;
    p.circle(c + Math.cos(a) * 207, c + Math.sin(a) * 207, 5.5, i % 2 ? "#ffffff" : "#ff5a4a");
  }
  // A dark plate in the middle of each sector, 114 px out, under its white amount; the amounts of the
  // sectors at 3 and 9 o'clock (2 and 6) read level, so their plates lie along the radius.
  for (let i = 0; i < 8; i++) {
    const a = ((45 * i + 22.5) * Math.PI) / 180; // from straight up, clockwise
    g.save();
    g.translate(c + Math.sin(a) * 114, c - Math.cos(a) * 114);
    g.rotate(i === 2 || i === 6 ? a - Math.PI / 2 : a);
    p.fillRound(-38, -16, 76, 32, 14, "rgba(107,58,16,0.8)");
    g.restore();
  }
});
// Placed at (914, 280): the hub's centre at (63, 95) is the wheel's; the short tip leaves the amounts around it free.
add("images/zhuanpan/zhizhen.png", 110, 150, (p) => {
  p.poly([63, 34, 85, 82, 41, 82], "#a01f16");
  p.circle(63, 97, 40, "#a01f16");
  p.circle(63, 95, 35, C.red);
  p.text("抽奖", 63, 95, 24, "#fff", null);
});
// The wheel's title: drawn in the top 76 px, so it hangs over the panel's top edge and clears the wheel;
// placed at x 808, its left 338 px centre it on the wheel (977).
add("images/zhuanpan/meirichoujiang.png", 460, 100, (p) => drawRibbon(p, 338, 76, "每日抽奖", C.red));
button("images/zhuanpan/mianfei.png", 230, 90, C.green, "免费抽奖");
add("images/zhuanpan/shipin.png", 300, 90, (p) => p.button(C.orange, "", { icon: () => drawIcon(p, "video", 50, 40, 50) }));
close("images/zhuanpan/btn_x.png");
icon("images/zhuanpan/jinbi1.png", 90, "coin");
icon("images/zhuanpan/zuanshi1.png", 90, "fossil");
icon("images/zhuanpan/yaoshui.png", 90, "potion");

// ---- zhujue (player portraits per skin) ----
for (let i = 0; i < 9; i++) skinHead(`images/zhujue/z2-${i + 1}.png`, 128, i);
add("images/zhujue/z2-10.png", 128, 128, (p) => {
  p.circle(64, 64, 60, "#c9c2b6");
  p.text("?", 64, 64, 70, "#ffffff", null);
});

// ---- loading ----
add("loading/bg.jpg", 1920, 1080, (p) => {
  landscape(p, { seed: 3, sky: ["#f08a4b", "#ffe2a8"], far: "#7a6a5a", near: "#5a6e3a", ground: "#6a7f3a", sun: true });
  titleArt(p, 960, 300, 230); // clear of the loading overlay's bar at y 690
});
add("loading/beijing.jpg", 2338, 1080, (p) =>
  landscape(p, { seed: 5, sky: ["#4f9fd8", "#cfeaf6"], far: "#6d8f86", near: "#577f42", ground: "#6f8f3a", sun: false, lake: false }),
);
add("loading/1.png", 1576, 28, (p) => {
  // corners stay inside the 6 px nine-slice border
  p.fillRound(0, 0, 1576, 28, 6, "#c96f12");
  p.fillRound(2, 2, 1572, 22, 5, C.yellow);
  p.fillRound(10, 5, 1560, 7, 3.5, "rgba(255,255,255,0.55)");
});
add("loading/2.png", 1620, 56, (p) => {
  p.fillRound(0, 0, 1620, 56, 28, "#4a2a12");
  p.fillRound(5, 5, 1610, 46, 23, "rgba(20,12,6,0.85)");
});
darkPanel("loading/3.png", 515, 49, 24, 0.6); // centred under the percentage text of both loading screens
plainPill("loading/tongys.png", 240, 90, shade(C.grey, -0.35)); // under a white caption
icon("loading/gou.png", 50, "tick");
slot("loading/kuang.png", 50, 50, C.rim, "#ffffff");
button("loading/jxyx.png", 320, 100, C.green, "继续游戏");
ribbon("loading/rmtj.png", 420, 96, "热门推荐", C.red);

export const PICTURES: readonly PictureDef[] = defs;
