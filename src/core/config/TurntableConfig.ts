import { SignConfig } from "./SignConfig";

/** One row of "turntable.json": the same columns as sign. */
export class TurntableConfig extends SignConfig {}
