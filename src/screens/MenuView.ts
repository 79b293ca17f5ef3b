import { BaseView } from "../core/BaseView";

export class MenuView extends BaseView {}
