/*
 * Works out what setting a jewel back to level 0 and grade 0 returns, shows that list with the
 * price, and handles the request and its reply. The window draws from the item in `_info`, and
 * confirming sends that item's id and closes. The reply is therefore matched by the ids in its own
 * body, not by the item the window showed. Depending on who holds the jewel, the fields are
 * cleared in the hero equipment store or in the bag.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UITools } from '../../ui/tools/UITools';
import { TipsBase } from '../../ui/tips/TipsBase';
import { UIStage } from '../../ui/UIStage';
import { JewelCmd } from './JewelCmd';
import { jewelId, refreshBag, type WornStore, wearerOf } from './JewelIntenManager';
import { gradeRow, intenRow } from './jewelRules';
import type { yibaochongzhuUI } from './view/yibaochongzhuUI';
import { jewelViews } from './viewChunk';

/** The reset's price. */
const RESET_PRICE = 380;
const CELL_W = 110;
const WIDE = 4;

const num = (v: unknown): number => {
  // Missing, non-numeric and infinite values all become 0, so an item without `param1` or `param2`
  // counts as level or grade 0.
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** What a reset returns: the current intensify level's returns, then the current grade's (not merged). */
export function resetReturns(item: ItemInfo): { dwBaseId: number; dwCount: number }[] {
  const id = num(item.dwBaseId);
  const back = ItemTool.splitAsItems(intenRow(id, num(item.param1))?.backItem ?? '0');
  // Grade 0 adds nothing. The two lists are only joined, so an item named by both the level row
  // and the grade row takes two cells.
  if (num(item.param2) > 0)
    back.push(...ItemTool.splitAsItems(gradeRow(id, num(item.param2))?.returnMat ?? '0'));
  return back.map((i) => ({ dwBaseId: num(i.dwBaseId), dwCount: num(i.dwCount) }));
}

/** The jewel reset window: what going back to level and grade 0 returns, and its price. */
export class JewelRedoManager extends TipsBase {
  constructor() {
    super(jewelViews.view('yibaochongzhuUI'), 'yibaochongzhu', '');
  }

  override get view(): yibaochongzhuUI | null {
    return super.view as yibaochongzhuUI | null;
  }

  protected override getNoticeList(): string[] {
    return [JewelCmd.RET_REDO];
  }

  override open(info: unknown, ...rest: []): boolean {
    void rest;
    // A jewel at level 0, or no item at all, is refused with false before the base class is
    // reached.
    return num((info as ItemInfo | null)?.param1) > 0 ? super.open(info) : false;
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // The price is the same for every jewel, so it is written once here and not in `renderInfo`.
    view.labCost.text = String(
      TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(RESET_PRICE)?.value ?? 0,
    );
    UITools.bindListScrollTip(view.listRwd, view.imgArrow);
    view.listRwd.renderHandler = (cell, i) => {
      // Cells are looked up by index in the array `renderInfo` assigns; an index with no entry
      // leaves its label as it was.
      const r = view.listRwd.array[i] as { dwBaseId: number; dwCount: number } | undefined;
      const label = cell.getChildByName('labNum') as { text: string } | null;
      if (r !== undefined && label !== null) label.text = String(r.dwCount);
    };
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this._info as ItemInfo | null;
    if (view === null || item === null) return;
    const back = resetReturns(item);
    const list = view.listRwd;
    // Between 1 and 4 columns: an empty list still gets one, which keeps the width below from
    // going negative.
    const cols = back.length > WIDE ? WIDE : Math.max(1, back.length);
    list.repeatX = cols;
    // Cell widths plus the gaps between them: 3 returns with a `spaceX` of 10 give 3 * 110 + 2 *
    // 10 = 350.
    list.width = cols * CELL_W + (cols - 1) * list.spaceX;
    view.boxRwd.width = list.width;
    view.boxRwd.x = Math.round((view.width - list.width) / 2);
    // The arrow shows from the ninth return on, when two rows of four no longer hold them.
    view.imgArrow.visible = back.length > WIDE * 2;
    list.array = back;
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === JewelCmd.RET_REDO)
      this.reset((notice.getBody() ?? {}) as Record<string, unknown>);
  }

  /** "3.138": the code toasted; on 0 the record's level and grade go to 0. */
  reset(body: Record<string, unknown>): void {
    const code = num(body.retCode);
    SendMsgTools.msgByOper(JewelCmd.RET_REDO, code);
    // Any code but 0 ends here, with the jewel's fields untouched.
    if (code !== 0) return;
    const id = String(body.itemOnlyId ?? '');
    // A positive hero id means the jewel is worn, so its record is changed through the equipment
    // store, not in the bag.
    if (num(body.cardOnlyId) > 0) {
      const store = SysRef.cardEquipManager as WornStore | null;
      store?.updateSingleInfo?.(id, 'param1', 0);
      store?.updateSingleInfo?.(id, 'param2', 0);
    } else {
      const item = MyLogicData.data?.bag.items[id] as ItemInfo | undefined;
      // The jewel may no longer be in the bag when the reply comes; the bag is refreshed either
      // way.
      if (item !== undefined) {
        item.param1 = 0;
        item.param2 = 0;
      }
      refreshBag();
    }
  }

  /** Sends "3.137" and closes. */
  reqReset(): void {
    const item = this._info as ItemInfo | null;
    if (item === null) return;
    const id = jewelId(item);
    const body: Record<string, unknown> = { itemOnlyId: id };
    const wearer = wearerOf(id);
    // The hero id is sent only for a worn jewel; -1 from `wearerOf` leaves the field out.
    if (wearer !== -1) body.cardonlyId = wearer;
    this.sendRpcNotice(JewelCmd.REQ_REDO, body);
    this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnCancel.contains(target)) this.closeMe();
    else if (view.btnOper.contains(target)) this.reqReset();
  }
}
