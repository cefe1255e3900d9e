import { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import { LoginInfo } from '../../platform/LoginInfo';
import type { EditorImg } from '../../ui/EditorImg';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { UITools } from '../../ui/tools/UITools';
import { EconomySrv } from './EconomySrv';
import { pressBounce } from './pressBounce';
import type { ReChargeTpl } from './ReChargeTpl';

/** One yuanbao tier of the list: its row and whether it was bought before. */
export interface RechargeEntry {
  readonly tpl: ReChargeTpl;
  readonly bought: boolean;
}

/** The edition text of the reduced edition, which hides the first-purchase marks. */
export const REDUCED_EDITION = '1';
/** The looping effect of a tier's first-purchase mark. */
const BONUS_EFFECT = '1034';

/**
 * A yuanbao tier of the yuanbao mall (a list cell; children `btn`, `num`, `price`, `icon`, `tip` with
 * `bonus`): the yuanbao it grants, its price, its picture and, until it is first bought, its bonus mark.
 * A click on `btn` starts the purchase.
 */
export class RechargeBox extends Box {
  private entry: RechargeEntry | null = null;
  private bound = false;
  private effectStarted = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as RechargeEntry | null) ?? null;
    this.draw();
  }

  /** A named child anywhere in the cell (the layout may nest them). */
  private child<T extends Sprite>(name: string): T {
    return UITools.getFirstChildByName(this, name) as T;
  }

  private draw(): void {
    const entry = this.entry;
    if (entry === null) return;
    const tpl = entry.tpl;
    const btn = this.child<Button>('btn');
    const tip = this.child<Box>('tip');
    if (!this.bound) {
      this.bound = true;
      btn.on(Event.CLICK, this, this.onBuy);
    }
    this.child<Label>('num').text = `${tpl.yb}元宝`;
    this.child<Label>('price').text = tpl.name;
    this.child<EditorImg>('icon').resID = tpl.resID;
    this.child<Label>('bonus').text = `+${tpl.firstCharge}`;
    tip.visible = !entry.bought && LoginInfo.varsiontype !== REDUCED_EDITION;
    if (!this.effectStarted) {
      this.effectStarted = true;
      ResGetTools.playSkEffect(tip, BONUS_EFFECT, 'texiao', true);
    }
  }

  private onBuy(): void {
    const entry = this.entry;
    if (entry === null) return;
    EconomySrv.gotoPrepay(entry.tpl);
    pressBounce(this);
  }
}
