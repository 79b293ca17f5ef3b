import { BaseView } from "../core/BaseView";

export class AdWindow extends BaseView {}
