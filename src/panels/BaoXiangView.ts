import { BaseView } from "../core/BaseView";

export class BaoXiangView extends BaseView {}
