// Hand-written texts of the tables: help sentences, notices, skin story, nicknames.

export interface HelpRow {
  /**
   * A 0 marks an unused slot. Picture and text of a slot are set to 0 together, as in the rows
   * that fill only the first half.
   */
  help1picture: string | 0;
  help1txt: string | 0;
  help2picture: string | 0;
  help2txt: string | 0;
}

// Tab 1 is the picture-less cover tab.
export const HELP_ROWS: HelpRow[] = [
  { help1picture: 0, help1txt: 0, help2picture: 0, help2txt: 0 },
  {
    help1picture: "help_2",
    help1txt: "饱食度会随时间慢慢下降，吃肉块或水果可以恢复饱食度。饱食度降到0时血量会持续减少。",
    help2picture: "help_3",
    help2txt: "太久不喝水会口渴，口渴时饱食度下降得更快。到湖边或家园的蓄水池喝水吧。",
  },
  {
    help1picture: "help_4",
    help1txt: "靠近猎物点击攻击按钮发起攻击，敌人头顶的血条显示它剩余的血量。",
    help2picture: "help_5",
    help2txt: "凶猛的动物会主动反击，血量不足时先撤退，吃点东西再回来战斗。",
  },
  {
    help1picture: "help_6",
    help1txt: "把树枝和干草叼回家园，就能建造小窝、蓄水池和先知图腾。",
    help2picture: "help_10",
    help2txt: "奔跑和叼东西会消耗体力，体力太低时攻击和移动都会变慢，回小窝睡一觉就能恢复。",
  },
  {
    help1picture: "help_7",
    help1txt: "叼起鲜花送给配偶可以提升好感度。好感度等级越高，全家的攻击力和移动速度加成越多。",
    help2picture: 0,
    help2txt: 0,
  },
  {
    help1picture: "help_8",
    help1txt: "野外会不定时出现BOSS，击败它可以获得大量资源、金币和经验。BOSS每被击败一次就会变得更强。",
    help2picture: 0,
    help2txt: 0,
  },
];

// Short notices with a designer's note each; the game never reads them.
export const TIPS_ROWS: { tips: string; notes: string }[] = [
  { tips: "饱食度过低，快去找点吃的吧", notes: "饱食度低于20时" },
  { tips: "体力不足，回小窝睡一觉吧", notes: "体力低于20时" },
  { tips: "血量过低，注意安全", notes: "血量低于20%时" },
  { tips: "口渴了，去喝点水吧", notes: "口渴计时结束时" },
  { tips: "嘴里已经叼着东西了", notes: "叼着物品时再拾取" },
  { tips: "材料不足，无法建造", notes: "建造时材料不够" },
  { tips: "金币不足", notes: "购买时金币不够" },
  { tips: "化石不足", notes: "购买时化石不够" },
  { tips: "建造成功", notes: "建造完成时" },
  { tips: "图腾耐久度已满", notes: "修复满耐久的图腾时" },
  { tips: "图腾已损坏，请尽快修复", notes: "耐久度降到0时" },
  { tips: "配偶出现了，快去找到它", notes: "达到求偶等级时" },
  { tips: "配偶怀孕了，多喂它吃东西", notes: "进入产蛋阶段时" },
  { tips: "小宝宝出生了", notes: "孵化完成时" },
  { tips: "孩子长大了", notes: "孩子进入下一阶段时" },
  { tips: "BOSS出现了，小心应战", notes: "BOSS刷新时" },
  { tips: "成功击败BOSS", notes: "BOSS死亡时" },
  { tips: "背包已满", notes: "放入背包时格子已满" },
  { tips: "物品已存入背包", notes: "放入背包成功时" },
  { tips: "今天已经签到过了", notes: "重复签到时" },
  { tips: "今日转盘次数已用完", notes: "转盘次数为0时" },
  { tips: "孵化中，请耐心等待", notes: "蛋未孵化完成时点击" },
  { tips: "解锁成功", notes: "解锁背包格子或蛋槽时" },
  { tips: "皮肤已拥有", notes: "购买已拥有的皮肤时" },
  { tips: "宠物已拥有", notes: "购买已拥有的宠物时" },
  { tips: "任务完成，快去领取奖励", notes: "任务达成时" },
  { tips: "奖励已领取", notes: "重复领取时" },
  { tips: "进入家园", notes: "走进洞穴时" },
  { tips: "离开家园", notes: "走出洞穴时" },
];

// The same paragraph stands in every skin row.
export const ROLESKIN_EXPLAIN =
  "暴龙属是一类生活在白垩纪晚期的大型肉食性恐龙，拥有巨大的头骨、粗壮的后肢和短小的前肢，是当时陆地上最顶级的掠食者之一。";

/**
 * Sixteen heads and fifteen tails make 240 pairs, which bounds how many distinct names nicknames
 * can give. No head is the beginning of another, so two different pairs cannot join into the same
 * name. Adding, removing or moving an entry changes which name stands at which row of the table.
 */
const NAME_HEADS = [
  "孤独的", "勇敢的", "沉默的", "流浪的", "疾风", "月下", "雪原", "荒野",
  "暗夜", "银色", "小小", "快乐的", "远方的", "森林", "山谷", "草原",
];
const NAME_TAILS = [
  "狼", "狼王", "独狼", "孤狼", "猎手", "灰影", "白牙", "啸月",
  "追风", "小狼", "狼崽", "行者", "守望者", "旅人", "阿呆",
];

// 227 distinct nicknames of 2 to 7 characters, heads and tails taken in turn.
export function nicknames(count = 227): string[] {
  const names: string[] = [];
  // One name is added per turn, so i also counts the names so far. A count of 0 gives an empty
  // list; above 240 the sequence starts again and names repeat.
  for (let i = 0; names.length < count; i++) {
    const head = NAME_HEADS[i % NAME_HEADS.length];
    // The tail moves on only after a full round of heads, which is what keeps the pairs distinct.
    // For i = 20 the head is entry 4, 疾风, and the tail entry 1, giving 疾风狼王. The last default
    // turn, i = 226, gives 沉默的阿呆.
    const tail = NAME_TAILS[Math.floor(i / NAME_HEADS.length) % NAME_TAILS.length];
    names.push(head + tail);
  }
  return names;
}
