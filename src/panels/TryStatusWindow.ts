import { BaseView } from "../core/BaseView";

export class TryStatusWindow extends BaseView {}
