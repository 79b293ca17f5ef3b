import { BaseView } from "../core/BaseView";

export class HeiView extends BaseView {}
