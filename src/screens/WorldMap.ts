import { BaseView } from "../core/BaseView";

export class WorldMap extends BaseView {}
