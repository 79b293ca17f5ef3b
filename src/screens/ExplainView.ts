import { BaseView } from "../core/BaseView";

export class ExplainView extends BaseView {}
