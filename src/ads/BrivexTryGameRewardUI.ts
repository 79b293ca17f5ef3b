import { BaseView } from "../core/BaseView";

export class BrivexTryGameRewardUI extends BaseView {}
