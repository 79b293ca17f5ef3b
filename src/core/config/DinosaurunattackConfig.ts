import { DinosaurattackConfig } from "./DinosaurattackConfig";

/** One row of "dinosaurunattack.json": the same columns as dinosaurattack. */
export class DinosaurunattackConfig extends DinosaurattackConfig {}
