import { BaseView } from "../core/BaseView";

export class ShopView extends BaseView {}
