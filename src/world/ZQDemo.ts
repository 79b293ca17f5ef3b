import { Engine } from "../engine/Engine";
import { Node } from "../engine/ui/Node";

// Stand-in: the statics that the terrain lookups read and the members the controller calls, until the world is built.
export interface CjConfigRow {
  earthY: number; // ground height in map units
  born: [number, number, number] | null;
  camera: [number, number, number]; // degrees about x, y, z
}

export class ZQDemo extends Node {
  static readonly GAME = "game";
  static readonly HOME = "home";
  static readonly GARDEN = "garden";

  static demoType = "game";
  static mapScale = 20;
  /** The open-prize popup has been opened for this world. */
  static isCheckOpenGamePrize = false;
  static cjConfig: Record<string, CjConfigRow> = {
    game: { earthY: 2.765655e-7, born: null, camera: [-5.4, 203.1, 0] },
    home: { earthY: 0, born: [-0.243, 0, -7.948], camera: [-2.39998, -171.4, 0] },
    garden: { earthY: 0, born: [1.535, 0.064, -4.007], camera: [-2.39998, -171.4, 0] },
  };

  demoType: string;
  isFromExplain: boolean;
  isGameEnable = true;
  isPause = false;

  constructor(demoType: string, fromExplain = false) {
    super();
    this.demoType = demoType;
    this.isFromExplain = fromExplain;
    ZQDemo.demoType = demoType;
  }

  /** Builds the world; called by the in-game HUD once its atlas is ready. */
  initDemo(): void {}

  /** Stops the world now; its node goes before the next frame is drawn. */
  dispose(): void {
    this.isGameEnable = false;
    this.isPause = true;
    Engine.timer.callLater(this, this.disposeObjects);
  }

  disposeObjects(): void {
    this.destroy();
  }
}
