import { BaseView } from "../core/BaseView";

export class WuWindow extends BaseView {}
