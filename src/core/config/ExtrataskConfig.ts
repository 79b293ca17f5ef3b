import { AchievementtaskConfig } from "./AchievementtaskConfig";

/** One row of "extratask.json": the same columns as achievementtask. */
export class ExtrataskConfig extends AchievementtaskConfig {}
