import { PfApiMiniGame } from './PfApiMiniGame';

/** OPPO: the mini-game host's ways, nothing of its own yet. */
export class PfApiOPPO extends PfApiMiniGame {}
