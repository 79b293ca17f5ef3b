import { BaseView } from "../core/BaseView";

export class NormalWindow extends BaseView {}
