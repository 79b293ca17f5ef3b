import { BaseView } from "../core/BaseView";

export class BossGroupWindow extends BaseView {}
