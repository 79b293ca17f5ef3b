import { BaseView } from "../core/BaseView";

export class BuildingView extends BaseView {}
