import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import { SysRef } from '../../../../ui/SysRef';
import { StrTools } from '../../../../ui/tools/StrTools';
import { nextPrice, type PricePair } from '../../GoldTpl';

/** A gold cell entry: the kind, purchases left, idle minutes, the gold a purchase gives, the prices. */
export interface GoldEntry {
  type: number;
  time: number;
  times: number;
  gold: unknown;
  cost: PricePair[];
}

const LEFT = '#493333';
const NONE = '#bc3131';

/** A gold purchase kind: the gold, the purchases left, the idle time, the price and the buy button. */
export class GoldBox extends Box {
  static readonly TYPE_NAME = 'GoldBox';
  /** Buys a kind; the gold window sets it. */
  static buy: ((type: number) => void) | null = null;
  private entry: GoldEntry | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as GoldEntry | null) ?? null;
    const part = <T>(name: string): T => this.getChildByName(name) as T;
    const btn = part<Button>('btnGet');
    if (!this.bound) {
      this.bound = true;
      btn.on(Event.CLICK, this, () => {
        const e = this.entry;
        if (e !== null && e.time > 0) GoldBox.buy?.(e.type);
      });
    }
    const e = this.entry;
    if (e === null) return;
    const left = part<Label>('labLeftCnt');
    left.text = String(e.time);
    left.color = e.time > 0 ? LEFT : NONE;
    part<Label>('labTime').text = String(Math.floor(e.times / 60));
    const gold = SysRef.othersManager?.getInte(e.gold) ?? Number(e.gold ?? 0);
    part<Label>('labCount').text = StrTools.getCurrencyStr(gold);
    (btn.getChildByName('labPrice') as Label).text = String(nextPrice(e.cost, e.time)?.value ?? 0);
    btn.disabled = e.time <= 0;
  }
}
