import { BaseView } from "../core/BaseView";

export class GameView extends BaseView {}
