import { BaseView } from "../core/BaseView";

export class SigninView extends BaseView {}
