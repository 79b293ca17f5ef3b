import { AirdropgiftConfig } from "./AirdropgiftConfig";

/** One row of "homegift.json": the same columns as airdropgift. */
export class HomegiftConfig extends AirdropgiftConfig {}
