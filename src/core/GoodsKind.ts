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
}
