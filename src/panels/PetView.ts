import { BaseView } from "../core/BaseView";

export class PetView extends BaseView {}
