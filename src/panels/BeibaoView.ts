import { BaseView } from "../core/BaseView";

export class BeibaoView extends BaseView {}
