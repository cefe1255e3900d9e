import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { TotemNotice } from '../../../framework/TotemNotice';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { TplTable } from '../../../resource/TplTable';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { ownedOf } from '../../../ui/widgets/CostHtml';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { ActivityType, ActivityCmd, ActivityMainTpl, subRowsOf } from '../../actFrame/exports';
import type { JewelTransTpl } from '../../actFrame/exports';
import type { xianshizi2UI } from '../view/limit/xianshizi2UI';
import { activityViews } from '../viewChunk';
import { BAG_ITEM, type JewBagCell, JewTransBase } from './JewTransBase';
import { LimitType } from './LimitType';
import { parseCost } from '../../../logic/items/itemCost';
import { bagTreasures, heroLine, transNeed, treasureCopies, treasureLabel } from './jewTransRules';

/** The conversion waiting for the player's choice ("28.69"), with the treasure draw's target. */
export interface JewTransSync {
  itemOnlyId?: unknown;
  tarItemBaseId?: unknown;
  selID?: unknown;
}

/** Result codes of "28.70" and "28.71" (the "2.6" of "28.69"). */
export const JewTransCode = {
  NONE: 0,
  SUCC: 1,
  ING: 2,
  OPEN: 3,
  VER: 4,
  ITEM: 5,
  SRC: 6,
  GEM: 7,
  ERR: 8,
  WAIT: 9,
} as const;

export const SAME_TREASURE = '置换异宝不能前后一致';
const RULE_TEXT = 1065;
const PACK_TITLE = '玉髓礼包';
const GIFT_EFFECT = '1067';
const WHITE = '#ffffff';
const RED = '#fa5050';

/** The unique id a "28.69" names as its waiting source; "" for none. */
export function waitingSource(body: JewTransSync | null): string {
  const id = String(body?.itemOnlyId ?? '0');
  return id === '' || id === '0' ? '' : id;
}

/**
 * The treasure conversion page (kind 46 of the limited-time and new-server frames): an owned treasure
 * converted into another the player chooses, priced by the copies its levels absorbed. The server keeps
 * the result ("28.69", heard open or closed) until the player keeps it or gives it up ("28.71"); while it
 * waits the bag button does nothing, and the page shows the waiting pair with the keep and give-up buttons.
 */
export class JewTransAct extends JewTransBase {
  /** The chosen target's item id; 0 for none. */
  _target = 0;
  /** The list index of the accepted source. */
  _prev = -1;
  /** The copies the source absorbed. */
  _copies = 0;
  /** The last "28.69"; none before the first. */
  _sync: JewTransSync | null = null;
  private readonly onResult = (_cmd: string, code: number): void => this.handleTrans(code);

  constructor() {
    super(activityViews.view('xianshizi2UI'), 'xianshizi2', 'longshenjitan.json', false);
  }

  override get view(): xianshizi2UI | null {
    return super.view as xianshizi2UI | null;
  }

  protected override initManager(): void {
    super.initManager();
    SendMsgTools.addOperMsgHandler(ActivityCmd.MSG_YIBAO_TRANS, this.onResult);
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.MSG_YIBAO_TRANS];
  }

  /** Whether a conversion waits for the player's choice. */
  get waiting(): boolean {
    return waitingSource(this._sync) !== '';
  }

  override executeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case ActivityCmd.MSG_YIBAO_TRANS:
        this.takeSync(notice.getBody() as JewTransSync | null);
        break;
      case BAG_ITEM:
        if (this.isOpen) this.renderCost();
        break;
    }
  }

  /** "28.69": kept always; drawn while open unless it names another target than the kept one. */
  takeSync(body: JewTransSync | null): void {
    const before = this._sync === null ? null : Number(this._sync.tarItemBaseId ?? 0);
    this._sync = body;
    const target = Number(body?.tarItemBaseId ?? 0);
    if (this.isOpen && before === target) this.renderTrans();
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    ResGetTools.playSkEffect(view.btnGift, GIFT_EFFECT, 'texiao', true);
  }

  protected override afterClose(): void {
    super.afterClose();
    this._target = 0;
    this._prev = -1;
    this._copies = 0;
    activityViews.loaded?.JewTargetTip.getMe().clear();
  }

  protected override renderPanel(): void {
    this.renderTrans();
  }

  protected bagList(tab: number): ItemInfo[] {
    return bagTreasures(this.bagItems(), this._trans, tab);
  }

  protected cellOf(item: ItemInfo): JewBagCell {
    const level = Number(item.param1 ?? 0);
    return { item, intens: { text: level > 0 ? `+${level}` : '' }, imgbg: { visible: level > 0 } };
  }

  /** A treasure chosen in the bag: refused when it is the chosen target's kind. */
  onJewelSelect(index: number): void {
    const item = this._shown[index];
    if (item === undefined) return;
    if (item.dwBaseId === this._target) {
      SendMsgTools.message(SAME_TREASURE);
      this.setSelection(this._prev);
      return;
    }
    this._select = item.i64Id;
    this._prev = index;
    this.renderTrans();
  }

  /** The chooser's pick: refused when it is the source's kind; true when taken. */
  onTargetSelect(param: { itemID: number } | null): boolean {
    const id = param?.itemID ?? 0;
    if (id <= 0) return false;
    if (id === this.sourceItem()?.dwBaseId) {
      SendMsgTools.message(SAME_TREASURE);
      return false;
    }
    this._target = id;
    this.renderTrans();
    return true;
  }

  /** The pair shown: the waiting conversion's while one waits, else the player's choice. */
  private shownPair(): { source: ItemInfo | null; target: number } {
    const waiting = waitingSource(this._sync);
    if (waiting === '') return { source: this.sourceItem(), target: this._target };
    const bag = this.bagItems();
    return {
      source: bag.find((i) => i.i64Id === waiting) ?? null,
      target: Number(this._sync?.tarItemBaseId ?? 0),
    };
  }

  renderTrans(): void {
    const view = this.view;
    if (view === null) return;
    const { source, target } = this.shownPair();
    const waiting = this.waiting;
    view.boxDone.visible = waiting;
    view.boxTrans.visible = !waiting;
    const level = Number(source?.param1 ?? 0);
    view.imgOpenCard.visible = source === null;
    if (source !== null) {
      this.showPicture(view.img0, source.dwBaseId);
      view.labName0.text = treasureLabel(source.dwBaseId, level);
      view.labCard0.text = heroLine(source.dwBaseId);
      this._copies = treasureCopies(source);
    } else {
      view.img0.resID = '';
      view.labName0.text = '';
      view.labCard0.text = '';
      this._copies = 0;
    }
    view.imgNil.visible = target === 0;
    if (target !== 0) {
      this.showPicture(view.img1, target);
      view.labName1.text = treasureLabel(target, level);
      view.labCard1.text = heroLine(target);
    } else {
      view.img1.resID = '';
      view.labName1.text = '';
      view.labCard1.text = '';
    }
    view.btnTrans.visible = view.boxCost.visible = source !== null && target !== 0;
    if (target !== 0) this.renderCost();
  }

  /** The target's price: its cost item, times the copies the source absorbed (when any). */
  renderCost(): void {
    const view = this.view;
    if (view === null) return;
    const target = this.shownPair().target;
    const cost = parseCost(this._trans.get(target)?.cost ?? '');
    if (cost === null) return;
    const need = transNeed(this._copies, cost.count);
    view.boxCost.setItem({ dwBaseId: cost.item, dwCount: need });
    view.boxCost.setCost(ownedOf(cost.item, false).have, need, WHITE, RED);
  }

  /** The count the conversion needs now; 0 without a target row. */
  get need(): number {
    const cost = parseCost(this._trans.get(this.shownPair().target)?.cost ?? '');
    return cost === null ? 0 : transNeed(this._copies, cost.count);
  }

  /** "28.70": the source into the target; the server checks the price. */
  reqTrans(): void {
    const source = this.sourceItem();
    if (source === null || this._target === 0) return;
    this.sendRpcNotice(ActivityCmd.REQ_YIBAO_TRANS, { itemOnlyId: source.i64Id, targetId: this._target });
  }

  /** "28.71": give the waiting result up (true) or keep it (false). */
  reqCancel(cancel = true): void {
    this.sendRpcNotice(ActivityCmd.REQ_YIBAO_CHOOSE, { giveup: cancel });
  }

  /** The result of "28.70" or "28.71": converted, choices cleared; other codes only toast. */
  handleTrans(code: number): void {
    if (code !== JewTransCode.SUCC) return;
    this.setSelection(-1);
    this._select = '';
    this._prev = -1;
    this._target = 0;
    this.renderTrans();
    activityViews.loaded?.JewTargetTip.getMe().clear();
  }

  /** Opens the chooser in conversion mode. */
  openChooser(): void {
    activityViews.run(({ JewTargetTip }) =>
      JewTargetTip.getMe().open({
        select: this._target,
        showTip: false,
        func: (_item: ItemInfo, row: JewelTransTpl) => this.onTargetSelect(row),
      }),
    );
  }

  /** The packs: the first sub row of the row hooked to this page's, its `desc` split by "|"; none, nothing. */
  openGift(): void {
    const main = this._mainTpl?.mainID ?? 0;
    const hooked =
      main === 0
        ? undefined
        : TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE)
            .getAllList()
            .find((r) => r.hook === main);
    const ids = (hooked === undefined ? '' : (subRowsOf(hooked.mainID)[0]?.desc ?? ''))
      .split('|')
      .map((p) => parseInt(p, 10))
      .filter((id) => id > 0);
    if (ids.length > 0) SysRef.activityMan?.openRMBPanel(ids, PACK_TITLE);
  }

  /** The treasure draw page: the new-server frame's while its activity runs, else the limited-time frame's. */
  openTreasure(): void {
    if (SysRef.newSerManager?.actIsOpen === true)
      SysRef.newSerManager.openByType(ActivityType.NEWSER, LimitType.TREASUREUP2);
    else SysRef.limitManager?.openByType(ActivityType.LIMIT, LimitType.TREASUREUP2);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    const hit = (n: Node): boolean => n.contains(t);
    if (hit(view.btnBag)) {
      if (!this.waiting) this.bagVis = true;
    } else if (hit(view.btnTrans)) this.reqTrans();
    else if (hit(view.btnDone)) this.reqCancel(false);
    else if (hit(view.btnCancel)) this.reqCancel(true);
    else if (hit(view.btnTip)) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (hit(view.btnGift)) this.openGift();
    else if (hit(view.btnTreasure)) this.openTreasure();
    else if (this.waiting && hit(view.img1))
      this.showTip(Number(this._sync?.tarItemBaseId ?? 0), this.waitLevel());
    else if (hit(view.imgNil) || hit(view.box2)) this.openChooser();
  }

  /** The intensify level the waiting target takes: its source's. */
  private waitLevel(): number {
    return Number(this.shownPair().source?.param1 ?? 0);
  }
}
