/*
 * Keeps the conversions left per type from server notices, joins them with the conversion records
 * into rows, and draws these with the fixed material and a countdown. `initPanel` loads the
 * records before the list is first filled, since `renderPanel` looks up each type there. An answer
 * from the server goes through `handleConvert`, which empties the slots before it redraws.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerServer } from '../../ui/tools/TimerServer';
import { ActivityImpl, subActLeftMs, ActivityCmd, showMoreHint } from '../actFrame/exports';
import type { huodongzi15UI } from './view/huodongzi15UI';
import { cardConvertViews } from './viewChunk';
import { CardConvertTpl } from './CardConvertTpl';
import { type ConvertRow, convertPattern, convertRows } from './cardConvertRules';

const RULES = 1149;
const BAG_ITEM = 'itemCmdUpdateBagItem';
const ENDED = '已结束';

/** A "28.124": conversions left per type. */
interface ConvertLeft {
  /**
   * An entry without `itemid` or `itemcount` is read as 0 for that field.
   */
  infos?: { itemid?: number; itemcount?: number }[] | null;
}

/**
 * The hero conversion page of the new-hero frame: the conversion types of the first sub row, each giving
 * one or two five-star heroes chosen in the picker and a fixed material for a target hero; the counts
 * left come with "28.124", the server converts ("28.123").
 */
export class CardConvertManager extends ActivityImpl {
  /** Conversions left by type; a type without entry has none. */
  readonly left = new Map<number, number>();
  /** The rows shown. */
  rows: ConvertRow[] = [];
  /**
   * Keyed by the record's `index`, which is the type number that `renderPanel` looks up.
   */
  private records = new Map<number, CardConvertTpl>();
  /**
   * First record in table order; its `spendItem` alone decides the material shown for the whole
   * page.
   */
  private firstTpl: CardConvertTpl | null = null;

  constructor() {
    super(cardConvertViews.view('huodongzi15UI'), 'huodongzi15', '', false);
  }

  override get view(): huodongzi15UI | null {
    return super.view as huodongzi15UI | null;
  }

  protected override initManager(): void {
    super.initManager();
    this.registerTplParser(CardConvertTpl.TABLE, CardConvertTpl);
    // Request and answer share one message type, while the pushed counts have their own.
    this.registerRpcEncoder(ActivityCmd.REQ_CARDCONVERT, 'netData.stHeroReplace');
    this.registerRpcDecoder(ActivityCmd.RET_CARDCONVERT, 'netData.stHeroReplace');
    this.registerRpcDecoder(ActivityCmd.MSG_CARDCONVERT, 'netData.stHeroReplaceSync');
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), ActivityCmd.RET_CARDCONVERT, ActivityCmd.MSG_CARDCONVERT];
  }

  /**
   * Bag updates end up in `executeNotice` too. Without this entry the owned amount would stay as
   * last drawn until the next `renderPanel`.
   */
  protected override getCallList(): string[] {
    return [BAG_ITEM];
  }

  override executeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case ActivityCmd.MSG_CARDCONVERT:
        // Counts are merged, not replaced: a type missing from the message keeps its last count,
        // and a null `infos` changes nothing. The rows pick up new counts at the next
        // `renderPanel`.
        for (const e of (body as ConvertLeft | null)?.infos ?? [])
          this.left.set(Number(e.itemid ?? 0), Number(e.itemcount ?? 0));
        break;
      case ActivityCmd.RET_CARDCONVERT:
        // A body without `errcode` is handled as code 0.
        this.handleConvert(Number((body as { errcode?: number } | null)?.errcode ?? 0));
        break;
      case BAG_ITEM:
        this.renderMaterial();
        break;
    }
  }

  /** A conversion's answer: its toast; the request's slots are emptied whatever the code. */
  handleConvert(code: number): void {
    SendMsgTools.msgByOper(ActivityCmd.RET_CARDCONVERT, code);
    // `loaded` is used instead of `get()` because an answer can be handled without the view code;
    // there is then no picker to empty.
    cardConvertViews.loaded?.CardConvertBag.getMe().setConvertObj(code);
    if (this.isOpen) this.renderPanel();
  }

  protected override initPanel(): void {
    super.initPanel();
    this.loadRecords();
    const view = this.view!;
    const { CardConvertManBox, useCell } = cardConvertViews.get();
    // The cell class has to be set before `renderPanel` assigns the rows that it draws.
    useCell(view.listCusGoods, CardConvertManBox);
    view.listCusGoods.scrollBar.on('change', this, () => showMoreHint(view.listCusGoods, view.imgTipDown));
  }

  /**
   * Starts from a new map, so a reload leaves no old types behind. If the table's class is not
   * registered the map stays empty, and the lookup in `renderPanel` gives null for each type.
   */
  private loadRecords(): void {
    this.records = new Map();
    if (TplBase.getTplClass(CardConvertTpl.TABLE) === undefined) return;
    const all = TplTable.getTbl<CardConvertTpl>(CardConvertTpl.TABLE).getAllList();
    for (const tpl of all) this.records.set(tpl.index, tpl);
    this.firstTpl = all[0] ?? null;
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    this.renderMaterial();
    cardConvertViews.loaded?.CardConvertBag.getMe().getVals(this._subid);
    const sub = this._subTpls[0];
    // `desc` lists type numbers joined by "|". For "4|5|6|7", with 2 left for type 5, none for 4
    // and 6 and no record for 7, the rows come out as 5, 4, 6.
    this.rows =
      sub === undefined
        ? []
        : convertRows(sub.desc, this.left, sub.mainID, (type) => this.records.get(type) ?? null);
    view.listCusGoods.array = this.rows;
    showMoreHint(view.listCusGoods, view.imgTipDown);
  }

  /** Redraws the type rows (the picker closed). */
  updataPanel(): void {
    // Redraws the rows already in the list; their order and counts stay as the last `renderPanel`
    // set them.
    if (this.isOpen) this.view?.listCusGoods.refresh();
  }

  /** The fixed material of the first record and how many the player has. */
  private renderMaterial(): void {
    const view = this.view;
    if (view === null) return;
    const item = ItemTool.splitAsItem(this.firstTpl?.spendItem ?? '');
    // With no record or no readable item the id is 0, which skips the table lookup, clears the
    // icon and shows a count of 0.
    const id = item?.dwBaseId ?? 0;
    const row =
      id === 0 || TplBase.getTplClass(ItemTpl.TABLE) === undefined
        ? null
        : TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(id);
    view.imgIcon.resID = row === null || row.icon === '' ? '' : `${row.icon}.png`;
    view.labCnt.text = String(id === 0 ? 0 : (MyLogicData.data?.bag.getItemCountByBaseId(id) ?? 0));
  }

  /**
   * The time left is worked out from the server's clock, not the player's. Exactly 0 still takes
   * the `startCount` branch.
   */
  override renderTime(): void {
    const info = this._info;
    if (info === null) return;
    const left = subActLeftMs(info, MyLogicData.data?.srvSysSec ?? 0);
    // An event already over before the page opened writes nothing.
    if (left < 0) this._timerServer.stopCount();
    else this._timerServer.startCount(left);
  }

  override loopTimer(ms: number): void {
    const view = this.view;
    if (view === null) return;
    // Returning here keeps 0 away from `convertPattern`, which has no pattern for it.
    if (ms <= 0) {
      this._timerServer.stopCount();
      view.labCusCD.text = ENDED;
      return;
    }
    // The pattern shrinks with the time left: 90,000,000 ms (25 hours) is shown in days and hours,
    // 60,000 ms in seconds only.
    view.labCusCD.text = TimerServer.formatByMiniSec(convertPattern(ms), ms, true);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    // `contains` also accepts a click that lands on a child inside the button, which a plain
    // comparison with the target would miss.
    if (view.btnIntro.contains(t)) IntroPanel.getMe().showIntro(RULES);
    else if (view.btnItemOutput.contains(t))
      (SysRef.cardCovertGift as { showPanel?: (rows: unknown) => void } | null)?.showPanel?.(this._subTpls);
  }
}
