import { BaseView } from "../core/BaseView";

export class ChangeNameWindow extends BaseView {}
