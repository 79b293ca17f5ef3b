import { BaseView } from "../core/BaseView";

export class SettingWindow extends BaseView {}
