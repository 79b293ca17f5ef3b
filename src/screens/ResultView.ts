import { BaseView } from "../core/BaseView";

export class ResultView extends BaseView {}
