import { Node } from "./Node";

/** A plain container; with a size it is also a touch area. */
export class Box extends Node {}
