import { Engine } from '../engine/Engine';
import type { BundleContext } from './BundleContext';
import { GameStage } from './GameStage';
import { Leader } from './Leader';
import { DisplayState, StartNotice } from './StartNotice';
import type { TotemNotice } from './TotemNotice';

/**
 * The leader of the totem "display": it owns the game stage, with its layers, on the engine stage the
 * framework was started on, and follows the screen's state ("changeState"): in the login state the map
 * layer is hidden, in the normal state it shows.
 */
export class DisplayMaster extends Leader {
  private readonly gameStage: GameStage;
  private current = '';

  constructor(context: BundleContext) {
    super(context);
    this.gameStage = new GameStage(context.getStage() ?? Engine.init());
  }

  override initializeLeader(): void {
    this.gameStage.getStage().addChild(this.gameStage);
  }

  override getLeaderNoticeList(): string[] {
    return [StartNotice.CHANGE_STATE];
  }

  override execute(notice: TotemNotice): void {
    if (notice.getName() === StartNotice.CHANGE_STATE) this.changeState(notice.getBody());
    super.execute(notice);
  }

  /** The game stage and its layers. */
  getGameStage(): GameStage {
    return this.gameStage;
  }

  /** The last state "changeState" set ("" before any). */
  get state(): string {
    return this.current;
  }

  private changeState(state: unknown): void {
    if (typeof state !== 'string') return;
    this.current = state;
    if (state === DisplayState.LOGIN) this.gameStage.getMap().visible = false;
    else if (state === DisplayState.NORMAL) this.gameStage.getMap().visible = true;
  }
}
