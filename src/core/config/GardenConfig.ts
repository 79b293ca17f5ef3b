/** One row of "garden.json". */
export class GardenConfig {
  id!: number;
  buildingname!: string; // name shown
  needintegral!: number;
  valuetype!: number; // price kind
  value!: number; // price in fossils
  resname!: string; // node name in the garden scene

  parse(data: any): void {
    this.id = data.id;
    this.buildingname = data.buildingname;
    this.needintegral = data.needintegral;
    this.valuetype = data.valuetype;
    this.value = data.value;
    this.resname = data.resname;
  }
}
