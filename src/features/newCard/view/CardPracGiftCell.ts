/*
 * Draws a gift tier made of a free part and a paid part, and sends the claim or opens the payment
 * for it. Both parts carry the same `canGet` and `hasGet` pair, which decides the label, the grey
 * icons and whether the button is enabled. The setter stores the record, binds the buttons once
 * and redraws. The handlers test the pair again on the record held at the time of the tap.
 */
import type { Sprite } from '../../../engine/Sprite';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { QueryTools } from '../../../logic/QueryTools';
import { EconomySrv, ReChargeTpl } from '../../recharge/exports';
import { ActivityCmd } from '../../actFrame/exports';
import type { GiftPart, PracGiftEntry } from '../newCardGiftRules';
import { bindTaps, setButton, showItems } from './giftCellParts';

const ITEM = 86;

/** A part's button text: taken, open to take, or not reached. */
const partLabel = (part: GiftPart, open: string, taken: string): string =>
  part.hasGet ? taken : part.canGet ? open : '未达成';

/**
 * A trial gift tier (children `labTitle`, `boxFree`, `btnFree`, `boxRmb`, `btnRmb`): the chapters it needs,
 * its free reward (claimed with "28.12") and its pack (bought through the payment road).
 */
export class CardPracGiftCell extends Box {
  static readonly TYPE_NAME = 'CardPracGiftCell';
  private rec: PracGiftEntry | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.rec;
  }

  override set dataSource(value: unknown) {
    this.rec = (value as PracGiftEntry | null) ?? null;
    if (!this.bound) {
      this.bound = true;
      bindTaps(this, { btnFree: () => this.claim(), btnRmb: () => this.buy() });
    }
    if (this.rec !== null) this.draw(this.rec);
  }

  private part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  private draw(rec: PracGiftEntry): void {
    const title = this.part<Label>('labTitle');
    // `param2` is the chapter in the title, so 3 reads 第3章, while `param1` is the recharge row
    // that `buy` looks up.
    if (title !== null) title.text = `通关第${rec.tpl.param2}章`;
    showItems(this.part<Sprite>('boxFree'), rec.free.item, ITEM, rec.free.hasGet);
    showItems(this.part<Sprite>('boxRmb'), rec.rmb.item, ITEM, rec.rmb.hasGet);
    const free = rec.free;
    // `hasGet` wins over `canGet`: with both true the label is 已领取 and the button is disabled, and
    // with both false it is 未达成, disabled too.
    setButton(this.part<Button>('btnFree'), partLabel(free, '领取', '已领取'), free.canGet && !free.hasGet);
    const rmb = rec.rmb;
    // While the pack can be bought, its button shows the record's `reqRmb` text in place of a
    // fixed word.
    setButton(this.part<Button>('btnRmb'), partLabel(rmb, rec.reqRmb, '已购买'), rmb.canGet && !rmb.hasGet);
  }

  private claim(): void {
    const rec = this.rec;
    if (rec === null || !rec.free.canGet || rec.free.hasGet) return;
    ActivityCmd.getSubActRwd(rec.tpl.mainID, rec.tpl.subID);
  }

  private buy(): void {
    const rec = this.rec;
    if (rec === null || !rec.rmb.canGet || rec.rmb.hasGet) return;
    EconomySrv.gotoPrepay(QueryTools.getTpl<ReChargeTpl>(ReChargeTpl.TABLE, rec.tpl.param1));
  }
}
