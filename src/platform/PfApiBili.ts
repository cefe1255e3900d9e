import { PfApiMiniGame } from './PfApiMiniGame';

/** bilibili: the mini-game host's ways, nothing of its own yet. */
export class PfApiBili extends PfApiMiniGame {}
