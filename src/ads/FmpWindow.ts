import { BaseView } from "../core/BaseView";

export class FmpWindow extends BaseView {}
