import { Event } from '../engine/Event';
import type { Stage } from '../engine/Stage';
import type { TotemNotice } from '../framework/TotemNotice';
import { ManagerBase } from './ManagerBase';
import { UIStage } from './UIStage';
import { ZelRender } from './ZelRender';

/**
 * The window stack's key: from the moment the player has entered the game ("2.47") Escape closes the
 * topmost window (`UIStage.closeUIInStack`), in every build, for the rest of the run. A controller
 * without a window; the keyboard controller takes this rule over when it is built.
 *
 * The player logic hears the same key press on its own (it cancels a chant or drops the target); both
 * act on every Escape, the logic first, since it listens from "gamePlayLoaded".
 */
export class EscapeKey extends ManagerBase {
  static readonly KEY_CODE = 27;
  /** The server's word that the player has entered the game. */
  static readonly GAME_ENTERED = '2.47';
  private static me: EscapeKey | null = null;
  private keyStage: Stage | null = null;

  /** The one key binding, made on first use. */
  static getMe(): EscapeKey {
    EscapeKey.me ??= EscapeKey.create();
    return EscapeKey.me;
  }

  /** Forgets the binding and its key (a fresh client). */
  static resetKey(): void {
    const me = EscapeKey.me;
    me?.keyStage?.off(Event.KEY_DOWN, me, me.onKey);
    EscapeKey.me = null;
  }

  /** Whether Escape closes windows now. */
  get bound(): boolean {
    return this.keyStage !== null;
  }

  protected override getNoticeList(): string[] {
    return [EscapeKey.GAME_ENTERED];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== EscapeKey.GAME_ENTERED) return;
    // A relogin enters the game again on the same stage: one binding.
    const stage = ZelRender.myStage;
    if (stage === null || stage === this.keyStage) return;
    this.keyStage?.off(Event.KEY_DOWN, this, this.onKey);
    stage.on(Event.KEY_DOWN, this, this.onKey);
    this.keyStage = stage;
  }

  private onKey(event: Event): void {
    if (event.keyCode === EscapeKey.KEY_CODE) UIStage.getInstance().closeUIInStack();
  }
}
