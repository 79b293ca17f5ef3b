import { BaseView } from "../core/BaseView";

export class GuideView extends BaseView {}
