/*
 * Shows a spirit as a row whose button binds it to the row's hero. Assigning dataSource paints the
 * row, and the button reads the current row when clicked, so a reused cell binds what it shows. A
 * spirit already bound needs a confirmation before the request goes out; after sending, the link
 * view is closed.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { SysRef } from '../../../ui/SysRef';
import { StrTools } from '../../../ui/tools/StrTools';
import { StarKingOper, StarKingText } from '../StarKingCmd';
import { baseOf, skillAt } from '../starRules';
import type { ThreadRow } from '../StarkingThreadingManager';
import { partsOf } from './cellParts';
import type { StarKingIocnBox } from './StarKingIocnBox';

/** A row of the link view: the spirit, its name, the skill of its quality-4 record, and the bind button. */
export class StarkingThreadingBox extends Box {
  static readonly TYPE_NAME = 'StarkingThreadingBox';
  private row: ThreadRow | null = null;
  private parts: { item: StarKingIocnBox; nameLabe: Label; skilname: Label; buy: Button } | null = null;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    if (value === null || typeof value !== 'object') return;
    const row = (this.row = value as ThreadRow);
    // Has to be read before parts is filled below. It limits the click listener to the first draw;
    // adding one per draw would send several requests for one click.
    const first = this.parts === null;
    const p = (this.parts ??= partsOf<NonNullable<StarkingThreadingBox['parts']>>(this, [
      'item',
      'nameLabe',
      'skilname',
      'buy',
    ]));
    if (first) p.buy.on(Event.CLICK, this, () => this.bind());
    p.item.dataSource = row.tpl;
    // Grey marks a spirit already bound to a hero; its button still works, through the
    // confirmation.
    p.item.gray = row.tpl.caid_id > 0;
    p.nameLabe.text = row.tpl.name;
    // The record is found by adding 4 to the model id, so 1000 looks up 1004, while the skill
    // level comes from the row's own spirit. No such record leaves the text blank.
    const q4 = baseOf(row.tpl.modelId + 4);
    p.skilname.text = q4 === null ? '' : (skillAt(q4.promotionSkillID, row.tpl.skillLv)?.effSum ?? '');
  }

  private bind(): void {
    const row = this.row;
    if (row === null) return;
    // Holds on to the row that was clicked, so a late answer to the message box still binds that
    // one, even if the cell has been given another row.
    const send = (): void => {
      SysRef.starKingManager?.sindServer(StarKingOper.BIND, row.tpl.modelId, row.card.OnlyID);
      SysRef.starkingThreadingManager?.closeMe();
    };
    if (row.tpl.caid_id > 0) MessageBox.showMsg(StrTools.getLocalText(StarKingText.REPLACE), send);
    else send();
  }
}
