import { BaseView } from "../core/BaseView";

export class TaskView extends BaseView {}
