import { BaseView } from "../core/BaseView";

export class MainView extends BaseView {}
