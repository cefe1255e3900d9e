import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import type { IEffect } from '../../ui/tools/IEffect';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { UIStage } from '../../ui/UIStage';
import type { maoxianzi6UI } from './view/maoxianzi6UI';
import { adventureViews } from './viewChunk';
import { AdventureCmd, eOptType } from './AdventureCmd';
import { AdventureManager } from './AdventureManager';

export const REDPACK_EFFECT = '1128';

/** The red-packet event: the packet shows, a tap takes it ("28.84" kind 1), it opens and the window closes. */
export class AdventureRedPackManager extends ManagerBase {
  _redPackEffect: IEffect | null = null;

  constructor() {
    super(adventureViews.view('maoxianzi6UI'), 'AdventureRedPack', '');
  }

  static getMe(): AdventureRedPackManager {
    return Singles.of(AdventureRedPackManager);
  }

  override get view(): maoxianzi6UI | null {
    return super.view as maoxianzi6UI | null;
  }

  /** Opens unless the event is handled. */
  open(): void {
    if (!AdventureManager._process) this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.view!.rootBox.mouseEnabled = true;
  }

  protected override afterOpen(): void {
    this.play('show', false, () => this.play('loop', true));
  }

  protected override afterClose(): void {
    this.clearEffect();
  }

  private clearEffect(): void {
    this._redPackEffect?.dispose();
    this._redPackEffect = null;
  }

  /** Plays a motion of the packet in place of the one shown; `then` runs when a single play ends. */
  private play(motion: string, loop: boolean, then: (() => void) | null = null): void {
    const view = this.view;
    this.clearEffect();
    if (view === null) return;
    const end = then === null ? null : () => then();
    this._redPackEffect = ResGetTools.playSkEffect(
      view.boxEffect,
      REDPACK_EFFECT,
      motion,
      loop,
      0,
      true,
      end,
    );
    // No art to play: what follows its end follows at once.
    if (this._redPackEffect === null) end?.();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node) || !view.rootBox.contains(target)) return;
    this.sendRpcNotice(AdventureCmd.REQ_OPRE, { opttype: eOptType.EOT_PROCESSEVENT, param1: 0 });
    this.play('open', false, () => {
      this.clearEffect();
      this.closeMe();
    });
  }
}
