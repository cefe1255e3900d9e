import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { rowClaimable } from '../../reward/exports';
import type { PassRow } from '../CardRewardAct';
import { bindTaps, showItems } from './giftCellParts';

const ITEM = 86;

/**
 * A row of the new-hero pass (children `labDay`, `boxFree`, `boxRmb`, `imgLock`, `btnGet`, `imgGot`): the day
 * it needs, its free and paid rewards, the lock while the paid track is not bought, and a claim of every
 * open reward of the page.
 */
export class CardRewardActCell extends Box {
  static readonly TYPE_NAME = 'CardRewardActCell';
  private rec: PassRow | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.rec;
  }

  override set dataSource(value: unknown) {
    this.rec = (value as PassRow | null) ?? null;
    if (!this.bound) {
      this.bound = true;
      bindTaps(this, { btnGet: () => this.rec?.man.reqAll() });
    }
    if (this.rec !== null) this.draw(this.rec);
  }

  private part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  private draw(rec: PassRow): void {
    const day = this.part<Label>('labDay');
    if (day !== null) day.text = `第${rec.tpl.con}天`;
    showItems(this.part<Sprite>('boxFree'), rec.tpl.free, ITEM, rec.freeGot);
    showItems(this.part<Sprite>('boxRmb'), rec.tpl.rmb, ITEM, rec.rmbGot);
    const lock = this.part<Sprite>('imgLock');
    if (lock !== null) lock.visible = !rec.pay;
    const open = rowClaimable(rec, true);
    const btn = this.part<Button>('btnGet');
    if (btn !== null) {
      btn.visible = open || !rec.canGet;
      btn.label = open ? '领取' : '未达成';
      btn.disabled = !open;
    }
    const got = this.part<Sprite>('imgGot');
    if (got !== null) got.visible = rec.canGet && !open;
  }
}
