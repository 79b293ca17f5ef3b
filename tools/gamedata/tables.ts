// Rules that generate every shipped table. Change a rule here and run
// `npx tsx tools/gamedata/main.ts` to rewrite res/gamedata/.
import { HELP_ROWS, ROLESKIN_EXPLAIN, TIPS_ROWS, nicknames } from "./texts";

export type Row = Record<string, number | string>;
/** "object" tables are keyed "1", "2", ...; "array" tables are plain lists. */
export interface Table {
  /**
   * Decides only the outer form that tableText writes; the rows carry an id column either way.
   */
  shape: "object" | "array";
  rows: Row[];
}

/**
 * Counts from 1 to n inclusive, so range(3) gives 1, 2, 3 and the values can serve directly as
 * levels or row numbers.
 */
function range(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i + 1);
}

/**
 * Numbers the rows from 1 by position, so inserting or moving a row renumbers all that follow. The
 * spread comes after id, so a column of that name in the input would replace the number; callers
 * pass rows without one.
 */
function obj(rows: Omit<Row, "id">[]): Table {
  return { shape: "object", rows: rows.map((r, i) => ({ id: i + 1, ...r })) };
}

/**
 * Numbers like obj, so the row with a given id stands at list index id - 1.
 */
function arr(rows: Omit<Row, "id">[]): Table {
  return { shape: "array", rows: rows.map((r, i) => ({ id: i + 1, ...r })) };
}

// Animals: [name, experience, blood, attack, size]; the other columns follow from experience.
type AnimalSpec = [string, number, number, number, number];
/**
 * In these rows blood is ten times experience and attack equals it. The order fixes the ids that
 * TASK_GROUPS targets under its first number 1: 大象 is row 4 here and [1, 4] there.
 */
const ATTACKING: AnimalSpec[] = [
  ["水牛", 6, 60, 6, 360],
  ["猎豹", 8, 80, 8, 500],
  ["鳄鱼", 2, 20, 2, 1000],
  ["大象", 12, 120, 12, 500],
  ["猩猩", 10, 100, 10, 500],
  ["河马", 4, 40, 4, 800],
  ["狮子", 14, 140, 14, 500],
  ["霸王龙", 14, 140, 14, 500],
];
/**
 * Blood does not follow experience here but climbs 20, 30, 40, 50 down the rows. TASK_GROUPS
 * targets these ids under its first number 2.
 */
const NON_ATTACKING: AnimalSpec[] = [
  ["骆驼", 6, 20, 6, 640],
  ["鹿", 4, 30, 4, 300],
  ["长颈鹿", 2, 40, 2, 500],
  ["斑马", 8, 50, 8, 600],
];

/**
 * The meat columns are derived: 水牛 with experience 6 gets meatsatiety 18, and 6 for meatblood,
 * bringmeatexperience and eatmeatexperience. Changing one experience number therefore moves all of
 * them.
 */
function animals(specs: AnimalSpec[]): Table {
  return arr(
    specs.map(([name, experience, blood, attack, size]) => ({
      name,
      experience,
      dinosaurblood: blood,
      dinosaurattack: attack,
      dinosaurmovingspeed: 1,
      dinosaurattackspeed: 1,
      meatsatiety: 3 * experience,
      meatblood: experience,
      bringmeatexperience: experience,
      eatmeatexperience: experience,
      size,
    })),
  );
}

// Boss drop amount: 1 once, 2 twice, ... 9 nine times (rows 1-45), then n - 36.
export function bossDrop(n: number): number {
  // Row 45 gives 9 and row 46 gives 10, so the two rules join without a jump. Row 500 reaches 464.
  if (n > 45) return n - 36;
  let d = 1;
  let last = 1;
  // last is the final row of the run that yields d. For n = 5 the runs end at rows 1, 3 and 6, so
  // the loop stops with d = 3.
  while (n > last) {
    d++;
    last += d;
  }
  return d;
}

/**
 * Builds four rounds of six types. Only the name of the type column differs between callers, so
 * airdropgift and homegift get identical rows.
 */
function gifts(typeColumn: string): Table {
  return obj(
    range(24).map((r) => {
      const type = ((r - 1) % 6) + 1;
      // Types 3 and 4 stay at 100 in every round; the others give the round number. Row 14 has
      // type 2 and num 3, while row 9 has type 3 and num 100.
      return { [typeColumn]: type, num: type === 3 || type === 4 ? 100 : Math.floor((r - 1) / 6) + 1 };
    }),
  );
}

/**
 * Each material takes three consecutive ids, in the order of the list. Its resourcesid must match
 * the row of that material in the resources table, where 水果 is 4 and 肉 is 5.
 */
function shopRows(type: number, materials: [number, string][]): Table {
  const rows: Omit<Row, "id">[] = [];
  for (const [resourcesid, m] of materials) {
    // Named by what they hold: one for fossils is the small batch, four for a video the large one.
    rows.push({ name: "少量" + m, type, num: 1, valuetype: 2, value: 100, resourcesid });
    rows.push({ name: "中量" + m, type, num: 2, valuetype: 1, value: 200, resourcesid });
    rows.push({ name: "大量" + m, type, num: 4, valuetype: 3, value: 1, resourcesid });
  }
  return obj(rows);
}

/**
 * Feeds both shopskins and roleskin, so a skin has the same id and price in the two tables.
 * Reordering the list renumbers both.
 */
const SKINS: [string, number, number][] = [
  ["原始", 1, 0],
  ["熔岩", 1, 1000],
  ["森林", 2, 1000],
  ["岩土", 3, 1],
  ["海洋", 1, 2000],
  ["异特", 2, 2000],
  ["变异", 3, 1],
  ["白化", 3, 1],
  ["风化", 3, 1],
];

/**
 * Written unchanged to pet and shoppet, which keeps their ids in step.
 */
const PETS = [
  { name: "远古翼龙", type: 3, num: 1, valuetype: 1, value: 1000 },
  { name: "远古巨鹰", type: 3, num: 1, valuetype: 2, value: 1000 },
];

const GARDEN: [string, number, string][] = [
  ["板车", 20, "banche"],
  ["宝箱", 20, "baoxiang"],
  ["稻草", 20, "daocao"],
  ["雕像", 40, "diaoxiang"],
  ["房子", 40, "fangzi"],
  ["篝火", 10, "gouhuo"],
  ["鸡", 30, "ji"],
  ["门", 40, "men"],
  ["旗帜", 10, "qizhi"],
  ["水池", 10, "shuichi"],
  ["熊皮", 20, "xiongpi"],
  ["羊", 30, "yang"],
  ["猪", 30, "zhu"],
  ["猪圈", 20, "zhujuan"],
];

// Hunt targets in pass order: [demand, name].
const HUNT_ORDER: [number, string][] = [
  [1, "骆驼"], [7, "鳄鱼"], [2, "鹿"], [10, "河马"], [3, "长颈鹿"], [5, "水牛"],
  [4, "斑马"], [6, "猎豹"], [9, "猩猩"], [8, "大象"], [11, "狮子"],
];
/**
 * The demand numbers run through NON_ATTACKING first (1 to 4), then ATTACKING shifted by four: 水牛,
 * row 1 there, is 5, and 狮子, row 7, is 11.
 */
const HUNT_NAME = new Map(HUNT_ORDER);

function huntTask(demand: number, count: number): Omit<Row, "id"> {
  // The exclamation mark only quiets the type checker. A demand absent from HUNT_ORDER would put
  // the word "undefined" into both texts, so callers must use 1 to 11.
  const name = HUNT_NAME.get(demand)!;
  return { tasktitle: "狩猎" + name, taskexplain: "狩猎" + count + "头" + name, tasktype: 3, taskdemands: demand, tasknum: count, rewardstype: 1, rewards: 20 };
}

function levelTask(level: number): Omit<Row, "id"> {
  return { tasktitle: "升到" + level + "级", taskexplain: "变得更强", tasktype: 1, taskdemands: level, tasknum: 1, rewardstype: 1, rewards: 40 };
}

/**
 * The default for taskexplain reads tasktitle, so the title must stay ahead of it in the parameter
 * list. The two tasks about a growing child rely on this default.
 */
function task(tasktype: number, taskdemands: number, tasknum: number | "", rewards: number, tasktitle: string, taskexplain = tasktitle): Omit<Row, "id"> {
  return { tasktitle, taskexplain, tasktype, taskdemands, tasknum, rewardstype: 1, rewards };
}

/**
 * The position of a row becomes its id: six passes over eleven targets fill 1 to 66, the list
 * below fills 67 to 92, and the closing loop ends at 100.
 */
function mainline(): Table {
  const rows: Omit<Row, "id">[] = [];
  const passCounts = [0, 4, 5, 10, 15, 20];
  for (let pass = 0; pass < 6; pass++) {
    HUNT_ORDER.forEach(([demand], i) => {
      // The first pass starts gently: 1 for the first target, 2 for the next four, 3 for the other
      // six. Later passes use one count throughout, so passCounts[0] is never read. Row 26 is pass
      // 2, index 3: 5头河马.
      const count = pass > 0 ? passCounts[pass] : i === 0 ? 1 : i <= 4 ? 2 : 3;
      rows.push(huntTask(demand, count));
    });
  }
  rows.push(
    task(4, 1, 1, 10, "收集树枝", "在野外收集1根树枝"), // 67
    task(4, 2, 1, 10, "收集干草", "在野外收集1堆干草"),
    levelTask(2),
    huntTask(1, 3), // 70
    task(2, 5, 1, 10, "进食肉块", "进食1块肉"),
    levelTask(3),
    task(12, 7, 1, 10, "野外大挑战", "尝试去挑战老虎霸主吧！"),
    task(5, 1, 1, 10, "建造小窝", "在家园里建造属于自己的温馨小窝"),
    levelTask(4), // 75
    task(7, 7, "", 10, "寻找配偶", "在场景上找到属于自己的配偶"),
    task(8, 3, "", 10, "寻找鲜花", "在场景上寻找鲜花并叼起"),
    task(9, 3, 1, 10, "赠送鲜花", "赠送鲜花给配偶（叼起鲜花靠近配偶即可赠送）"),
    task(5, 2, 1, 10, "建造水池", "在家园里建造属于自己的蓄水池"),
    task(6, 6, "", 10, "喝水", "在野外或者家园蓄水池喝水"), // 80
    huntTask(7, 3),
    huntTask(2, 3),
    levelTask(5),
    task(5, 3, 1, 10, "建造图腾", "在家园里建造属于自己的图腾"),
    levelTask(6), // 85
    huntTask(10, 3),
    huntTask(3, 3),
    levelTask(7),
    task(11, 1, 1, 10, "孩子达到青年期"),
    levelTask(8), // 90
    task(11, 2, 1, 10, "孩子达到成年期"),
    levelTask(9),
  );
  // Level and row id coincide from here on: the row for level 93 is number 93. Adding or removing
  // a row above breaks that match.
  for (let level = 93; level <= 100; level++) rows.push(levelTask(level));
  return arr(rows);
}

// Bounty and achievement groups: [dinosaurattack, taskdinosaursgoal, name]; name "" is the boss.
const TASK_GROUPS: [number, number, string][] = [
  [1, 1, "水牛"], [1, 2, "猎豹"], [1, 3, "鳄鱼"], [1, 4, "大象"], [1, 5, "猩猩"], [1, 6, "河马"], [1, 7, "狮子"],
  [2, 1, "骆驼"], [2, 2, "鹿"], [2, 3, "长颈鹿"], [2, 4, "斑马"],
  [1, 7, ""],
];

/**
 * The three arrays are parallel: entry i of each describes the same step, so they need equal
 * lengths. With ten goals, 狮子 is the seventh group and its third step is row 63: goal 30,
 * rewardstype 1, rewards 400.
 */
function killTasks(goals: number[], rewardstype: number[], rewards: number[]): Table {
  const rows: Omit<Row, "id">[] = [];
  for (const [kind, target, name] of TASK_GROUPS) {
    goals.forEach((goal, i) => {
      const text = name ? "狩猎" + goal + "头" + name : "击败" + goal + "次BOSS";
      rows.push({ tasktitle: text, taskexplain: text, taskdinosaursgoal: target, goal, rewardstype: rewardstype[i], rewards: rewards[i], dinosaurattack: kind });
    });
  }
  return arr(rows);
}

const TOTEM_EVENTS: [string, string, number, number][] = [
  ["风沙侵蚀", "你的先知图腾遭受到风沙侵蚀灾害，损坏严重", 1, 10],
  ["岩土膨胀", "你的先知图腾遭受到岩土膨胀灾害，损坏严重", 1, 20],
  ["地裂缝", "你的先知图腾遭受到地裂缝灾害，损坏严重", 1, 30],
  ["地面沉降", "你的先知图腾遭受到地面沉降灾害，损坏严重", 1, 40],
  ["地面塌陷", "你的先知图腾遭受到地面塌陷灾害，损坏严重", 1, 50],
  ["地震", "你的先知图腾遭受到地震灾害，损坏严重", 1, 60],
  ["遭受到其他恐龙攻击", "你的先知图腾遭受到其他恐龙攻击，损坏严重", 2, 10],
];

/**
 * Row id and level are equal, and bossdropgroup has the same 500 rows, so row n there pairs with
 * level n here. Level 20 has bossblood 2000 and bossattack 20.
 */
function bossParameter(): Table {
  return obj(
    range(500).map((n) => ({ bossid: 7, level: n, bossblood: 100 * n, bossattack: n, bossattackspeed: 1, bossmovingspeed: 1, refreshtime: 240 })),
  );
}

/** Every file of res/gamedata/ by its name without ".json". */
export function buildTables(): Record<string, Table> {
  // Each key becomes a file name, and main.ts writes the files in the order of assignment. The
  // builders share no changing state, so the order does not affect the contents.
  const t: Record<string, Table> = {};
  t.hatchingeggs = gifts("hatchingeggstype");
  t.prophettotemevent = obj(TOTEM_EVENTS.map(([event, tips, eventtype, durability]) => ({ event, tips, eventtype, durability })));
  t.airdropgift = gifts("gifttype");
  t.turntable = obj(
    ([[1, 100], [2, 100], [3, 1], [1, 200], [2, 200], [3, 2], [1, 400], [2, 400]] as const).map(([rewardtype, reward]) => ({ rewardtype, reward })),
  );
  t.sign = obj(([[1, 200], [3, 1], [2, 200], [3, 2], [1, 400], [2, 400], [3, 4]] as const).map(([rewardtype, reward]) => ({ rewardtype, reward })));
  // The price is ten times needintegral, so 雕像 with 40 costs 400.
  t.garden = obj(GARDEN.map(([buildingname, needintegral, resname]) => ({ buildingname, needintegral, valuetype: 2, value: 10 * needintegral, resname })));
  const inviteRewards = [[1, 2], [2, 4], [4, 4], [5, 2], [1, 4], [2, 2], [4, 2], [5, 4]];
  t.invite = obj(inviteRewards.map(([rewardid, rewardnum], i) => ({ num: i + 1, rewardid, rewardnum })));
  t.pet = obj(PETS);
  t.shoppet = obj(PETS);
  // The copy is for the type checker: HelpRow is an interface, which is not accepted as a Row with
  // open column names, while a spread object is.
  t.help = arr(HELP_ROWS.map((r) => ({ ...r })));
  t.tips = obj(TIPS_ROWS);
  t.achievementtask = killTasks(range(10).map((i) => 10 * i), range(10).map((i) => (i % 2 === 1 ? 1 : 2)), [200, 200, 400, 400, 800, 800, 1600, 1600, 3200, 3200]);
  t.mainlinetask = mainline();
  t.extratask = killTasks([1, 2, 3, 4], [1, 2, 1, 2], [20, 20, 40, 40]);
  // Each step needs 10 more than the step before: 10, then 20 more, then 30 more, up to 550. The
  // fractions are spelled out because 0.05 * 3 would be written as 0.15000000000000002.
  t.likability = obj(
    [10, 30, 60, 100, 150, 210, 280, 360, 450, 550].map((need, i) => ({
      likabilitylv: i + 1,
      needlikabilityexperience: need,
      addallattribute: [0, 0.1, 0.15, 0.2, 0.25, 0.3, 0.35, 0.4, 0.45, 0.5][i],
    })),
  );
  t.bossparameter = bossParameter();
  t.bossdropgroup = obj(
    range(500).map((n) => {
      const d = bossDrop(n);
      return { dropbranch: d, drophay: d, dropfruits: d, dropmeat: d, dropgold: 100 * d, dropfossil: 100 * d, dropexperience: 100 * d };
    }),
  );
  t.shopskins = arr(SKINS.map(([name, valuetype, value]) => ({ name, type: 4, num: 1, valuetype, value })));
  t.shopgoods = shopRows(1, [[1, "树枝"], [2, "干草"], [3, "花朵"]]);
  t.shopfood = shopRows(2, [[4, "水果"], [5, "肉块"]]);
  // The order gives the ids that the resourcesid numbers in shopgoods and shopfood point to, so
  // new resources belong at the end.
  t.resources = obj([
    { name: "树枝", type: 1, bringexperience: 8, satiety: 0, eatexperience: 0, addlikability: 0 },
    { name: "干草", type: 1, bringexperience: 8, satiety: 0, eatexperience: 0, addlikability: 0 },
    { name: "花", type: 1, bringexperience: 8, satiety: 0, eatexperience: 0, addlikability: 10 },
    { name: "水果", type: 2, bringexperience: 4, satiety: 8, eatexperience: 4, addlikability: 0 },
    { name: "肉", type: 2, bringexperience: 4, satiety: 8, eatexperience: 4, addlikability: 0 },
  ]);
  t.child = obj([
    { growthstage: "幼年期", foodintake: 12, roleattribute: 0, eatingtime: 4 },
    { growthstage: "青年期", foodintake: 12, roleattribute: 0.8, eatingtime: 4 },
    { growthstage: "成年期", foodintake: 12, roleattribute: 1, eatingtime: 4 },
  ]);
  t.dinosaurattack = animals(ATTACKING);
  t.dinosaurunattack = animals(NON_ATTACKING);
  t.fatigue = obj([
    { fatigue: 20, attackPower: 0, attackInterval: 0, speed: 0 },
    { fatigue: 10, attackPower: 0.1, attackInterval: 0.1, speed: 0.1 },
    { fatigue: 0, attackPower: 0.2, attackInterval: 0.2, speed: 0.2 },
  ]);
  t.home = obj([
    {
      name: "温馨小窝",
      explain: "在温暖的窝里睡觉最舒服了！（睡觉时消除玩家疲劳同时家庭成员会带来意想不到的礼物）",
      costbranch: 1,
      costhay: 1,
      satietyconsumedbysleep: 8,
    },
  ]);
  t.homegift = gifts("gifttype");
  // The explain text quotes the 50% held in attack, movingspeed and attackspeed; change text and
  // numbers together. The same goes for the 30% and restorehealth in reservoir.
  t.prophettotem = obj([
    {
      name: "先知图腾",
      explain: "英勇的祖先眷顾着族群，保卫着世世代代子孙！（永久增加玩家50%攻击力、攻击速度、移动速度）",
      costbranch: 6,
      costhay: 6,
      attack: 0.5,
      movingspeed: 0.5,
      attackspeed: 0.5,
      durability: 60,
      repairneedbranch: 0.1,
      repairneedhay: 0.1,
      eventhappentime: 150,
    },
  ]);
  t.reservoir = obj([
    {
      name: "蓄水池",
      explain: "水乃生命之源！（喝水时回复30%血量）",
      costbranch: 3,
      costhay: 3,
      thirstytime: 120,
      costsatietytime: 6,
      satiety: 1,
      restorehealth: 0.3,
    },
  ]);
  // Levels 1 to 10 climb by 7 from 0 to 63; level 11 starts a new line at 100 and each later level
  // adds 10, reaching 4990 at level 500.
  t.rolelevel = obj(range(500).map((L) => ({ experience: L <= 10 ? 7 * (L - 1) : 100 + 10 * (L - 11), level: L })));
  // Level 1 holds the base values, since L - 1 is then 0. Level 11 has blood 160, satiety and
  // fatigue 120, and attackPower 30.
  t.rolelv = obj(
    range(500).map((L) => ({
      level: L,
      blood: 100 + 6 * (L - 1),
      satiety: 100 + 2 * (L - 1),
      fatigue: 100 + 2 * (L - 1),
      attackPower: 10 + 2 * (L - 1),
      attackInterval: 1,
      speed: 1,
    })),
  );
  t.roleparameter = obj([
    {
      bloodVideoTipValue: 20,
      bloodReduceByFull0IntervalTime: 6,
      bloodReduceByFull0IntervalValue: 12,
      fullVideoTipValue: 20,
      fullReduceIntervalTime: 6,
      fullReduceIntervalValue: 1,
      tiredLowerTipValue: 20,
      tiredReduceIntervalTime: 6,
      tiredReduceIntervalValue: 2,
      thirstyIntervalTime: 120,
      thirstyReduceFullIntervalTime: 6,
      thirstyReduceFullIntervalValue: 2,
    },
  ]);
  t.roleskin = arr(SKINS.map(([name, valuetpe, value]) => ({ name, explain: ROLESKIN_EXPLAIN, valuetpe, value })));
  t.spouse = obj([
    { eatingnums: 6, hatchingandeatingtime: 120, reproduction: 2, courtshiplv: 4, hatchtime: 300, firsteproductionlv: 6, nexteproductionlv: 4 },
  ]);
  // Shipped beside the tables, never loaded.
  t.name = arr(nicknames().map((name) => ({ name })));
  t.boss = bossParameter();
  // The cooling columns stay fixed while the other values grow: level 10 gives 15, 30 and 45.
  t.roleskill = obj(
    range(500).map((level) => ({
      level,
      skillroar: 5 + level,
      skillroarcooling: 20,
      skillclaw: 10 + 2 * level,
      skillclawcooling: 8,
      skillhit: 15 + 3 * level,
      skillhitcooling: 12,
    })),
  );
  return t;
}

/** File text: one row per line, so that a changed rule shows as a readable diff. */
export function tableText(table: Table): string {
  if (table.shape === "array") return "[\n" + table.rows.map((r) => JSON.stringify(r)).join(",\n") + "\n]\n";
  // The key is taken from the row's own id, so the two cannot differ. An empty table would still
  // be valid JSON in either form.
  return "{\n" + table.rows.map((r) => JSON.stringify(String(r.id)) + ":" + JSON.stringify(r)).join(",\n") + "\n}\n";
}
