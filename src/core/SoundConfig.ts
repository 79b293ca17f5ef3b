const SOUND = "sub/sound/";
// Tutorial voice by tutorial step; "" = no voice.
const GUIDE_VOICES = ["g0", "g1", "", "", "g2", "", "g2-1", "g3", "", "g4", "g4-1", "g5", "g5-1", "", "g7", "g8", "g8-1", "g8-2", "g9", "g10", "g12", ""];

/** Sound catalogue; paths are formed at each read so they follow `nameType`. */
export class SoundConfig {
  /** ".mp3" on the web, ".ogg" in the native shell. */
  static nameType = ".mp3";

  static readonly BGM = SOUND + "bgm.mp3";
  static readonly dazi = SOUND + "dazi.mp3";

  static get BGM_MAIN(): string {
    return SOUND + "bgm_main" + SoundConfig.nameType;
  }
  static get BGM_FIGHTING_1(): string {
    return SOUND + "bgm_fighting_1" + SoundConfig.nameType;
  }
  static get BGM_FIGHTING_2(): string {
    return SOUND + "bgm_fighting_2" + SoundConfig.nameType;
  }
  static get EAT_MEAT(): string {
    return SOUND + "eat_meat" + SoundConfig.nameType;
  }
  static get EAT_PLANT(): string {
    return SOUND + "eat_plant" + SoundConfig.nameType;
  }
  static get EAT_WATER(): string {
    return SOUND + "eat_water" + SoundConfig.nameType;
  }
  static get HP(): string {
    return SOUND + "hp" + SoundConfig.nameType;
  }
  static get LEVEL_UP(): string {
    return SOUND + "levelup" + SoundConfig.nameType;
  }
  static get ROAR(): string {
    return SOUND + "roar" + SoundConfig.nameType;
  }
  static get bawanglong_attack(): string {
    return SOUND + "konglong/bawanglong_attack" + SoundConfig.nameType;
  }
  static get bawanglong_die(): string {
    return SOUND + "konglong/bawanglong_die" + SoundConfig.nameType;
  }
  static get TASK_GET(): string {
    return SOUND + "get" + SoundConfig.nameType;
  }
  static get TASK_COMPLETE(): string {
    return SOUND + "finally" + SoundConfig.nameType;
  }
  static get TASK_REWARD(): string {
    return SOUND + "finish" + SoundConfig.nameType;
  }
  static get WALKING(): string {
    return SOUND + "walking" + SoundConfig.nameType;
  }
  /** The four voice lines of the pre-game story window. */
  static get BMArr(): string[] {
    return [1, 2, 3, 4].map((i) => SOUND + "guide/bm" + i + SoundConfig.nameType);
  }
  /** Tutorial voice by step 0-21; "" where the step has none. */
  static get guideArr(): string[] {
    return GUIDE_VOICES.map((v) => (v ? SOUND + "guide/" + v + SoundConfig.nameType : ""));
  }

  /** Every sound path of the catalogue, as it reads now. */
  static allPaths(): string[] {
    const c = SoundConfig;
    return [
      c.BGM, c.BGM_MAIN, c.BGM_FIGHTING_1, c.BGM_FIGHTING_2, c.EAT_MEAT, c.EAT_PLANT, c.EAT_WATER, c.HP, c.LEVEL_UP,
      c.ROAR, c.bawanglong_attack, c.bawanglong_die, c.TASK_GET, c.TASK_COMPLETE, c.TASK_REWARD, c.WALKING, c.dazi,
      ...c.BMArr, ...c.guideArr.filter((p) => p !== ""),
    ];
  }
}
