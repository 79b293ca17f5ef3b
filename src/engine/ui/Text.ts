import { Label } from "./Label";

/** The text kind under its other name; behaves as a Label. */
export class Text extends Label {}
