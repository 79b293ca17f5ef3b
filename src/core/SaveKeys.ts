/** How a saved value is recognised; a value it refuses reads as not saved. */
type Check<T> = (v: unknown) => v is T;

interface Entry<T> {
  readonly check: Check<T>;
}

interface DefaultedEntry<T> extends Entry<T> {
  /** What a reader takes when nothing usable is saved (only where every reader takes the same). */
  readonly def: T;
}

/** The talent levels as saved; each member is checked where it is read. */
export type TalentRecord = Partial<Record<"attack" | "bloodReturn" | "satisfyHunger", unknown>>;

/** A 1/2 (or 0/2) switch; some of its readers also take the number written as text. */
export type Flag = number | string;

const isNumber = (v: unknown): v is number => typeof v === "number";
const isText = (v: unknown): v is string => typeof v === "string";
const isFlag = (v: unknown): v is Flag => typeof v === "number" || typeof v === "string";
const isBoolean = (v: unknown): v is boolean => typeof v === "boolean";
const isTalents = (v: unknown): v is TalentRecord => v !== null && typeof v === "object" && !Array.isArray(v);

function saved<T>(check: Check<T>): Entry<T>;
function saved<T>(check: Check<T>, def: T): DefaultedEntry<T>;
function saved<T>(check: Check<T>, def?: T): Entry<T> | DefaultedEntry<T> {
  return def === undefined ? { check } : { check, def };
}

/**
 * The saved keys: each value's type (by the check it is read through) and,
 * where every reader agrees, its default. Lists are saved as comma-joined text.
 */
export class SaveKeys {
  static readonly fixed = {
    // meters of the last world
    user_blood: saved(isNumber),
    user_full: saved(isNumber),
    user_tired: saved(isNumber),
    user_thirsty: saved(isNumber),
    /** 1 once the meters above were saved. */
    user_params: saved(isNumber),
    exist_time: saved(isNumber, 0),

    // progress
    level: saved(isNumber, 1),
    experience: saved(isNumber, 0),
    kill_num: saved(isNumber, 0),
    boss_level: saved(isNumber, 1),
    /** Tutorial steps taken. */
    xslevel: saved(isNumber, 0),
    /** 2 once the tutorial was completed (read, never acted on). */
    guide_complete: saved(isNumber),
    /** The accepted bounty: its row index + 1, 0 or cleared for none. */
    xuanshang: saved(isNumber, 0),
    isNewRole: saved(isNumber),
    talent_upgrade: saved(isTalents),
    novice_reward: saved(isNumber),
    show_hand_game: saved(isNumber, 0),
    show_hand_gameed: saved(isNumber, 0),
    xinshoubtn: saved(isNumber),
    /** 2 running, 0 walking. */
    run_status: saved(isNumber),

    // currencies and goods
    gold: saved(isNumber, 0),
    huashi: saved(isNumber, 0),
    jifen: saved(isNumber, 0),
    wanneng: saved(isNumber, 0),
    /** The den's store, one count per goods kind. */
    goods: saved(isText, "0,0,0,0"),
    /** Slots as "unlocked_count_type". */
    beibao: saved(isText, "1_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0,0_0_0"),
    beibao_limit: saved(isText, "2,2,2,2,2,2,2,2"),
    /** Trips home since the last video. */
    knapsack_count: saved(isNumber, 0),

    // the den and family
    nest_val: saved(isFlag),
    pond_val: saved(isFlag),
    totem_val: saved(isFlag),
    njd: saved(isNumber, 0),
    haogan_lv: saved(isNumber, 1),
    haogan_exp: saved(isNumber, 0),
    hatch_first: saved(isNumber),
    hatch_num: saved(isNumber, 0),
    /** Slots as "unlocked_time". */
    fudan: saved(isText, "1_0,0_0,0_0,0_0"),
    fd_time: saved(isBoolean),
    garden_status: saved(isText),

    // shop, skins and pets
    shop_food: saved(isText),
    shop_goods: saved(isText),
    shop_pet: saved(isText),
    shop_skins: saved(isText),
    skin: saved(isText),
    petid: saved(isNumber, 0),
    petname: saved(isText),
    tryId: saved(isNumber, 0),
    try_id_val: saved(isNumber),
    /** "1_0" idle, "0_" + start time while a trial runs. */
    try_game: saved(isText),
    try_game2: saved(isText),

    // daily and settings
    signDay: saved(isNumber, 0),
    invit_status: saved(isText),
    sound: saved(isFlag),
    shake: saved(isFlag),
    /** When a close bonus was last paid, per source: wall-clock ms (older saves: the day of the month). */
    gettime1: saved(isNumber),
    gettime2: saved(isNumber),
    gettime3: saved(isNumber),
    gettime4: saved(isNumber),
  };

  /** Keys built as prefix + a number (`SaveKeys.of`). */
  static readonly families = {
    /** A family member by role type: "stage,eat,eatTime,hatchTime,isFollow". */
    family_: saved(isText),
    /** A family member's name by role type. */
    name: saved(isText),
    /** Task statuses of a task type, one per table row. */
    task: saved(isText),
    /** Task counts of a task type, one per table row. */
    taskNum: saved(isText),
  };

  /** The key of one member of a family. */
  static of<P extends FamilyPrefix>(prefix: P, id: number): `${P}${number}` {
    return `${prefix}${id}` as const;
  }

  /** True when `v` has the shape saved under `key`. */
  static holds<K extends SaveKey>(key: K, v: unknown): v is SaveValue<K> {
    const entry = SaveKeys.entry(key);
    return entry !== undefined && entry.check(v);
  }

  static defaultOf<K extends DefaultedKey>(key: K): SaveValue<K> {
    return SaveKeys.fixed[key].def as SaveValue<K>;
  }

  private static entry(key: string): Entry<unknown> | undefined {
    const fixed: Readonly<Record<string, Entry<unknown>>> = SaveKeys.fixed;
    if (Object.hasOwn(fixed, key)) return fixed[key];
    const families: Readonly<Record<string, Entry<unknown>>> = SaveKeys.families;
    for (const prefix of Object.keys(families)) {
      if (key.startsWith(prefix) && /^-?\d+$/.test(key.slice(prefix.length))) return families[prefix];
    }
    return undefined;
  }
}

type Fixed = typeof SaveKeys.fixed;
type Families = typeof SaveKeys.families;
type FamilyPrefix = keyof Families;
type ValueOf<E> = E extends Entry<infer T> ? T : never;
type FamilyValue<K> = { [P in FamilyPrefix]: K extends `${P}${number}` ? ValueOf<Families[P]> : never }[FamilyPrefix];

/** The keys of the families, each prefix + a number. */
export type FamilyKey = { [P in FamilyPrefix]: `${P}${number}` }[FamilyPrefix];
export type SaveKey = keyof Fixed | FamilyKey;
export type SaveValue<K extends SaveKey> = K extends keyof Fixed ? ValueOf<Fixed[K]> : FamilyValue<K>;
/** The fixed keys saved as a `T`. */
export type SaveKeyOf<T> = { [K in keyof Fixed]: ValueOf<Fixed[K]> extends T ? K : never }[keyof Fixed];
/** The fixed keys with a default in the table. */
export type DefaultedKey = { [K in keyof Fixed]: Fixed[K] extends DefaultedEntry<unknown> ? K : never }[keyof Fixed];
