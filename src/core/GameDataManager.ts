/*
 * Keeps the three currency counts in memory and reads or writes everything else through
 * `PlatformManager` at each call. `initGameData` has to run before a currency changes: until then
 * the counts are 0, and an earning would write over the saved one. A currency change follows one
 * order: register the undo with `SaveBatch`, change the field, save it, announce it on the bus.
 * Level, experience, talents and switches have no field here, so their readers go back to storage
 * each time and fall back to a default when the value is missing or malformed.
 */
import { GameEvent } from "./GameEvent";
import { GameEventManager } from "./GameEventManager";
import { PlatformManager } from "./PlatformManager";
import { SaveBatch } from "./SaveBatch";
import { SaveKeys, type DefaultedKey, type SaveKey, type SaveValue, type TalentRecord } from "./SaveKeys";
import { ViewManager } from "./ViewManager";

/**
 * The talents with each member present as a number, so code can add to them without checking for a
 * missing one.
 */
type TalentUpgrade = Record<keyof TalentRecord, number>;

/** Currencies, level and experience, switches and the saved-data gateway. */
export class GameDataManager {
  static gold = 0;
  static huashi = 0; // fossils
  static jifen = 0; // points
  /** The largest count the game keeps and reads: earnings beyond it are dropped. */
  static readonly MAX_COUNT = 999_999_999;

  /**
   * Fills the fields without announcing a change, so a listener bound earlier hears nothing of the
   * loaded counts.
   */
  static initGameData(): void {
    GameDataManager.gold = GameDataManager.readCount("gold");
    GameDataManager.huashi = GameDataManager.readCount("huashi");
    GameDataManager.jifen = GameDataManager.readCount("jifen");
  }

  /** A saved count as the game can have made it: negative, non-finite or beyond `MAX_COUNT` reads 0. */
  static toCount(v: unknown): number {
    // The type test rejects number-like text: "5" reads 0, not 5. Fractions pass unchanged.
    return typeof v === "number" && Number.isFinite(v) && v >= 0 && v <= GameDataManager.MAX_COUNT ? v : 0;
  }

  /** A count after earning: it stops at `MAX_COUNT`. */
  private static earned(count: number, val: number): number {
    // For example 999,999,990 plus 25 gives 999,999,999, and the other 16 are dropped.
    return Math.min(count + val, GameDataManager.MAX_COUNT);
  }

  /** A saved currency; one beyond `MAX_COUNT` (saved before earnings stopped there) reads `MAX_COUNT`. */
  private static readCount(key: "gold" | "huashi" | "jifen"): number {
    const v = GameDataManager.readLocal(key);
    // The upper bound is tested first because `toCount` would turn an oversized balance into 0.
    // NaN fails the comparison and reaches `toCount`, which gives 0.
    return v > GameDataManager.MAX_COUNT ? GameDataManager.MAX_COUNT : GameDataManager.toCount(v);
  }

  static getLocal<K extends SaveKey>(key: K): SaveValue<K> | undefined {
    return PlatformManager.getLocal(key);
  }

  static readLocal<K extends DefaultedKey>(key: K): SaveValue<K> {
    return PlatformManager.readLocal(key);
  }

  static setLocal<K extends SaveKey>(key: K, value: SaveValue<K> | null): void {
    PlatformManager.setLocal(key, value);
  }

  /** A stored finite number other than 0, else the key's default. */
  private static readNumber(key: "level" | "experience"): number {
    const v = GameDataManager.getLocal(key);
    // `Number.isFinite` converts nothing, so a level stored as text also falls back to the
    // default.
    return v !== undefined && Number.isFinite(v) && v !== 0 ? v : SaveKeys.defaultOf(key);
  }

  // --- currencies -----------------------------------------------------------

  static addGold(val: number, isTip = true): void {
    if (isTip) SaveBatch.whenKept(() => ViewManager.showFlyTip("获得" + val + "金币"));
    // Must come before the field changes, since it captures the current count; called after, it
    // would restore the new balance.
    GameDataManager.undoGold();
    GameDataManager.gold = GameDataManager.earned(GameDataManager.gold, val);
    GameDataManager.setLocal("gold", GameDataManager.gold);
    // Comes last because the bus delivers synchronously: a listener reading `gold` during this
    // call finds the new count.
    GameEventManager.event(GameEventManager.GOLD_CHANGE, []);
  }

  /**
   * With too little gold it returns false and nothing is changed, saved or announced. An exact
   * balance is enough: 50 spent from 50 leaves 0.
   */
  static useGold(val: number): boolean {
    if (GameDataManager.gold < val) return false;
    GameDataManager.undoGold();
    GameDataManager.gold -= val;
    GameDataManager.setLocal("gold", GameDataManager.gold);
    GameEventManager.event(GameEventManager.GOLD_CHANGE, []);
    return true;
  }

  static addHuashi(val: number, isTip = true): void {
    if (isTip) SaveBatch.whenKept(() => ViewManager.showFlyTip("获得" + val + "化石"));
    GameDataManager.undoHuashi();
    GameDataManager.huashi = GameDataManager.earned(GameDataManager.huashi, val);
    GameDataManager.setLocal("huashi", GameDataManager.huashi);
    GameEventManager.event(GameEventManager.HUASHI_CHANGE, []);
  }

  static useHuashi(val: number): boolean {
    if (GameDataManager.huashi < val) return false;
    GameDataManager.undoHuashi();
    GameDataManager.huashi -= val;
    GameDataManager.setLocal("huashi", GameDataManager.huashi);
    GameEventManager.event(GameEventManager.HUASHI_CHANGE, []);
    return true;
  }

  /**
   * Follows the same order as gold, but shows no tip and writes its undo in place, being the only
   * method here that changes the points after loading.
   */
  static addJifen(val: number): void {
    const before = GameDataManager.jifen;
    SaveBatch.onUndo(() => {
      GameDataManager.jifen = before;
      GameEventManager.event(GameEvent.JIFEN_CHANGE, []);
    });
    GameDataManager.jifen = GameDataManager.earned(GameDataManager.jifen, val);
    GameDataManager.setLocal("jifen", GameDataManager.jifen);
    GameEventManager.event(GameEvent.JIFEN_CHANGE, []);
  }

  /** Within a purchase: the gold before it comes back if the purchase is refused. */
  private static undoGold(): void {
    const before = GameDataManager.gold;
    // Restores an absolute count, not a difference. For two changes in one batch, 100 to 80 to 50,
    // the balance gets back to 100 only if the later undo runs first. The closure announces again
    // so that displays drop the refused count.
    SaveBatch.onUndo(() => {
      GameDataManager.gold = before;
      GameEventManager.event(GameEventManager.GOLD_CHANGE, []);
    });
  }

  private static undoHuashi(): void {
    const before = GameDataManager.huashi;
    SaveBatch.onUndo(() => {
      GameDataManager.huashi = before;
      GameEventManager.event(GameEventManager.HUASHI_CHANGE, []);
    });
  }

  // --- level and experience ----------------------------------------------------

  static getRoleLevel(): number {
    return GameDataManager.readNumber("level");
  }

  static setRoleLevel(level: number): void {
    GameDataManager.setLocal("level", level);
  }

  static getRoleExperience(): number {
    return GameDataManager.readNumber("experience");
  }

  static setRoleExperience(experience: number): void {
    GameDataManager.setLocal("experience", experience);
  }

  // --- novice reward and talents -------------------------------------------------

  static get isReceivedNoviceReward(): boolean {
    // Only the number 1 counts as received; unlike the switches below, the text form is not
    // accepted.
    return GameDataManager.getLocal("novice_reward") === 1;
  }

  static receivedNoviceReward(): void {
    GameDataManager.setLocal("novice_reward", 1);
  }

  /**
   * Builds a new object at each call, so the caller can change it without touching the stored
   * record. A missing record or a non-numeric member reads 0.
   */
  private static readTalents(): TalentUpgrade {
    const stored = GameDataManager.getLocal("talent_upgrade");
    const member = (name: keyof TalentUpgrade): number => {
      const v = stored?.[name];
      return typeof v === "number" && Number.isFinite(v) ? v : 0;
    };
    return { attack: member("attack"), bloodReturn: member("bloodReturn"), satisfyHunger: member("satisfyHunger") };
  }

  /** 0 attack, 1 blood return, 2 satiety; other tags 0. */
  static getTalentUpgradeAttribute(tag: number): number {
    const t = GameDataManager.readTalents();
    return tag === 0 ? t.attack : tag === 1 ? t.bloodReturn : tag === 2 ? t.satisfyHunger : 0;
  }

  /** False when storage refused it: the talents stay as they were and the player is told. */
  static upgradeTalentAttribute(): boolean {
    const t = GameDataManager.readTalents();
    t.attack += 1;
    t.bloodReturn += 1;
    t.satisfyHunger += 1;
    // The write sits inside the callback so that it happens as part of the purchase, and its
    // outcome is what the caller gets back.
    return PlatformManager.savePurchase(() => GameDataManager.setLocal("talent_upgrade", t));
  }

  // --- switches -------------------------------------------------------------------

  /** Off only when "sound" reads 2 (the text "2" too). */
  static isSound(): boolean {
    // A switch never saved reads undefined, which matches neither form of 2, so sound starts on.
    const v = GameDataManager.getLocal("sound");
    return !(v === 2 || v === "2");
  }

  static isShake(): boolean {
    const v = GameDataManager.getLocal("shake");
    return !(v === 2 || v === "2");
  }

  static setShake(on: boolean): void {
    // Off has to be stored as 2: `isShake` tests for nothing else, so a 0 would read as on.
    GameDataManager.setLocal("shake", on ? 1 : 2);
  }
}
