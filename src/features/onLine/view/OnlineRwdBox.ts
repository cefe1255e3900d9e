/*
 * Draws one reward row from the record its list assigns and turns a press on the icon into a
 * claim. Assigning `dataSource` stores the record and redraws; the click handler later reads that
 * stored record. The icon and the effect are kept between redraws and replaced only when the item
 * or the claimable state changes.
 */
import { Box } from '../../../engine/ui/Box';
import type { Sprite } from '../../../engine/Sprite';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { SysRef } from '../../../ui/SysRef';
import { UITools } from '../../../ui/tools/UITools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import type { OnlineRow } from '../onlineRules';

const REACHED_EFFECT = '10002';

/** A row of the online-time rewards: its item, the claimed mark, and the claim while reached. */
export class OnlineRwdBox extends Box {
  private rec: OnlineRow | null = null;
  private shownItem = -1;
  private icon: IconGrid | null = null;
  private effect: IEffect | null = null;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.rec = (value as OnlineRow | null) ?? null;
    // A null record draws nothing, so the previous picture stays, but `onIcon` then ignores
    // presses.
    if (this.rec !== null) this.draw(this.rec);
  }

  private part<T>(name: string): T {
    return this.getChildByName(name) as T;
  }

  private draw(rec: OnlineRow): void {
    const holder = this.part<Sprite>('imgIcon');
    if (this.icon === null || this.shownItem !== rec.dwBaseId) {
      UITools.removeIcon(holder);
      this.icon = IconGrid.getItemGrid(rec.dwBaseId, rec.dwCount, 90, 90);
      // The handler reads `rec` when pressed, so an icon kept for the same item claims the row's
      // current reward, not the one it was created for.
      this.icon.clickFunc(() => this.onIcon());
      UITools.addIcon(holder, this.icon);
      this.shownItem = rec.dwBaseId;
    }
    const claimable = rec.canGet && !rec.hasGet;
    // The item tip only where pressing it claims nothing.
    this.icon.isFun = claimable;
    this.part<Sprite>('labState').visible = rec.hasGet;
    this.part<Sprite>('imgTip').visible = claimable;
    // The effect starts only on the change to claimable; repeated redraws would otherwise stack
    // effects.
    if (claimable && this.effect === null) {
      this.effect = ResGetTools.playEffect(this, REACHED_EFFECT, 'start', true, 0, true);
      this.effect?.setPosition(holder.x + holder.width / 2, holder.y + holder.height / 2);
      // Just below the row's top child.
      if (this.effect !== null && this.effect.parent === this)
        this.setChildIndex(this.effect, Math.max(0, this.numChildren - 2));
    } else if (!claimable && this.effect !== null) {
      this.effect.dispose();
      // Clearing the field lets the effect start again if the row later shows a claimable reward.
      this.effect = null;
    }
  }

  private onIcon(): void {
    const rec = this.rec;
    if (rec === null || !rec.canGet || rec.hasGet) return;
    // Only the request goes out here; the row changes when a later record redraws it.
    (SysRef.onlineManager as { claim?: (id: number) => void } | null)?.claim?.(rec.tpl.id);
  }
}
