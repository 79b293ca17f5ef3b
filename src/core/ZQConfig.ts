/*
 * Parses the game's JSON tables into typed records and keeps them, with the tuning numbers, in
 * static fields, and turns the player's saved strings and numbers into usable values and back
 * through `GameDataManager`. `initConfig` has to run before the rest: it fills the tables, then
 * copies the role parameters, then reads the save, whose shop lists take their length from the
 * tables. Most saved data is parsed afresh on each read and written back whole on each change. The
 * shop lists and the likability level are also held in memory, so their setters register an undo
 * with `SaveBatch` to keep memory and save in step.
 */
import { BrivexSDK } from "../ads/BrivexSDK";
import { Engine } from "../engine/Engine";
import { Random } from "../engine/Random";
import { TextInput } from "../engine/ui/TextInput";
import { AchievementtaskConfig } from "./config/AchievementtaskConfig";
import { ConfigRow } from "./config/ConfigRow";
import { AirdropgiftConfig } from "./config/AirdropgiftConfig";
import { BossdropgroupConfig } from "./config/BossdropgroupConfig";
import { BossparameterConfig } from "./config/BossparameterConfig";
import { ChildConfig } from "./config/ChildConfig";
import { DinosaurattackConfig } from "./config/DinosaurattackConfig";
import { DinosaurunattackConfig } from "./config/DinosaurunattackConfig";
import { ExtrataskConfig } from "./config/ExtrataskConfig";
import { FatigueConfig } from "./config/FatigueConfig";
import { GardenConfig } from "./config/GardenConfig";
import { HatchingeggsConfig } from "./config/HatchingeggsConfig";
import { HelpConfig } from "./config/HelpConfig";
import { HomeConfig } from "./config/HomeConfig";
import { HomegiftConfig } from "./config/HomegiftConfig";
import { InviteConfig } from "./config/InviteConfig";
import { LikabilityConfig } from "./config/LikabilityConfig";
import { MainlinetaskConfig } from "./config/MainlinetaskConfig";
import { PetConfig } from "./config/PetConfig";
import { ProphettotemConfig } from "./config/ProphettotemConfig";
import { ProphettotemeventConfig } from "./config/ProphettotemeventConfig";
import { ReservoirConfig } from "./config/ReservoirConfig";
import { ResourcesConfig } from "./config/ResourcesConfig";
import { RolelevelConfig } from "./config/RolelevelConfig";
import { RolelvConfig } from "./config/RolelvConfig";
import { RoleparameterConfig } from "./config/RoleparameterConfig";
import { RoleskinConfig } from "./config/RoleskinConfig";
import { ShopfoodConfig } from "./config/ShopfoodConfig";
import { ShopgoodsConfig } from "./config/ShopgoodsConfig";
import { ShoppetConfig } from "./config/ShoppetConfig";
import { ShopskinsConfig } from "./config/ShopskinsConfig";
import { SignConfig } from "./config/SignConfig";
import { SpouseConfig } from "./config/SpouseConfig";
import { TipsConfig } from "./config/TipsConfig";
import { TurntableConfig } from "./config/TurntableConfig";
import { GameDataManager } from "./GameDataManager";
import { RoleInfo } from "./RoleInfo";
import { SaveBatch } from "./SaveBatch";
import { SaveKeys, type DefaultedKey, type FamilyKey, type SaveKeyOf } from "./SaveKeys";
import { ViewManager } from "./ViewManager";
import { ZQ3DRes } from "./ZQ3DRes";
import { WorldState } from "../world/WorldState";
import { GoodsKind } from "./GoodsKind";

/** The record class of each table, by table name, in parse order: the one list of the tables. */
const CONFIG_CLASSES = {
  hatchingeggs: HatchingeggsConfig,
  prophettotemevent: ProphettotemeventConfig,
  airdropgift: AirdropgiftConfig,
  turntable: TurntableConfig,
  sign: SignConfig,
  garden: GardenConfig,
  invite: InviteConfig,
  pet: PetConfig,
  shoppet: ShoppetConfig,
  help: HelpConfig,
  tips: TipsConfig,
  achievementtask: AchievementtaskConfig,
  mainlinetask: MainlinetaskConfig,
  extratask: ExtrataskConfig,
  likability: LikabilityConfig,
  bossparameter: BossparameterConfig,
  bossdropgroup: BossdropgroupConfig,
  shopskins: ShopskinsConfig,
  shopgoods: ShopgoodsConfig,
  shopfood: ShopfoodConfig,
  resources: ResourcesConfig,
  child: ChildConfig,
  dinosaurattack: DinosaurattackConfig,
  dinosaurunattack: DinosaurunattackConfig,
  fatigue: FatigueConfig,
  home: HomeConfig,
  homegift: HomegiftConfig,
  prophettotem: ProphettotemConfig,
  reservoir: ReservoirConfig,
  rolelevel: RolelevelConfig,
  rolelv: RolelvConfig,
  roleparameter: RoleparameterConfig,
  roleskin: RoleskinConfig,
  spouse: SpouseConfig,
};

/** Record class of each table, by table name. */
export type ConfigTypes = { [K in keyof typeof CONFIG_CLASSES]: InstanceType<(typeof CONFIG_CLASSES)[K]> };
export type ConfigName = keyof ConfigTypes;

/**
 * The shape `parseTable` relies on when it casts a fresh record: the object is built empty, then
 * filled from its row by `parse`.
 */
interface ConfigRecord {
  id: number;
  parse(row: ConfigRow): void;
}

/**
 * Meters as last stored. Null means that no finite number was found, which is different from a
 * stored 0.
 */
export interface LocalRoleParams {
  user_blood: number | null;
  user_tired: number | null;
  user_full: number | null;
  user_thirsty: number | null; // elapsed ms of the thirst countdown
  user_params: number | null;
}

/**
 * Saved as one comma list of five numbers in the order of `familyKeyArr`, for example "2,5,0,0,1"
 * for stage 2, eat 5 and isFollow 1.
 */
export interface FamilyInfo {
  stage: number;
  eat: number;
  eatTime: number; // seconds
  hatchTime: number; // seconds
  isFollow: number;
}

/**
 * Saved as flag_num_type, where flag 1 means unlocked: "1_5_2" is an open slot with five fruit.
 */
export interface BeibaoSlot {
  lock: boolean;
  num: number;
  type: number; // 0 branch, 1 hay, 2 fruit, 3 meat
}

/**
 * Saved as flag_time, with the same flag as a backpack slot: 1 is unlocked.
 */
export interface FudanSlot {
  lock: boolean;
  time: number; // wall-clock ms of the incubation start, 0 = none
}

/** Configuration tables, role formulas and saved player data. */
export class ZQConfig {
  static readonly CONFIG_HATCHINGEGGS = "hatchingeggs";
  static readonly CONFIG_PROPHETTOTEMEVENT = "prophettotemevent";
  static readonly CONFIG_AIRDROP = "airdropgift";
  static readonly CONFIG_TURNTALBE = "turntable";
  static readonly CONFIG_SIGN = "sign";
  static readonly CONFIG_GARDEN = "garden";
  static readonly CONFIG_INVIT = "invite";
  static readonly CONFIG_PET = "pet";
  static readonly CONFIG_SHOPPET = "shoppet";
  static readonly CONFIG_HELP = "help";
  static readonly CONFIG_TIPS = "tips";
  static readonly CONFIG_ACHIEVEMENTTASK = "achievementtask";
  static readonly CONFIG_MAINLINETASK = "mainlinetask";
  static readonly CONFIG_EXTRATASK = "extratask";
  static readonly CONFIG_LIKEABILITY = "likability";
  static readonly CONFIG_BOSSDROPGROUP = "bossdropgroup";
  static readonly CONFIG_BOSSPARAMETER = "bossparameter";
  static readonly CONFIG_SHOPSKINS = "shopskins";
  static readonly CONFIG_SHOPGOODS = "shopgoods";
  static readonly CONFIG_SHOPFOOD = "shopfood";
  static readonly CONFIG_RESOURCES = "resources";
  static readonly CONFIG_CHILD = "child";
  static readonly CONFIG_DINOSAURATTACK = "dinosaurattack";
  static readonly CONFIG_DINOSAURUNATTACK = "dinosaurunattack";
  static readonly CONFIG_FATIGUE = "fatigue";
  static readonly CONFIG_HOME = "home";
  static readonly CONFIG_HOMEGIFT = "homegift";
  static readonly CONFIG_PROPHETTOTEM = "prophettotem";
  static readonly CONFIG_RESERVOIR = "reservoir";
  static readonly CONFIG_ROLELEVEL = "rolelevel";
  static readonly CONFIG_ROLELV = "rolelv";
  static readonly CONFIG_ROLEPARAMETER = "roleparameter";
  static readonly CONFIG_ROLESKIN = "roleskin";
  static readonly CONFIG_SPOUSE = "spouse";

  /** Table names in parse order. */
  static readonly configNameArr = Object.keys(CONFIG_CLASSES) as ConfigName[];

  /**
   * The same object as `CONFIG_CLASSES`, typed so that each table name leads to the constructor of
   * its own record; `parseTable` gets its exact return type from this.
   */
  static readonly configRef: { readonly [K in ConfigName]: new () => ConfigTypes[K] } = CONFIG_CLASSES;

  /**
   * Filled table by table in `initConfig`. A name is absent until its table is parsed, so read
   * through `getConfigArr`, which gives an empty list in that case.
   */
  static configArr: { [K in ConfigName]?: ConfigTypes[K][] } = {};

  // --- role parameters (seconds and meter points); the "roleparameter" row replaces them ---
  static bloodVideoTipValue = 20; // percent of full blood
  /**
   * Intervals and values come in pairs: with these defaults 3 blood points go per 6 s.
   */
  static bloodReduceByFull0IntervalTime = 6; // s
  static bloodReduceByFull0IntervalValue = 3; // blood points
  static fullVideoTipValue = 20; // satiety points
  static fullReduceIntervalTime = 6; // s
  static fullReduceIntervalValue = 1; // satiety points
  static tiredLowerTipValue = 20; // energy points
  static tiredReduceIntervalTime = 6; // s
  static tiredReduceIntervalValue = 1; // energy points
  static thirstyIntervalTime = 180; // s from the last drink
  static thirstyReduceFullIntervalTime = 12; // s
  static thirstyReduceFullIntervalValue = 1; // satiety points

  static reviveWudiTime = 5; // s of invulnerability
  /**
   * Multipliers set by `updateTiredEffValue`; 1 means no penalty.
   */
  static tiredAttackPowerEffVal = 1;
  static tiredSpeedEffVal = 1;
  // The totem's multipliers live in WorldState, where the roles read them.
  static get totemsAttackPowerEffVal(): number {
    return WorldState.totemsAttackPowerEffVal;
  }
  static set totemsAttackPowerEffVal(v: number) {
    WorldState.totemsAttackPowerEffVal = v;
  }
  static get totemsSpeedEffVal(): number {
    return WorldState.totemsSpeedEffVal;
  }
  static set totemsSpeedEffVal(v: number) {
    WorldState.totemsSpeedEffVal = v;
  }
  static totemsAttackIntervalEffVal = 1;
  /**
   * In-memory copy of the saved "haogan_lv", counted from 1, so its "likability" row is at
   * `haoganLevel - 1`. `initLocal` loads it; change it through `setHaoganLevel` so that the save
   * follows.
   */
  static haoganLevel = 1;
  /**
   * The live "fatigue" table, not a copy. `updateTiredEffValue` depends on its row order.
   */
  static fatigueArr: FatigueConfig[] = [];

  // --- saved player data ---
  static readonly INVIT_NORMAL = 0;
  static readonly INVIT_GET = 1;
  static readonly INVIT_COMPLETE = 2;
  static readonly GARDEN_NORMAL = 0;
  static readonly GARDEN_BUILD = 1;
  /**
   * Numbers for the "family_" save keys. They differ from the `SKIN_` numbers below, where 0 is
   * the player and the spouse is 1, so the two sets can't be interchanged.
   */
  static readonly FAMILY_TYPE_SPOUSE = 0;
  static readonly FAMILY_TYPE_CHILD1 = 1;
  static readonly FAMILY_TYPE_CHILD2 = 2;
  /**
   * Positions in the saved "skin" list; `DEFAULT_NAMES` follows the same order.
   */
  static readonly SKIN_ZHUJUE = 0;
  static readonly SKIN_SPOUSE = 1;
  static readonly SKIN_CHILD1 = 2;
  static readonly SKIN_CHILD2 = 3;
  static readonly FAMILY_KEY_STAGE = "stage";
  static readonly FAMILY_KEY_EAT = "eat";
  static readonly FAMILY_KEY_EATTIME = "eatTime";
  static readonly FAMILY_KEY_HATCHTIME = "hatchTime";
  static readonly FAMILY_KEY_ISFOLLOW = "isFollow";
  /**
   * The order is the storage format of the "family_" entries. Reordering or inserting a key would
   * make existing saves read into the wrong fields.
   */
  static readonly familyKeyArr: (keyof FamilyInfo)[] = ["stage", "eat", "eatTime", "hatchTime", "isFollow"];
  static readonly DEFAULT_NAMES = ["玩家", "配偶", "孩子1", "孩子2"];
  /** Characters (UTF-16 units) a name may have: what the rename field takes. */
  static readonly NAME_MAX_CHARS = 6;
  /**
   * Ceiling that `upperBeibaoLimit` applies to each limit it raises.
   */
  static readonly BEIBAO_LIMIT_MAX = 8;
  /**
   * In seconds, while `FudanSlot.time` is in milliseconds: the 300 here equals 300000 on that
   * clock.
   */
  static fundanTime = 5 * 60; // s an egg incubates

  /**
   * Shop progress in memory, one number per table row. Setters address an item by `id - 1` and
   * `getAnUnBuyRandomSkinIndex` by row position, so row ids must run 1, 2, 3 and so on in table
   * order.
   */
  static shopgoodsLocalArr: number[] = [];
  static shopfoodLocalArr: number[] = [];
  static shopskinsLocalArr: number[] = [];
  static shoppetLocalArr: number[] = [];

  // Carry state kept across worlds, not saved.
  static user_diao_type = "";
  static user_diao_key = "";
  static user_diao_experience = 0;
  static user_eat_experience = 0;
  static user_eat_full = 0;

  // --- tables -------------------------------------------------------------

  static initConfig(): void {
    // A row that fails to parse throws out of this loop, so the later tables, the role parameters
    // and the saved data are not read either.
    for (const name of ZQConfig.configNameArr) {
      const url = ZQ3DRes.basePath + "res/gamedata/" + name + ".json";
      ZQConfig.setTable(name, Engine.loader.getRes(url));
      // The parsed records are all that is used from here on, so the raw JSON need not stay in the
      // loader.
      Engine.loader.clearRes(url);
    }
    ZQConfig.fatigueArr = ZQConfig.getConfigArr("fatigue");
    const params = ZQConfig.getDefaultConfig("roleparameter");
    // Without a "roleparameter" row the defaults written at the field declarations stay in force.
    if (params) {
      ZQConfig.bloodVideoTipValue = params.bloodVideoTipValue;
      ZQConfig.bloodReduceByFull0IntervalTime = params.bloodReduceByFull0IntervalTime;
      ZQConfig.bloodReduceByFull0IntervalValue = params.bloodReduceByFull0IntervalValue;
      ZQConfig.fullVideoTipValue = params.fullVideoTipValue;
      ZQConfig.fullReduceIntervalTime = params.fullReduceIntervalTime;
      ZQConfig.fullReduceIntervalValue = params.fullReduceIntervalValue;
      ZQConfig.tiredLowerTipValue = params.tiredLowerTipValue;
      ZQConfig.tiredReduceIntervalTime = params.tiredReduceIntervalTime;
      ZQConfig.tiredReduceIntervalValue = params.tiredReduceIntervalValue;
      ZQConfig.thirstyIntervalTime = params.thirstyIntervalTime;
      ZQConfig.thirstyReduceFullIntervalTime = params.thirstyReduceFullIntervalTime;
      ZQConfig.thirstyReduceFullIntervalValue = params.thirstyReduceFullIntervalValue;
    }
    // Must follow the table loop: a shop list without saved progress gets one zero per table row,
    // and before parsing each table would count 0 rows.
    ZQConfig.initLocal();
    GameDataManager.initGameData();
  }

  /**
   * Rows of a parsed table file: arrays in index order, objects by numeric key, then other keys.
   * A row whose column is missing or of the wrong kind throws, naming the table, the row and the column.
   */
  static parseTable<K extends ConfigName>(name: K, json: unknown): ConfigTypes[K][] {
    const list: ConfigTypes[K][] = [];
    // A table that did not load gives an empty list instead of an error, so readers have to cope
    // with missing rows.
    if (json === null || typeof json !== "object") return list;
    let members: unknown[];
    if (Array.isArray(json)) members = json;
    else {
      const keys = Object.keys(json);
      // Sorted by value and not as text, so "2" comes before "10". Keys "10", "note", "2" give the
      // rows in the order 2, 10, note. The order matters because many lookups go by row position.
      const numeric = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b));
      const other = keys.filter((k) => !/^\d+$/.test(k));
      members = [...numeric, ...other].map((k) => (json as Record<string, unknown>)[k]);
    }
    const Ref = ZQConfig.configRef[name];
    members.forEach((member, index) => {
      const record = new Ref();
      // `index` is the position in the resulting list, so an error about a table stored as an
      // object names that position and not the object's key.
      (record as ConfigRecord).parse(ConfigRow.of(name, index, member));
      list.push(record);
    });
    return list;
  }

  private static setTable<K extends ConfigName>(name: K, json: unknown): void {
    // The same object as `configArr`, seen through a type narrowed to K so that the name and the
    // list are checked against each other. The assignment therefore lands in the shared tables.
    const tables: { [P in K]?: ConfigTypes[P][] } = ZQConfig.configArr;
    tables[name] = ZQConfig.parseTable(name, json);
  }

  /**
   * Returns the live list, so callers must not sort or change it. For an unparsed table the empty
   * list is a throwaway that is not stored.
   */
  static getConfigArr<K extends ConfigName>(name: K): ConfigTypes[K][] {
    return ZQConfig.configArr[name] ?? [];
  }

  /**
   * The index is a position counted from 0, not an id. A negative, too large or NaN index gives
   * undefined, which lets callers pass `level - 1` unchecked.
   */
  static getConfigByIndex<K extends ConfigName>(name: K, index: number): ConfigTypes[K] | undefined {
    const list = ZQConfig.getConfigArr(name);
    return index >= 0 && index < list.length ? list[index] : undefined;
  }

  /**
   * Scans from the start, so the first of duplicate ids wins. Both sides are turned into numbers,
   * so "3" finds id 3, and a record without an id can't match since NaN equals nothing. A miss
   * gives null, unlike the undefined of `getConfigByIndex`.
   */
  static getConfigById<K extends ConfigName>(name: K, id: number | string): ConfigTypes[K] | null {
    for (const record of ZQConfig.getConfigArr(name)) if (Number((record as { id?: unknown }).id) === Number(id)) return record;
    return null;
  }

  /**
   * The first row, used for tables whose first row holds general settings, such as "roleparameter"
   * and "spouse".
   */
  static getDefaultConfig<K extends ConfigName>(name: K): ConfigTypes[K] | undefined {
    return ZQConfig.getConfigByIndex(name, 0);
  }

  static getGoodsTypeByResId(resId: number): string | undefined {
    return GoodsKind.ofResId(resId);
  }

  static getGoodsResIdByGoodsType(goodsType: string): number {
    return GoodsKind.resIdOf(goodsType);
  }

  // --- role formulas --------------------------------------------------------

  /** Stats of the saved player level; `experience` is the level's threshold. */
  static getCurLevelRoleInfo(): RoleInfo {
    const level = GameDataManager.getRoleLevel();
    const rows = ZQConfig.getConfigArr("rolelevel").length;
    // Kept at or below `rows - 2` so that row `i + 1`, which holds the threshold, exists. With 10
    // rows, level 3 gives i = 2: stats from "rolelv" row 2, threshold from "rolelevel" row 3.
    // Level 10 is held at i = 8 and reported as level 9. The outer `Math.max` keeps i at 0 when
    // the table has fewer than two rows.
    const i = Math.max(0, Math.min(rows - 2, level - 1));
    const info = new RoleInfo();
    const next = ZQConfig.getConfigByIndex("rolelevel", i + 1);
    if (next) info.experience = next.experience;
    const lv = ZQConfig.getConfigByIndex("rolelv", i);
    // Without the row the stats keep whatever a new `RoleInfo` starts with.
    if (lv) {
      info.blood = lv.blood;
      info.attackPower = lv.attackPower;
      info.full = lv.satiety;
      info.tired = lv.fatigue;
      info.speed = lv.speed;
      info.attackInterval = lv.attackInterval;
    }
    info.level = i + 1;
    return info;
  }

  /** The level record with the experience gathered in the level. */
  static getLocalCurLevelRoleInfo(): RoleInfo {
    const info = ZQConfig.getCurLevelRoleInfo();
    info.experience = GameDataManager.getRoleExperience();
    return info;
  }

  /**
   * `index` is a row position in the table that `isAttack` selects. If that row is missing, the
   * result carries only the player's level and the attack flag.
   */
  static getRobotZQRoleInfo(isAttack: boolean, index: number): RoleInfo {
    const info = new RoleInfo();
    info.level = GameDataManager.getRoleLevel();
    info.isTypeAttack = isAttack;
    const row = isAttack ? ZQConfig.getConfigByIndex("dinosaurattack", index) : ZQConfig.getConfigByIndex("dinosaurunattack", index);
    if (!row) return info;
    info.name = row.name;
    info.experience = row.experience;
    // Blood grows by one point per player level: a row with 100 gives 105 at level 5. `initBlood`
    // receives the same starting amount.
    info.blood = info.initBlood = row.dinosaurblood + info.level;
    info.attackPower = row.dinosaurattack;
    info.meatBlood = row.meatblood;
    info.attackInterval = row.dinosaurattackspeed;
    info.speed = row.dinosaurmovingspeed;
    info.bringExperience = row.bringmeatexperience;
    info.eatExperience = row.eatmeatexperience;
    info.full = row.meatsatiety;
    return info;
  }

  /** Tiredness penalties for an energy value. */
  static updateTiredEffValue(tired: number): void {
    let attack = 1;
    let speed = 1;
    // Runs from the last row to the first and stops at the first threshold that covers the value,
    // so the table must list its thresholds from high to low. With thresholds 50 and 20, energy 15
    // matches 20, while a forward scan would stop at 50. Energy above all thresholds leaves both
    // multipliers at 1.
    for (let i = ZQConfig.fatigueArr.length - 1; i >= 0; i--) {
      const step = ZQConfig.fatigueArr[i];
      if (tired <= step.fatigue) {
        attack = 1 - step.attackPower;
        // Only part of the speed penalty counts, while attack takes its penalty in full: a step of
        // 0.4 for both gives speed 1 - 0.4 * 0.5 = 0.8 and attack 0.6.
        speed = 1 - step.speed * ZQConfig.getMul();
        break;
      }
    }
    ZQConfig.tiredAttackPowerEffVal = attack;
    ZQConfig.tiredSpeedEffVal = speed;
  }

  /** Share of the fatigue speed penalty that applies. */
  static getMul(): number {
    return 0.5;
  }

  /**
   * Takes a row position, so level 1 is index 0; past the table the result is undefined.
   */
  static getCurLevelRoleBoold(index: number): number | undefined {
    return ZQConfig.getConfigByIndex("rolelv", index)?.blood;
  }

  // --- likability -------------------------------------------------------------

  static getHaoganLevel(): number {
    return ZQConfig.readNumber("haogan_lv");
  }

  static setHaoganLevel(level: number): void {
    // The number of "likability" rows is the highest level, since each level has its own row.
    const v = Math.min(ZQConfig.getConfigArr("likability").length, level);
    const before = ZQConfig.haoganLevel;
    // Registered before the change, with the old value captured: if the batch is refused, the copy
    // in memory goes back too and doesn't run ahead of the save.
    SaveBatch.onUndo(() => {
      ZQConfig.haoganLevel = before;
    });
    ZQConfig.haoganLevel = v;
    GameDataManager.setLocal("haogan_lv", v);
  }

  static getHaoganExperence(): number {
    return ZQConfig.readNumber("haogan_exp");
  }

  /**
   * A multiplier built from the level's bonus: `addallattribute` 0.1 gives 1.1. Without a row for
   * the level it is 1, which changes nothing.
   */
  static getHaoganEffVal(): number {
    return 1 + (ZQConfig.getConfigByIndex("likability", ZQConfig.haoganLevel - 1)?.addallattribute ?? 0);
  }

  static addHaoganExperence(n: number): void {
    let points = n + ZQConfig.getHaoganExperence();
    // A level without a row needs Infinity, so points go on adding up and the level stays.
    const need = ZQConfig.getConfigByIndex("likability", ZQConfig.haoganLevel - 1)?.needlikabilityexperience ?? Infinity;
    if (points >= need) {
      ZQConfig.setHaoganLevel(ZQConfig.haoganLevel + 1);
      // Points beyond the threshold are dropped, not carried over: with 90 stored, 30 added and
      // 100 needed, the level rises and the count restarts at 0 instead of 20.
      points = 0;
      // Handed to `SaveBatch` instead of being shown at once, so that the message belongs to a
      // change that is kept.
      SaveBatch.whenKept(() => ViewManager.showFlyTip("好感度升级了！"));
    } else {
      SaveBatch.whenKept(() => ViewManager.showFlyTip("获得" + n + "好感度！"));
    }
    GameDataManager.setLocal("haogan_exp", points);
  }

  // --- saved data: reading helpers --------------------------------------------

  /** A stored finite number other than 0, else the key's default. */
  private static readNumber(key: SaveKeyOf<number> & DefaultedKey): number {
    return ZQConfig.readNumberOr(key, SaveKeys.defaultOf(key));
  }

  /**
   * A stored 0 counts as not set and gives `def`. For a key whose default isn't 0, saving 0
   * therefore reads back as the default; use a reader like the one in `getLocalRoleParams` where 0
   * is a real value.
   */
  private static readNumberOr(key: SaveKeyOf<number>, def: number): number {
    const v = GameDataManager.getLocal(key);
    return v !== undefined && Number.isFinite(v) && v !== 0 ? v : def;
  }

  /** A stored non-empty text, else undefined. */
  private static readText(key: SaveKeyOf<string> | FamilyKey): string | undefined {
    const v = GameDataManager.getLocal(key);
    return v !== undefined && v !== "" ? v : undefined;
  }

  /** Comma list of numbers; an unreadable item takes `def`. */
  private static toNumbers(text: string, def = 0): number[] {
    if (text === "") return [];
    return text.split(",").map((item) => {
      // `Number` turns a blank item into 0, so blanks are made NaN first and take `def` like other
      // unreadable items: "3,,5" with def 2 gives 3, 2, 5.
      const v = item.trim() === "" ? NaN : Number(item);
      return Number.isFinite(v) ? v : def;
    });
  }

  /**
   * Default text for a list of n items: 3 gives "0,0,0".
   */
  private static zeros(n: number): string {
    return new Array(n).fill("0").join(",");
  }

  // --- start-up ---------------------------------------------------------------

  static initLocal(): void {
    BrivexSDK.initGameData();
    // These four need the parsed tables for their length, so `initLocal` can't be moved ahead of
    // the table loop in `initConfig`.
    ZQConfig.initShopFoodLocalArr();
    ZQConfig.initShopGoodsLocalArr();
    ZQConfig.initShopSkinsLocalArr();
    ZQConfig.initShopPetLocalArr();
    // `setHaoganLevel` and `addHaoganExperence` work from this copy and not from the save, so it
    // must be loaded before either is called.
    ZQConfig.haoganLevel = ZQConfig.getHaoganLevel();
  }

  // --- meters of the last world -------------------------------------------------

  static getLocalRoleParams(): LocalRoleParams {
    // Unlike `readNumber`, this keeps a stored 0, because an empty meter is a real state and must
    // not turn into a default.
    const read = (key: SaveKeyOf<number>): number | null => {
      const v = GameDataManager.getLocal(key);
      return v !== undefined && Number.isFinite(v) ? v : null;
    };
    return {
      user_blood: read("user_blood"),
      user_tired: read("user_tired"),
      user_full: read("user_full"),
      user_thirsty: read("user_thirsty"),
      user_params: read("user_params"),
    };
  }

  static setLocalRoleParams(params: { user_blood: number; user_tired: number; user_full: number; user_thirsty: number }): void {
    GameDataManager.setLocal("user_blood", params.user_blood);
    GameDataManager.setLocal("user_tired", params.user_tired);
    GameDataManager.setLocal("user_full", params.user_full);
    GameDataManager.setLocal("user_thirsty", params.user_thirsty);
    // Stored together with the meters and handed back by `getLocalRoleParams`, so a null there
    // tells that no meters were saved by this method.
    GameDataManager.setLocal("user_params", 1);
  }

  // --- shop progress ------------------------------------------------------------

  private static readShopList(key: SaveKeyOf<string>, table: ConfigName): number[] {
    // The table sets the minimum length: a stored "1,2" with four rows becomes 1, 2, 0, 0. A
    // stored list longer than the table is kept whole.
    const rows = ZQConfig.getConfigArr(table).length;
    const list = ZQConfig.toNumbers(ZQConfig.readText(key) ?? ZQConfig.zeros(rows));
    // Rows added to the table after the list was stored start without progress.
    while (list.length < rows) list.push(0);
    return list;
  }

  /** Within a purchase: the list item comes back if the purchase is refused. */
  private static undoListItem(list: number[], i: number): void {
    // Call this before changing the item, because the value read here is the one that is restored.
    // The closure holds this very array, so the undo reaches the shop list only while the list has
    // not been replaced by its init method.
    const before = list[i];
    SaveBatch.onUndo(() => {
      list[i] = before;
    });
  }

  /**
   * Puts a new array in place and doesn't refill the old one, so a reference held from before no
   * longer follows the progress.
   */
  static initShopGoodsLocalArr(): void {
    ZQConfig.shopgoodsLocalArr = ZQConfig.readShopList("shop_goods", "shopgoods");
  }

  static initShopFoodLocalArr(): void {
    ZQConfig.shopfoodLocalArr = ZQConfig.readShopList("shop_food", "shopfood");
  }

  static initShopSkinsLocalArr(): void {
    ZQConfig.shopskinsLocalArr = ZQConfig.readShopList("shop_skins", "shopskins");
  }

  static initShopPetLocalArr(): void {
    ZQConfig.shoppetLocalArr = ZQConfig.readShopList("shop_pet", "shoppet");
  }

  /**
   * `id` counts from 1, the list from 0. The order is fixed: note the old value for the undo,
   * change the item, then save the whole list.
   */
  static setShopGoodsLocalVal(id: number, value: number): void {
    ZQConfig.undoListItem(ZQConfig.shopgoodsLocalArr, id - 1);
    ZQConfig.shopgoodsLocalArr[id - 1] = value;
    GameDataManager.setLocal("shop_goods", ZQConfig.shopgoodsLocalArr.join(","));
  }

  static setShopFoodLocalVal(id: number, value: number): void {
    ZQConfig.undoListItem(ZQConfig.shopfoodLocalArr, id - 1);
    ZQConfig.shopfoodLocalArr[id - 1] = value;
    GameDataManager.setLocal("shop_food", ZQConfig.shopfoodLocalArr.join(","));
  }

  /**
   * For skins, progress that reaches the row's `value` means owned; `getAnUnBuyRandomSkinIndex`
   * tests for this.
   */
  static setShopSkinsLocalVal(id: number, value: number): void {
    ZQConfig.undoListItem(ZQConfig.shopskinsLocalArr, id - 1);
    ZQConfig.shopskinsLocalArr[id - 1] = value;
    GameDataManager.setLocal("shop_skins", ZQConfig.shopskinsLocalArr.join(","));
  }

  static setShopPetLocalVal(id: number, value: number): void {
    ZQConfig.undoListItem(ZQConfig.shoppetLocalArr, id - 1);
    ZQConfig.shoppetLocalArr[id - 1] = value;
    GameDataManager.setLocal("shop_pet", ZQConfig.shoppetLocalArr.join(","));
  }

  /** A skin index not yet owned, chosen uniformly; -1 when all are owned. */
  static getAnUnBuyRandomSkinIndex(): number {
    const open: number[] = [];
    ZQConfig.getConfigArr("shopskins").forEach((row, i) => {
      // A missing progress item counts as 0. With `value` 3, progress 2 is still open and 3 is
      // owned.
      if ((ZQConfig.shopskinsLocalArr[i] ?? 0) < row.value) open.push(i);
    });
    // `Random.value()` must stay below 1 for the rounded-down product to be a valid position: with
    // 4 open skins, 0.99 gives 3.
    return open.length ? open[Math.floor(open.length * Random.value())] : -1;
  }

  static getAndUseASkin(index: number): void {
    const row = ZQConfig.getConfigByIndex("shopskins", index);
    // Writes the full `value` as progress, which makes the skin owned at once whatever progress it
    // had.
    if (row) ZQConfig.setShopSkinsLocalVal(row.id, row.value);
    ZQConfig.setUseingSkinByIndex(index, ZQConfig.SKIN_ZHUJUE);
  }

  // --- skins, names, pets ---------------------------------------------------------

  /** A damaged entry (not a "shopskins" row index) reads as the first skin. */
  static getUseingSkinArr(): number[] {
    const list = [0, 0, 0, 0];
    const rows = ZQConfig.getConfigArr("shopskins").length;
    const text = ZQConfig.readText("skin");
    // With 12 rows a stored "3,99,1" reads as 3, 0, 1, 0. The upper bound is skipped while the
    // table is empty; otherwise a failed load would read all skins as 0, and the next
    // `setUseingSkinByIndex` would save that.
    if (text) ZQConfig.toNumbers(text).slice(0, 4).forEach((v, i) => (list[i] = Number.isInteger(v) && v >= 0 && (rows === 0 || v < rows) ? v : 0));
    return list;
  }

  static getUseingSkinByIndex(index: number): number {
    return ZQConfig.getUseingSkinArr()[index];
  }

  /** The value comes first, the owner second. */
  static setUseingSkinByIndex(val: number, index: number): void {
    // The whole list is read, changed in one place and saved, so damaged entries of the other
    // owners are stored as 0 along the way.
    const list = ZQConfig.getUseingSkinArr();
    list[index] = val;
    GameDataManager.setLocal("skin", list.join(","));
  }

  static getFamilyRoleName(roleSkinType: number): string {
    const saved = ZQConfig.readText(SaveKeys.of("name", roleSkinType));
    // The saved name is cut again on reading, so one that was stored longer still fits wherever
    // names are shown.
    return saved !== undefined ? ZQConfig.fitName(saved) : ZQConfig.DEFAULT_NAMES[roleSkinType];
  }

  /** The player level from which the spouse can be courted; without the spouse table never (logged once). */
  static getCourtshipLevel(): number {
    const row = ZQConfig.getDefaultConfig("spouse");
    if (row) return row.courtshiplv;
    if (!ZQConfig.isSpouseTableMissingTold) {
      ZQConfig.isSpouseTableMissingTold = true;
      console.error('the table "spouse" did not load: no courtship this run');
    }
    return Infinity;
  }

  static isSpouseTableMissingTold = false;

  /** A saved name as the rename field takes it: at most `NAME_MAX_CHARS` characters. */
  static fitName(name: string): string {
    return TextInput.cut(name, ZQConfig.NAME_MAX_CHARS);
  }

  /** An id that is no "pet" row reads as no pet. */
  static getUseingPetId(): number {
    const id = ZQConfig.readNumber("petid");
    const rows = ZQConfig.getConfigArr("pet");
    // With no "pet" rows there is nothing to check against, so the saved id is kept instead of
    // being taken for an unknown pet.
    return rows.length === 0 || rows.some((row) => row.id === id) ? id : 0;
  }

  static setUseingPetId(id: number): void {
    GameDataManager.setLocal("petid", id);
  }

  /**
   * One list for all pets, with the name of pet `id` at `id - 1`. The table supplies the names
   * until a list is saved.
   */
  static getPetLocalNameArr(): string[] {
    const text = ZQConfig.readText("petname");
    return text ? text.split(",") : ZQConfig.getConfigArr("pet").map((row) => row.name);
  }

  static getPetNameById(id: number): string {
    const name = ZQConfig.getPetLocalNameArr()[id - 1];
    return name === undefined ? name : ZQConfig.fitName(name);
  }

  static setPetNameById(name: string, id: number): void {
    const list = ZQConfig.getPetLocalNameArr();
    // A comma would split the name into two list items.
    list[id - 1] = name.replace(/,/g, "，");
    // Saves the names of all pets, not just the changed one, so after the first rename later
    // changes to names in the table no longer show.
    GameDataManager.setLocal("petname", list.join(","));
  }

  // --- family -----------------------------------------------------------------------

  static getFamilyInfo(type: number): FamilyInfo {
    const info: FamilyInfo = { stage: 0, eat: 0, eatTime: 0, hatchTime: 0, isFollow: 0 };
    const text = ZQConfig.readText(SaveKeys.of("family_", type));
    // Items are matched to fields by position. Missing ones stay 0 and items after the fifth are
    // ignored: "2,5" gives stage 2, eat 5 and zeros.
    if (text) ZQConfig.toNumbers(text).slice(0, 5).forEach((v, i) => (info[ZQConfig.familyKeyArr[i]] = v));
    return info;
  }

  static setFamilyInfo(type: number, key: string, value: number): void {
    const i = ZQConfig.familyKeyArr.indexOf(key as keyof FamilyInfo);
    // An unknown key is ignored without an error and nothing is saved.
    if (i < 0) return;
    // Works on the stored text items, so the other fields are written back exactly as they were.
    // With "1,3" stored, setting "eatTime" to 900 gives "1,3,900,0,0".
    const items = (ZQConfig.readText(SaveKeys.of("family_", type)) ?? "0,0,0,0,0").split(",");
    while (items.length < 5) items.push("0");
    items[i] = String(value);
    GameDataManager.setLocal(SaveKeys.of("family_", type), items.join(","));
  }

  // --- invitations and garden ---------------------------------------------------------

  static getInvitStatusArr(): number[] {
    return ZQConfig.toNumbers(ZQConfig.readText("invit_status") ?? ZQConfig.zeros(ZQConfig.getConfigArr("invite").length));
  }

  static setInvitStatus(id: number, value: number): void {
    const list = ZQConfig.getInvitStatusArr();
    // An id past the end leaves gaps that read back as 0: on 1, 0 the id 4 with value 2 is saved
    // as "1,0,,2" and read as 1, 0, 0, 2.
    list[id - 1] = value;
    GameDataManager.setLocal("invit_status", list.join(","));
  }

  static resetInvitStatus(): void {
    // Sets each status to 0 but keeps the list's length.
    GameDataManager.setLocal("invit_status", ZQConfig.getInvitStatusArr().map(() => 0).join(","));
  }

  static getGardenStatusArr(): number[] {
    return ZQConfig.toNumbers(ZQConfig.readText("garden_status") ?? ZQConfig.zeros(ZQConfig.getConfigArr("garden").length));
  }

  /**
   * Takes a position counted from 0, unlike `setInvitStatus`, which takes an id counted from 1.
   */
  static setGardenStatus(index: number, value: number): void {
    const list = ZQConfig.getGardenStatusArr();
    list[index] = value;
    GameDataManager.setLocal("garden_status", list.join(","));
  }

  // --- plain numbers --------------------------------------------------------------------

  static getTotemNjd(): number {
    return ZQConfig.readNumber("njd");
  }

  static setTotemNjd(value: number): void {
    GameDataManager.setLocal("njd", value);
  }

  static getWannengYaoshui(): number {
    return GameDataManager.toCount(GameDataManager.readLocal("wanneng"));
  }

  static setWannengYaoshui(value: number): void {
    GameDataManager.setLocal("wanneng", value);
  }

  static getBossLevel(): number {
    return ZQConfig.readNumber("boss_level");
  }

  static setBossLevel(level: number): void {
    // The highest level is the number of "bossparameter" rows; with 10 rows, 11 is saved as 10.
    GameDataManager.setLocal("boss_level", Math.min(level, ZQConfig.getConfigArr("bossparameter").length));
  }

  static getHatchNum(): number {
    return ZQConfig.readNumber("hatch_num");
  }

  static setHatchNum(n: number): void {
    GameDataManager.setLocal("hatch_num", n);
  }

  static getFirstHatchLevel(): number {
    // The default comes from the "spouse" table and not from `SaveKeys`, so it is right only after
    // the tables are parsed; without that row it is 6.
    return ZQConfig.readNumberOr("hatch_first", ZQConfig.getDefaultConfig("spouse")?.firsteproductionlv ?? 6);
  }

  static setFirstHatchLevel(level: number): void {
    GameDataManager.setLocal("hatch_first", level);
  }

  static getExistTime(): number {
    return ZQConfig.readNumber("exist_time");
  }

  static setExistTime(ms: number): void {
    GameDataManager.setLocal("exist_time", ms);
  }

  static getKillNum(): number {
    return ZQConfig.readNumber("kill_num");
  }

  static setKillNum(n: number): void {
    GameDataManager.setLocal("kill_num", n);
  }

  // --- backpack -------------------------------------------------------------------------

  private static slotItems(text: string | undefined, def: string): string[] {
    // A stored list shorter than the default is completed with the default's items at the same
    // positions: "a" against "x,y,z" gives a, y, z. Stored items beyond the default's length stay.
    const defaults = def.split(",");
    const items = (text ?? def).split(",");
    for (let i = items.length; i < defaults.length; i++) items.push(defaults[i]);
    return items;
  }

  /**
   * One field of a slot entry; a missing, blank or unreadable field is 0, so a damaged entry still
   * gives a usable slot.
   */
  private static part(v: string | undefined): number {
    const n = v === undefined || v.trim() === "" ? NaN : Number(v);
    return Number.isFinite(n) ? n : 0;
  }

  static getBeibaoArr(): BeibaoSlot[] {
    return ZQConfig.slotItems(ZQConfig.readText("beibao"), SaveKeys.defaultOf("beibao")).map((item) => {
      const [u, n, t] = item.split("_");
      // Only the exact flag "1" unlocks, so a damaged entry reads as locked.
      return { lock: u !== "1", num: GameDataManager.toCount(ZQConfig.part(n)), type: ZQConfig.part(t) };
    });
  }

  static saveBeibao(slots: BeibaoSlot[]): void {
    // Must mirror `getBeibaoArr`: the flag is the inverse of `lock`, then the count, then the
    // type.
    GameDataManager.setLocal("beibao", slots.map((s) => (s.lock ? "0" : "1") + "_" + s.num + "_" + s.type).join(","));
  }

  static setBeibao(index: number, type: number, num: number): void {
    const slots = ZQConfig.getBeibaoArr();
    // A position without a slot is ignored. The slots are a fresh copy from the save, so a change
    // takes effect only through `saveBeibao`.
    if (!slots[index]) return;
    slots[index].type = type;
    slots[index].num = num;
    ZQConfig.saveBeibao(slots);
  }

  static unlockBeibao(index: number): void {
    const slots = ZQConfig.getBeibaoArr();
    if (!slots[index]) return;
    slots[index].lock = false;
    ZQConfig.saveBeibao(slots);
  }

  static clearBeibao(): void {
    const slots = ZQConfig.getBeibaoArr();
    // Only the counts are cleared; unlocked slots stay unlocked and each slot keeps its last type,
    // so test `num` and not `type` to see whether a slot is empty.
    for (const s of slots) s.num = 0;
    ZQConfig.saveBeibao(slots);
  }

  static beibaoHasGoods(): boolean {
    return ZQConfig.getBeibaoArr().some((s) => s.num > 0);
  }

  static getBeibaoLimitArr(): number[] {
    const defaults = ZQConfig.toNumbers(SaveKeys.defaultOf("beibao_limit"));
    // An unreadable item takes 2 here instead of the usual 0, which would leave no room. Positions
    // missing at the end are then filled from the default list.
    const list = ZQConfig.toNumbers(ZQConfig.readText("beibao_limit") ?? SaveKeys.defaultOf("beibao_limit"), 2);
    for (let i = list.length; i < defaults.length; i++) list.push(defaults[i]);
    return list;
  }

  static upperBeibaoLimit(index: number): void {
    const list = ZQConfig.getBeibaoLimitArr();
    // Raises by 2 up to the ceiling: 4 becomes 6, 7 becomes 8, and 8 stays. The index must be that
    // of an existing entry.
    list[index] = Math.min(ZQConfig.BEIBAO_LIMIT_MAX, list[index] + 2);
    GameDataManager.setLocal("beibao_limit", list.join(","));
  }

  // --- egg incubator ----------------------------------------------------------------------

  static getFudanArr(): FudanSlot[] {
    return ZQConfig.slotItems(ZQConfig.readText("fudan"), SaveKeys.defaultOf("fudan")).map((item) => {
      const [u, t] = item.split("_");
      // A missing or unreadable time becomes 0, which means that no incubation is running.
      return { lock: u !== "1", time: ZQConfig.part(t) };
    });
  }

  private static saveFudan(slots: FudanSlot[]): void {
    // The same flag rule as in the backpack: 1 is written for an unlocked slot, so an open slot
    // without an egg is "1_0".
    GameDataManager.setLocal("fudan", slots.map((s) => (s.lock ? "0" : "1") + "_" + s.time).join(","));
  }

  static setFudanTime(index: number, time: number): void {
    const slots = ZQConfig.getFudanArr();
    if (!slots[index]) return;
    // The lock is not checked or changed here; passing 0 marks the slot as having no egg.
    slots[index].time = time;
    ZQConfig.saveFudan(slots);
  }

  static setFudanLock(index: number, lock: boolean): void {
    const slots = ZQConfig.getFudanArr();
    if (!slots[index]) return;
    // The stored time is left alone, so locking a slot does not clear an incubation start.
    slots[index].lock = lock;
    ZQConfig.saveFudan(slots);
  }
}
