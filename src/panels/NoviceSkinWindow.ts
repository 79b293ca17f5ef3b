import { BaseView } from "../core/BaseView";

export class NoviceSkinWindow extends BaseView {}
