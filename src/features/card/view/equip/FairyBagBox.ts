import { Event } from '../../../../engine/Event';
import type { Button } from '../../../../engine/ui/Button';
import type { Label } from '../../../../engine/ui/Label';
import type { RichText } from '../../../../engine/ui/RichText';
import type { Sprite } from '../../../../engine/Sprite';
import { AttrType } from '../../../../logic/AttrType';
import { TipOpeners } from '../../../../ui/tips/TipOpeners';
import { UITools } from '../../../../ui/tools/UITools';
import { IconBox } from '../../../../ui/widgets/IconBox';
import { CardPanel } from '../../cardBase/CardPanel';
import { CardCmd } from '../../cmd/CardCmd';
import type { FairyRow } from '../../equip/fairyRules';

/** The fairy bag, as its rows close it. */
export interface FairyBagHost {
  closeMe(): void;
  sendRpcNotice(cmd: string, body: unknown): void;
}

/** A row of the fairy bag: power, name, attributes, icon; its button takes the worn one off or wears this. */
export class FairyBagBox extends IconBox {
  static readonly TYPE_NAME = 'FairyBagBox';
  /** The bag the rows belong to. */
  static host: FairyBagHost | null = null;
  private wired = false;

  private part<T>(name: string): T | null {
    return UITools.getFirstChildByName(this, name) as T | null;
  }

  protected override renderData(): void {
    const row = this.dataSource as FairyRow | null;
    const btn = this.part<Button>('btnOper');
    if (!this.wired && btn !== null) {
      this.wired = true;
      btn.on(Event.CLICK, this, () => this.oper());
    }
    if (row === null || row === undefined) return;
    const score = this.part<Label>('score');
    const name = this.part<Label>('name');
    const attr = this.part<RichText>('attr');
    if (score !== null) score.text = `评分：${row.cp}`;
    if (name !== null) name.text = row.name;
    if (attr !== null) attr.html = row.attr.map((a) => AttrType.toDesc(a.type, a.value)).join('  ');
    if (btn !== null) btn.label = row.equip ? '卸下' : '穿戴';
    const ctn = this.part<Sprite>('ctn');
    if (ctn !== null) {
      const grid = this.checkRemove(ctn);
      // The icon only shows the fairy's tip, without its actions.
      grid.clickFunc(() => TipOpeners.table.fairy?.(row as never, false, false));
    }
  }

  /** Takes the worn fairy off ("3.7") or wears this one ("3.6") for the hero shown; the bag closes. */
  oper(): void {
    const row = this.dataSource as FairyRow | null;
    const host = FairyBagBox.host;
    if (row === null || host === null) return;
    const cardonlyid = CardPanel.getMe().currID;
    if (row.equip)
      host.sendRpcNotice(CardCmd.REQ_TAKE_OFF, { itemid: row.i64Id ?? row.i64ItemID, cardonlyid });
    else host.sendRpcNotice(CardCmd.REQ_TAKE_ON, { i64WearId: row.i64Id ?? row.i64ItemID, cardonlyid });
    host.closeMe();
  }
}
