import { BaseView } from "../core/BaseView";

export class GardenView extends BaseView {}
