import { BaseView } from "../core/BaseView";

export class FudanView extends BaseView {}
