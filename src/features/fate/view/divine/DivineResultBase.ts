import { SkEffect } from '../../../../avatar/effect/SkEffect';
import { Event } from '../../../../engine/Event';
import { EventSoundRes } from '../../../../logic/EventSoundRes';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import type { FateEntry } from '../../FateManager';
import { gongxihuode1UI } from './gongxihuode1UI';

/** Entries per line of the result list, and the width of one. */
export const ROW_CNT = 5;
export const BOX_WIDTH = 145;
const EFFECT = '1031';

/**
 * The result windows of divination and fusion (`gongxihuode1UI`, a view of their own each): the fates got,
 * the opening effect with its loop after it, the item-got sound. A tap anywhere closes them.
 */
export abstract class DivineResultBase extends ManagerBase {
  protected entries: FateEntry[] = [];
  private effect: SkEffect | null = null;

  constructor() {
    super(gongxihuode1UI, 'gongxihuode1', '', false);
  }

  override get view(): gongxihuode1UI | null {
    return super.view as gongxihuode1UI | null;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    // Let go first: disposing the opening effect removes it, which must not start its loop.
    const last = this.effect;
    this.effect = null;
    last?.dispose();
    const open = (this.effect = new SkEffect());
    open.on(Event.LOADED, this, () => open.changeMotion('open', false));
    // The opening motion removes its effect at its end; the loop takes its place.
    open.on(Event.REMOVED, this, () => {
      if (this.effect !== open) return;
      const loop = (this.effect = new SkEffect());
      loop.on(Event.LOADED, this, () => loop.changeMotion('loop', true));
      view.boxEff.addChild(loop);
      loop.resID = EFFECT;
    });
    view.boxEff.addChild(open);
    open.resID = EFFECT;
    SysRef.soundCtrl?.playEffectSound(EventSoundRes.ITEM_GOT);
    this.redraw(view);
  }

  /** The list of the entries, as wide as the first line of them. */
  protected redraw(view: gongxihuode1UI): void {
    const list = view.listItems;
    list.array = this.entries;
    const n = Math.min(ROW_CNT, this.entries.length);
    list.width = n * BOX_WIDTH + Math.max(0, n - 1) * list.spaceX;
    list.x = Math.round((view.width - list.width) / 2);
  }

  protected override mouse_click(): void {
    this.closeMe();
  }
}
