/*
 * Draws one hero over an effect and a sound, and closes on a click. showPanel stores the hero
 * before opening, because afterOpen reads it from the field. The effect plays its opening motion
 * once and then loops, and it is held so that a later opening can dispose of it.
 */
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { EventSoundRes } from '../../../logic/EventSoundRes';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { UIStage } from '../../../ui/UIStage';
import { type Card, drawHeroCell } from '../../card/exports';
import { gongxihuode2UI } from './gongxihuode2UI';

const EFFECT = '1031';

/** The transfer's result: the hero it made, over its effect. */
export class CardTranRetPanel extends ManagerBase {
  private static me: CardTranRetPanel | null = null;
  private _card: Card | null = null;
  /**
   * Null until the first opening, and also when playSkEffect yields no effect, hence the checks
   * around it.
   */
  private _eff: IEffect | null = null;

  constructor() {
    super(gongxihuode2UI, 'gongxihuode2', '');
  }

  static getMe(): CardTranRetPanel {
    CardTranRetPanel.me ??= CardTranRetPanel.create();
    return CardTranRetPanel.me;
  }

  static resetPanel(): void {
    CardTranRetPanel.me = null;
  }

  override get view(): gongxihuode2UI | null {
    return super.view as gongxihuode2UI | null;
  }

  showPanel(card: Card): void {
    this._card = card;
    // If a second result arrives while the window is open, the hero is redrawn and the effect and
    // sound start over.
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    // The drawn hero takes no mouse input of its own, so it opens nothing when clicked.
    this.view!.boxCard.mouseEnabled = false;
  }

  protected override afterOpen(): void {
    const view = this.view!;
    if (this._card !== null) drawHeroCell(view.boxCard, this._card);
    // An effect still playing from an earlier opening goes first.
    this._eff?.dispose();
    // The callback moves from the `open` motion to the repeating `loop`; it reads the field, so it
    // acts on the effect held at that time.
    this._eff = ResGetTools.playSkEffect(view.imgBg, EFFECT, 'open', false, 0, true, () => {
      if (this._eff !== null) this._eff.changeMotion('loop', true);
    });
    if (this._eff !== null) this._eff.onceEff = false;
    SysRef.soundCtrl?.playEffectSound(EventSoundRes.ITEM_GOT);
  }

  /**
   * The target is not looked at: a click anywhere the window receives closes it, not just the
   * button.
   */
  protected override mouse_click(): void {
    this.closeMe();
  }
}
