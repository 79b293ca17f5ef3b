import { BaseView } from "../core/BaseView";

export class SkinWindow extends BaseView {}
