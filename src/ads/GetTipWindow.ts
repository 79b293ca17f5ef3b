import { BaseView } from "../core/BaseView";

export class GetTipWindow extends BaseView {}
