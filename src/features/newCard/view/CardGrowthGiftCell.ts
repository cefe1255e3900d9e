/*
 * Draws one gift row from the record given to `dataSource` and turns taps into a claim or a
 * purchase. The setter stores the record, binds the two buttons on its first run and then redraws.
 * The tap handlers read the stored record when the tap comes, so a cell that is given another
 * record acts on the new one. The codes in `free` and `cost` steer both the drawing and the guards
 * in the handlers: 0 lets the button act and 1 counts as taken.
 */
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { SysRef } from '../../../ui/SysRef';
import { EconomySrv, ReChargeTpl } from '../../recharge/exports';
import { ActivityCmd } from '../../actFrame/exports';
import { heroItemOf } from '../heroItem';
import type { GrowthEntry } from '../newCardGiftRules';
import { bindTaps, setButton, showItems } from './giftCellParts';

const ITEM = 86;

const rechargeOf = (id: number): ReChargeTpl | null => QueryTools.getTpl<ReChargeTpl>(ReChargeTpl.TABLE, id);

/**
 * A growth gift row (children `labName`, `labDesc`, `boxFree`, `btnFree`, `boxPay`, `btnPay`): the hero,
 * the condition, the free reward with its claim ("28.159") and the paid reward with its price.
 */
export class CardGrowthGiftCell extends Box {
  static readonly TYPE_NAME = 'CardGrowthGiftCell';
  private rec: GrowthEntry | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.rec;
  }

  override set dataSource(value: unknown) {
    this.rec = (value as GrowthEntry | null) ?? null;
    // The setter runs for each new record, while the handlers are needed once; they hold the cell,
    // not the record.
    if (!this.bound) {
      this.bound = true;
      bindTaps(this, { btnFree: () => this.claim(), btnPay: () => this.buy() });
    }
    // A null record leaves the last drawing in place, yet taps do nothing, since `this.rec?.free`
    // is then undefined and not 0.
    if (this.rec !== null) this.draw(this.rec);
  }

  private part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  private draw(rec: GrowthEntry): void {
    const { tpl } = rec;
    const hero = QueryTools.readItemTemplate<ItemInfo>({
      i64Id: '0',
      dwBaseId: heroItemOf(tpl.cardId),
      dwCount: 1,
    });
    const name = this.part<Label>('labName');
    if (name !== null) name.text = hero.baseInfo?.name ?? '';
    const desc = this.part<Label>('labDesc');
    if (desc !== null) desc.text = tpl.desc;
    showItems(this.part<Sprite>('boxFree'), tpl.freeRwd, ITEM, rec.free === 1);
    showItems(this.part<Sprite>('boxPay'), tpl.payRwd, ITEM, rec.cost === 1);
    // A code of 1 gives the taken text and 0 the claim text; other values read as not reached. The
    // button is enabled for 0 alone.
    const free = rec.free === 1 ? '已领取' : rec.free === 0 ? '领取' : '未达成';
    setButton(this.part<Button>('btnFree'), free, rec.free === 0);
    const price = rechargeOf(tpl.rechargeId)?.name ?? '';
    setButton(this.part<Button>('btnPay'), rec.cost === 1 ? '已购买' : price, rec.cost === 0);
  }

  private claim(): void {
    if (this.rec?.free !== 0) return;
    SysRef.sendRpcNotice(ActivityCmd.REQ_NEWHERO_GROW_OPEN, { heroid: this.rec.tpl.cardId });
  }

  private buy(): void {
    if (this.rec?.cost !== 0) return;
    EconomySrv.gotoPrepay(rechargeOf(this.rec.tpl.rechargeId));
  }
}
