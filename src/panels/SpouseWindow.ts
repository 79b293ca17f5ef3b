import { BaseView } from "../core/BaseView";

export class SpouseWindow extends BaseView {}
