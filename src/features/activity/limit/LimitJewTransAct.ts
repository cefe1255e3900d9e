/*
 * Lets the player pick a bag treasure as the source and sends its unique id, with that of a target
 * copy, to the server. A pick stores only `_select`; `sourceItem` looks it up in the bag again at
 * each drawing, so a source that has left the bag counts as none. `renderTrans` draws both sides
 * and the cost from that state, and `reqTrans` reads the same state when sending. The reply comes
 * in through `executeNotice`, writes the new levels, clears the choice and draws again; no level
 * changes locally before it.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { TotemNotice } from '../../../framework/TotemNotice';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { ItemGetPanel } from '../../../ui/dialogs/ItemGetPanel';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { ownedOf } from '../../../ui/widgets/CostHtml';
import { ActivityCmd } from '../../actFrame/exports';
import type { xianshizi9UI } from '../view/limit/xianshizi9UI';
import { activityViews } from '../viewChunk';
import { BAG_ITEM, type JewBagCell, JewTransBase } from './JewTransBase';
import { parseCost } from '../../../logic/items/itemCost';
import { heroLine, limitSources, plainCopies, treasureLabel } from './jewTransRules';

/** "28.93" as the server answers it. */
export interface LevelTransReply {
  /**
   * The fields are `unknown` because they come straight off the wire; `onReply` converts each with
   * `String` or `Number` and gives a missing one a default.
   */
  srcitemonlyid?: unknown;
  targetitemonlyid?: unknown;
  errcode?: unknown;
  srcitemnewlev?: unknown;
  taritemnewlev?: unknown;
}

export const NO_TARGET_COPY = '未找到目标异宝';
const RULE_TEXT = 1120;
const WHITE = '#ffffff';
const RED = '#fa5050';

/**
 * The limited treasure conversion page (kind 66 of the limited-time frame): the intensify level of an
 * owned intensified treasure moves onto an unintensified copy of the one treasure the activity names
 * (`param3` of its first sub row). The reply ("28.93") completes it.
 */
export class LimitJewTransAct extends JewTransBase {
  constructor() {
    super(activityViews.view('xianshizi9UI'), 'xianshizi9', 'longshenjitan.json', false);
  }

  override get view(): xianshizi9UI | null {
    return super.view as xianshizi9UI | null;
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.YIBAO_LEVEL_TRANS];
  }

  /** The treasure the activity names as the target; 0 before its rows are known. */
  get target(): number {
    // The trailing `|| 0` catches text that is no number: "abc" gives NaN, which becomes 0, and
    // the drawing code takes 0 as no target.
    return Number(this._subTpls[0]?.param3 ?? 0) || 0;
  }

  override executeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case ActivityCmd.YIBAO_LEVEL_TRANS:
        if (this.isOpen) this.onReply(notice.getBody() as LevelTransReply | null);
        break;
      case BAG_ITEM:
        // Only the price depends on the changed count here, so the pictures and labels are left
        // alone.
        if (this.isOpen && this.sourceItem() !== null) this.renderCost();
        break;
    }
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.htmlDesc.style.align = 'center';
    // The conversion completes with its reply: no result waits for a choice here.
    view.boxDone.visible = false;
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.htmlDesc.html = StrTools.formatHTML(this._mainTpl?.desc ?? '');
    this.renderTrans();
  }

  protected bagList(tab: number): ItemInfo[] {
    return limitSources(this.bagItems(), this._trans, tab, this.target);
  }

  protected cellOf(item: ItemInfo): JewBagCell {
    // The cell gets a copy, so `jewIntens` never lands on the bag's own record. A `param1` of 3
    // gives `jewIntens` 3, a missing one gives 0.
    return {
      item: { ...item, jewIntens: Number(item.param1 ?? 0) } as ItemInfo,
      intens: { text: '' },
      imgbg: { visible: false },
    };
  }

  onJewelSelect(index: number): void {
    // The index counts in `_shown`, which `renderBag` fills in the same order as the list's cells.
    // An index of -1 finds nothing and keeps the present choice.
    const item = this._shown[index];
    if (item === undefined) return;
    this._select = item.i64Id;
    this.renderTrans();
  }

  renderTrans(): void {
    const view = this.view;
    if (view === null) return;
    const source = this.sourceItem();
    const target = this.target;
    // Without a source the level is 0, and the target's label below uses this same level, so it
    // previews the result: a source at 5 shows the target at 5.
    const level = Number(source?.param1 ?? 0);
    view.imgOpenCard.visible = source === null;
    view.btnTrans.disabled = source === null;
    if (source !== null) {
      this.showPicture(view.img0, source.dwBaseId);
      view.labName0.text = treasureLabel(source.dwBaseId, level);
      view.labCard0.text = heroLine(source.dwBaseId);
    } else {
      view.img0.resID = '';
      view.labName0.text = '？？？';
      view.labCard0.text = '';
    }
    this.showPicture(view.img1, target);
    this.showPicture(view.img2, target);
    view.imgNil.visible = false;
    view.labName1.text = target > 0 ? treasureLabel(target, level) : '';
    view.labCard1.text = target > 0 ? heroLine(target) : '';
    // The copy of the target that takes the level: those held at level 0 against the one needed.
    view.boxCost.setItem({ dwBaseId: target, dwCount: 1 });
    // This is what stays on show without a source, or when the source's row gives no readable
    // cost; otherwise `renderCost` overwrites it, so it must run after this line.
    view.boxCost.setCost(plainCopies(this.bagItems(), target).length, 1, WHITE, RED);
    if (source !== null) this.renderCost();
  }

  /** The source row's price against the bag's count of its item. */
  renderCost(): void {
    const view = this.view;
    const source = this.sourceItem();
    if (view === null || source === null) return;
    const cost = parseCost(this._trans.get(source.dwBaseId)?.cost ?? '');
    // An unreadable or missing cost leaves the box as it was, which after `renderTrans` is the
    // count of target copies.
    if (cost === null) return;
    view.boxCost.setItem({ dwBaseId: cost.item, dwCount: cost.count });
    view.boxCost.setCost(ownedOf(cost.item, false).have, cost.count, WHITE, RED);
  }

  /** "28.93": the source's level onto the first unintensified copy of the target. */
  reqTrans(): void {
    const source = this.sourceItem();
    if (source === null) return;
    // The first copy in bag order is taken. Both ids sent are unique ids, since an item id could
    // not tell one copy from another.
    const copy = plainCopies(this.bagItems(), this.target)[0];
    if (copy === undefined) {
      SendMsgTools.message(NO_TARGET_COPY);
      return;
    }
    this.sendRpcNotice(ActivityCmd.YIBAO_LEVEL_TRANS, {
      srcitemonlyid: source.i64Id,
      targetitemonlyid: copy.i64Id,
    });
  }

  /**
   * Both choices share one command: the cancel button sends `giveup` true, the done button false.
   */
  reqCancel(cancel = true): void {
    this.sendRpcNotice(ActivityCmd.REQ_YIBAO_CHOOSE, { giveup: cancel });
  }

  /** The reply: its toast; on success both records take their new levels and show as items got. */
  onReply(body: LevelTransReply | null): void {
    // A missing code becomes -1 and so counts as a failure: the choice stays and no record is
    // touched.
    const code = Number(body?.errcode ?? -1);
    SendMsgTools.msgByOper(ActivityCmd.YIBAO_LEVEL_TRANS, code);
    if (code !== 0) return;
    const items = this.bagItemsById();
    const got: ItemInfo[] = [];
    const moved: [unknown, unknown][] = [
      [body?.srcitemonlyid, body?.srcitemnewlev],
      [body?.targetitemonlyid, body?.taritemnewlev],
    ];
    // An id the bag no longer holds is skipped, so the other record is still updated and shown.
    for (const [id, lev] of moved) {
      const item = items.get(String(id ?? ''));
      if (item === undefined) continue;
      // The level is written to the record first and then copied as `jewIntens`: a reply level of
      // 7 leaves `param1` 7 and shows 7.
      item.param1 = Number(lev ?? 0) || 0;
      got.push({ ...item, jewIntens: item.param1 } as ItemInfo);
    }
    if (got.length > 0) ItemGetPanel.getMe().showPanel(got);
    // The list's selection is cleared through `setSelection`, which keeps the change from being
    // taken as a new pick.
    this.setSelection(-1);
    this._select = '';
    this.renderTrans();
  }

  /**
   * Keyed by unique id, so the reply's two ids can be looked up directly.
   */
  private bagItemsById(): Map<string, ItemInfo> {
    return new Map(this.bagItems().map((i) => [i.i64Id, i]));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // A click may land on a child of a button, so each test asks whether the button contains the
    // clicked node. The first match wins.
    const hit = (n: Node): boolean => n.contains(t);
    if (hit(view.btnBag)) this.bagVis = true;
    else if (hit(view.btnTrans)) this.reqTrans();
    else if (hit(view.btnDone)) this.reqCancel(false);
    else if (hit(view.btnCancel)) this.reqCancel(true);
    else if (hit(view.btnTip)) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (hit(view.img1)) this.showTip(this.target, Number(this.sourceItem()?.param1 ?? 0));
    else if (hit(view.img2)) this.showTip(this.target, 0);
  }
}
