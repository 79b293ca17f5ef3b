import { BaseView } from "../core/BaseView";

export class BrivexFullUI extends BaseView {}
