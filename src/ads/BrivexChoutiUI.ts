import { BaseView } from "../core/BaseView";

export class BrivexChoutiUI extends BaseView {}
