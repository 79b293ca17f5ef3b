/** The goods kinds: the names of the scenes' spawn groups ("daoju." + kind), of the goods models and of the home store's entries. */
export class GoodsKind {
  static readonly COIN = "coin";
  static readonly GANCAO = "gancao"; // hay
  static readonly HUA = "hua"; // flower
  static readonly HUASHI = "huashi"; // fossil
  static readonly ROU = "rou"; // meat
  static readonly SHAOKAOJIA = "shaokaojia"; // grill rack
  static readonly SHUIGUO = "shuiguo"; // fruit
  static readonly SHUZHI = "shuzhi"; // branch
  static readonly SHUI = "shui"; // water

  /** The "resources" table's row id of each kind that has a row. */
  private static readonly RES_IDS: Readonly<Record<string, number>> = { shuzhi: 1, gancao: 2, hua: 3, shuiguo: 4, rou: 5 };

  /** The kind of a "resources" row id, or undefined for any other number. */
  static ofResId(resId: number): string | undefined {
    return Object.keys(GoodsKind.RES_IDS).find((kind) => GoodsKind.RES_IDS[kind] === resId);
  }

  /** The "resources" row id of a kind; 0 for a kind without a row (coins, fossils, grill racks, water). */
  static resIdOf(kind: string): number {
    return Object.hasOwn(GoodsKind.RES_IDS, kind) ? GoodsKind.RES_IDS[kind] : 0;
  }
}
