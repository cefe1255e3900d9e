/*
 * Renders one pack as a list row and starts its purchase. Assigning the data source stores the
 * entry, binds the button the first time and redraws. A click reads the stored entry, so a reused
 * row buys the pack it currently shows.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import { StrTools } from '../../../ui/tools/StrTools';
import { EconomySrv } from '../../recharge/exports';
import { rechargeOf, showItems } from '../../reward/view';
import type { QQGiftEntry } from '../exclusiveRules';

const SOLD_OUT = '已购买';
const NAME_GAP = 6;

/** A pack of the exclusive gifts: name, description, items and the buy button. */
export class QQGiftBox extends Box {
  private rec: QQGiftEntry | null = null;
  private bound = false;

  /**
   * Restated because overriding the setter alone would make reads return undefined.
   */
  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.rec = (value as QQGiftEntry | null) ?? null;
    // Rows are assigned again on each refill; the flag keeps a click from firing `onBuy` more than
    // once.
    if (!this.bound) {
      this.bound = true;
      this.part<Button>('btnOper').on(Event.CLICK, this, this.onBuy);
    }
    if (this.rec !== null) this.draw(this.rec);
  }

  private part<T>(name: string): T {
    return this.getChildByName(name) as T;
  }

  private draw(rec: QQGiftEntry): void {
    const name = this.part<Label>('labName');
    name.text = `【${rec.tpl.name}】`;
    const desc = this.part<RichText>('labReqDesc');
    desc.html = StrTools.formatHTML(rec.tpl.desc);
    // Must follow the name's text, whose width it uses: x 10 and width 80 put the description at
    // 96.
    desc.x = name.x + name.textWidth + NAME_GAP;
    showItems(this.part<List>('listItem'), rec.tpl.prize);
    const btn = this.part<Button>('btnOper');
    btn.disabled = rec.hasGet;
    // An offer that is not found leaves the label empty.
    btn.label = rec.hasGet ? SOLD_OUT : (rechargeOf(rec.tpl.rechargeId)?.name ?? '');
  }

  private onBuy(): void {
    const rec = this.rec;
    // The listener outlives a null assignment, so the entry can be missing here.
    if (rec === null || rec.hasGet) return;
    EconomySrv.gotoPrepay(rechargeOf(rec.tpl.rechargeId));
  }
}
