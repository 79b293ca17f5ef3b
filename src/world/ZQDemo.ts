// Stand-in: only the statics that the terrain lookups read, until the world is built.
export interface CjConfigRow {
  earthY: number; // ground height in map units
  born: [number, number, number] | null;
  camera: [number, number, number]; // degrees about x, y, z
}

export class ZQDemo {
  static readonly GAME = "game";
  static readonly HOME = "home";
  static readonly GARDEN = "garden";

  static demoType = "game";
  static mapScale = 20;
  static cjConfig: Record<string, CjConfigRow> = {
    game: { earthY: 2.765655e-7, born: null, camera: [-5.4, 203.1, 0] },
    home: { earthY: 0, born: [-0.243, 0, -7.948], camera: [-2.39998, -171.4, 0] },
    garden: { earthY: 0, born: [1.535, 0.064, -4.007], camera: [-2.39998, -171.4, 0] },
  };
}
