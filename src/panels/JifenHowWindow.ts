import { BaseView } from "../core/BaseView";

export class JifenHowWindow extends BaseView {}
