import { BaseView } from "../core/BaseView";

export class RoleView extends BaseView {}
