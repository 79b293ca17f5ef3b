import { PetConfig } from "./PetConfig";

/** One row of "shoppet.json": the same columns as pet. */
export class ShoppetConfig extends PetConfig {}
