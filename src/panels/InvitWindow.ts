import { BaseView } from "../core/BaseView";

export class InvitWindow extends BaseView {}
