/*
 * Rerolls a whole stone at once and shows its current values beside the pending ones.
 * `renderPanel` fills the lists from the record and decides from the pending values whether Save
 * shows. The `costs` getter serves the drawing, the check before a roll and the item tips, so the
 * three agree. The record, the super option, the cost check and the sending come from
 * `RerollBase`, which this class supplies with its view through `rview`.
 */
import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import { fuwen2UI } from './fuwen2UI';
import { RuneIntensPanel } from './RuneIntensPanel';
import type { IntenAttrRow } from './RuneIntens';
import {
  costPair,
  discounted,
  fillIcon,
  itemTip,
  OpType,
  rankActive,
  RerollBase,
  type RerollView,
  wealthItem,
} from './runeReroll';

/**
 * The rule text opened by the tip button. `RuneChangePanel` imports it too, so a change here
 * alters both windows.
 */
export const RULE_TEXT = 1012;
/** Reroll stands here while Save shows, else there. */
const ROLL_X_WITH_SAVE = 150;
const ROLL_X_ALONE = 270;

/**
 * Gives a list its own row objects holding just type and value; a missing list becomes an empty
 * one.
 */
const rows = (list: readonly { type: number; value: number }[] | undefined): IntenAttrRow[] =>
  (list ?? []).map((a) => ({ type: a.type, value: a.value }));

/** The simple reroll window (`fuwen2UI`): one Reroll (type 0) and Save (type 1) for the whole stone. */
export class RuneChange extends RerollBase {
  constructor() {
    super(fuwen2UI, 'fuwen2', 'fuwen.json');
  }

  static getMe(): RuneChange {
    return Singles.of(RuneChange);
  }

  override get view(): fuwen2UI | null {
    return super.view as fuwen2UI | null;
  }

  protected get rview(): RerollView | null {
    return this.view;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // The handlers read `cell.dataSource`, so the arrays set in `renderPanel` must hold rows in
    // the shape these cell painters expect.
    for (const list of [view.listCur, view.listAttr1, view.listAttr2])
      list.renderHandler = (cell: UIComponent) =>
        RuneIntensPanel.attrCell(cell, cell.dataSource as IntenAttrRow);
    for (const list of [view.listSkill1, view.listSkill2])
      list.renderHandler = (cell: UIComponent) => RuneIntensPanel.skillCell(cell, cell.dataSource as never);
    view.checkItem.on(Event.CLICK, this, this.toggleSuper);
    view.imgItem.on(Event.CLICK, this, this.superTip);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  private get costs(): { item: [number, number]; res: [number, number] } {
    const tpl = this.record?.tpl;
    // Worked out anew on each read, so it follows the current record and rank. The discount
    // applies to the item count alone; the resource cost stays as the template gives it.
    const [id, count] = costPair(tpl?.itemCost);
    return { item: [id, discounted(count, rankActive())], res: costPair(tpl?.srcCost) };
  }

  protected override renderPanel(): void {
    const view = this.view;
    const r = this.record;
    if (view === null || r === null) return;
    fillIcon(view.imgIcon, r.dwBaseId);
    view.labName.text = r.tpl?.name ?? '';
    view.listCur.array = rows(r.attrs);
    view.listAttr1.array = rows(r.attrs);
    view.listAttr2.array = rows(r.tmpattrs);
    view.listSkill1.array = [...(r.skills ?? [])];
    view.listSkill2.array = [...(r.tmpskills ?? [])];
    // One pending attribute or one pending skill is enough. With neither, the "nothing yet" label
    // shows, Save hides and Reroll moves from x 150 to x 270.
    const pending = (r.tmpattrs?.length ?? 0) + (r.tmpskills?.length ?? 0) > 0;
    view.labAttrNil.visible = !pending;
    view.btnSave.visible = pending;
    view.btnRoll.x = pending ? ROLL_X_WITH_SAVE : ROLL_X_ALONE;
    const { item, res } = this.costs;
    this.drawCosts([view.imgIconItem, view.labNumItem, view.imgIconCoin, view.labNumCoin], item, res);
    // The super option needs both a nonzero template `lev` and a nonzero `superCnt`.
    view.boxSuper.visible = Number(r.tpl?.lev ?? 0) !== 0 && Number(r.tpl?.superCnt ?? 0) !== 0;
    this.drawSuper();
  }

  private roll(): void {
    // `takeRoll` can refuse the roll before the costs are looked at. The request goes out after
    // both checks pass, with null because this window has no chosen types to send.
    if (!this.takeRoll()) return;
    const { item, res } = this.costs;
    if (!this.checkCosts(item, res)) return;
    this.send(OpType.ROLL, this.superOn, null);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnTip.contains(target)) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (view.btnRoll.contains(target)) this.roll();
    else if (view.btnSave.contains(target)) this.send(OpType.SAVE, this.superOn, null);
    else if (view.imgIconItem.contains(target)) itemTip(this.costs.item[0]);
    else if (view.imgIconCoin.contains(target)) itemTip(wealthItem(this.costs.res[0]));
  }
}
