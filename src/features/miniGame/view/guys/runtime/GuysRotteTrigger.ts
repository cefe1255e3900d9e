import { dianbingzi4UI } from '../dianbingzi4UI';

/** A roulette coming down the lanes; the roulette tip does the choosing. */
export class GuysRotteTrigger extends dianbingzi4UI {}
