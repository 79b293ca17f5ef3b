import { BaseView } from "../core/BaseView";

export class ZhuanpanView extends BaseView {}
