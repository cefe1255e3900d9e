import type { Sprite } from '../../../engine/Sprite';
import { CardGrid, type Card } from '../../card/exports';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { OrderSendPanel } from './OrderSendPanel';

/** A hero of the dispatch list: out on an order, chosen. */
export interface SenderEntry {
  card: Card;
  going: boolean;
  select: boolean;
}

/** A hero cell of the dispatch panel; a click chooses or drops the hero, never one out on an order. */
export class OrderSenderBox extends CardGrid {
  private entry: SenderEntry | null = null;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as SenderEntry | null) ?? null;
    super.dataSource = this.entry?.card ?? null;
    this.marks();
  }

  private marks(): void {
    const e = this.entry;
    const show = (name: string, on: boolean): void => {
      const n = this.getChildByName(name) as Sprite | null;
      if (n !== null) n.visible = on;
    };
    show('onWay', e?.going ?? false);
    show('select', e?.select ?? false);
    show('imgMask', (e?.going ?? false) || (e?.select ?? false));
  }

  protected override onMouseClick(): void {
    const e = this.entry;
    if (e === null) return;
    if (e.going) {
      SendMsgTools.message('该伙伴正在派送中');
      return;
    }
    const panel = OrderSendPanel.getMe();
    const done = e.select ? panel.delMember(e) : panel.addMember(e);
    if (!done) return;
    e.select = !e.select;
    this.marks();
  }
}
