import { BaseView } from "../core/BaseView";

export class OpenPrizeWindow extends BaseView {}
