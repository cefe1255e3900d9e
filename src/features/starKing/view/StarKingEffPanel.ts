/*
 * Shows a celebration for one spirit and closes itself after its effect has looped for a while.
 * showPanel stores the template, and renderPanel paints it, plays the sound and starts the effect,
 * either at once or through preOpen. The closing timer starts when the effect reaches its loop.
 * Effect and timer belong together: stopEffect ends both before a redraw and after closing.
 */
import { Engine } from '../../../engine/Engine';
import type { Event } from '../../../engine/Event';
import { EventSoundRes } from '../../../logic/EventSoundRes';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import type { IEffect } from '../../../ui/tools/IEffect';
import type { StarkingTpl } from '../StarkingTpl';
import { starKingViews } from '../viewChunk';
import { showClip } from './starLook';
import type { xingjun08UI } from './xingjun08UI';

/** The celebration's effect, and how long its loop plays before the panel closes by itself. */
export const CELEBRATE_EFFECT = '1240';
/**
 * In milliseconds, counted from the start of the loop, so the time the open motion takes comes on
 * top.
 */
export const CELEBRATE_LOOP_MS = 10000;

/** Greets a spirit the server reports as newly activated: its picture and name over an effect. */
export class StarKingEffPanel extends ManagerBase {
  private tpl: StarkingTpl | null = null;
  private eff: IEffect | null = null;

  constructor() {
    super(starKingViews.view('xingjun08UI'), 'xingjun', 'xingjun.json');
  }

  static getInstance(): StarKingEffPanel {
    return Singles.of(StarKingEffPanel);
  }

  override get view(): xingjun08UI | null {
    return super.view as xingjun08UI | null;
  }

  get shown(): StarkingTpl | null {
    return this.tpl;
  }

  /**
   * An open panel is repainted at once for the new template; a closed one is painted by preOpen,
   * which finds the template already stored.
   */
  showPanel(tpl: StarkingTpl): void {
    this.tpl = tpl;
    if (this.isOpen) this.renderPanel();
    this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    SysRef.othersManager?.click2CloseMe(this, view);
    view.boxStarKing.mouseThrough = true;
  }

  protected override preOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const r = this.tpl;
    if (view === null || r === null) return;
    SysRef.soundCtrl?.playEffectSound(EventSoundRes.ITEM_GOT);
    showClip(view.Iocn, r.icon);
    view.nameLabel.text = r.name;
    view.boxStarKing.visible = true;
    view.btnConfirm.visible = true;
    // Drops the earlier effect and its pending close first. Otherwise a spirit shown 7 s into
    // another's loop could vanish 3 s later.
    this.stopEffect();
    this.eff = ResGetTools.playOpenLoopSkEffect(CELEBRATE_EFFECT, view.imgBg, 'open', 'loop', () =>
      Engine.timer.once(CELEBRATE_LOOP_MS, this, this.closeMe),
    );
    // Without the effect there is no loop to wait for: the panel still closes by itself.
    if (this.eff === null) Engine.timer.once(CELEBRATE_LOOP_MS, this, this.closeMe);
  }

  private stopEffect(): void {
    // The timer is found by the same pair of object and method that renderPanel registers; a new
    // closure in either place would not match.
    Engine.timer.clear(this, this.closeMe);
    this.eff?.dispose();
    this.eff = null;
  }

  /**
   * Runs however the panel was closed, so a close by the button leaves no timer behind to shut a
   * later celebration.
   */
  protected override afterClose(): void {
    this.stopEffect();
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnConfirm) this.closeMe();
  }
}
