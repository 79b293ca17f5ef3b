/** Stage settings, read once at start-up. */
export class GameConfig {
  static width = 2340; // px, design width
  static height = 1080; // px, design height
  static scaleMode = "fixedheight";
  static screenMode = "horizontal";
  static alignV = "top";
  static alignH = "left";
}
