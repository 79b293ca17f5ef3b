import { BaseView } from "../core/BaseView";

export class GuidePreWindow extends BaseView {}
