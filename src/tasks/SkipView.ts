import { BaseView } from "../core/BaseView";

export class SkipView extends BaseView {}
