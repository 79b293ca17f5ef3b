import { BaseView } from "../core/BaseView";

export class ReviveView extends BaseView {}
