/*
 * Shows one chest entry and passes clicks on it back to the page. Assigning `dataSource` stores
 * the entry and redraws the children found by name; a click later reads that stored entry, so the
 * cell reports whichever chest it holds at that moment.
 */
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { ResLoader } from '../../../resource/ResLoader';
import { SysRef } from '../../../ui/SysRef';
import type { ChestEntry, PlayerRegreHY } from '../PlayerRegreHY';

/** A chest of the returning-player chest page: its threshold, its picture (opened once claimed), its dot. */
export class PlayerRegreHYCell extends Box {
  private chest: ChestEntry | null = null;
  /**
   * Keeps the click listener to one registration however often an entry is assigned; it stays
   * false while `btnRwd` is absent, so a later assignment tries again.
   */
  private bound = false;

  override get dataSource(): unknown {
    return this.chest;
  }

  override set dataSource(value: unknown) {
    this.chest = (value ?? null) as ChestEntry | null;
    const btn = this.getChildByName('btnRwd') as Button | null;
    if (!this.bound && btn !== null) {
      this.bound = true;
      btn.on(Event.CLICK, this, this.onClick);
    }
    const chest = this.chest;
    // An empty entry leaves the old text and pictures in place; `onClick` then ignores clicks.
    if (chest === null) return;
    const count = this.getChildByName('labCnt') as Label | null;
    if (count !== null) count.text = String(chest.tpl.param1);
    if (btn !== null)
      btn.skin = ResLoader.getFullResUrl('uiACBase', chest.hasGet ? 'img_box1.png' : 'img_box.png');
    const tip = this.getChildByName('imgTipRwd') as Sprite | null;
    // With `canGet` and `hasGet` both true the dot is hidden, since claiming wins over being
    // claimable.
    if (tip !== null) tip.visible = chest.canGet && !chest.hasGet;
  }

  private onClick(): void {
    const page = (SysRef.playerRegression as { PlayerRegressionHy?: PlayerRegreHY } | null)
      ?.PlayerRegressionHy;
    const btn = this.getChildByName('btnRwd') as Sprite | null;
    if (this.chest !== null && page !== undefined && btn !== null) page.clickChest(this.chest, btn);
  }
}
