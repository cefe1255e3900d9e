/*
 * Draws the cumulative-recharge window and turns taps on it into purchases or claims. It keeps
 * only the two tab positions; claim bits and login days come from `FirstChargeManager.state`, the
 * recharge from `ReChargeData.Total`. Opening asks for the state through that controller, and each
 * state message or recharge update redraws the panel. `shown()` picks the row that drawing and
 * tapping both work on, so the buttons act on what the panel displays.
 */
import type { Event } from '../../engine/Event';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import { FirstChargeCmd, FirstChargeKind } from './FirstChargeCmd';
import { drawClaim, FirstChargeManager } from './FirstChargeManager';
import { groupRows, luxuryRowLook, type RowLook } from './firstChargeRules';
import { LuxuryChargeTpl } from './LuxuryChargeTpl';
import { ReChargeCmd } from './ReChargeCmd';
import { ReChargeData } from './ReChargeData';
import type { shouchong2UI } from './view/firstCharge/shouchong2UI';
import { rechargeViews } from './viewChunk';

/**
 * The cumulative recharge (`shouchong2UI`, `getMe`): a tab per kind (`type`) of "mydb_haohualeichong_tbl",
 * a row tab per reward (its `tabRes` picture), each claimed once the recharge and the login days it names
 * are reached. The state (bit `id` of the cumulative log, login days) is the first-charge controller's.
 */
export class LuxuryChargeManager extends ManagerBase {
  /** The kind tab and the row tab shown, from 0. */
  kind = 0;
  row = 0;

  static getMe(): LuxuryChargeManager {
    return Singles.of(LuxuryChargeManager);
  }

  constructor() {
    super(rechargeViews.view('shouchong2UI'), 'shouchong2', '');
  }

  override get view(): shouchong2UI | null {
    return super.view as shouchong2UI | null;
  }

  private get first(): FirstChargeManager {
    return FirstChargeManager.getMe();
  }

  /**
   * The parser of this window's table and the codecs of "13.82" and "13.83" are registered in
   * `FirstChargeManager.initManager`, which this window relies on.
   */
  protected override initManager(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override getNoticeList(): string[] {
    return [FirstChargeCmd.MSG_INFO];
  }

  /**
   * A recharge update moves `ReChargeData.Total`, which decides both the progress text and whether
   * a row is reached.
   */
  protected override getCallList(): string[] {
    return [...super.getCallList(), ReChargeCmd.UPDATE_CHARGE_DATA];
  }

  /**
   * The notice's body is not read: `FirstChargeManager` parses it into the state that
   * `renderPanel` looks up.
   */
  override exeNotice(): void {
    this.renderPanel();
  }

  /** The kinds, each its rows by login days. */
  kinds(): LuxuryChargeTpl[][] {
    if (TplBase.getTplClass(LuxuryChargeTpl.TABLE) === undefined) return [];
    const rows = TplTable.getTbl<LuxuryChargeTpl>(LuxuryChargeTpl.TABLE).getAllList();
    return groupRows(
      rows,
      (r) => r.type,
      (r) => r.days,
    );
  }

  protected override initPanel(): void {
    const view = this.view!;
    view.tabType.selectHandler = (i) => {
      // `preOpen` assigns `selectedIndex` from `this.kind`; ignoring an unchanged index keeps the
      // chosen row tab through a reopening. A real change resets `row`, since that index belonged
      // to the former kind.
      if (i < 0 || i === this.kind) return;
      this.kind = i;
      this.row = 0;
      this.renderPanel();
    };
    view.listTab.selectEnable = true;
    view.listTab.selectHandler = (i) => {
      if (i < 0 || i === this.row) return;
      this.row = i;
      this.renderPanel();
    };
  }

  protected override preOpen(): void {
    // The answer arrives later, so the first drawing uses the state already held and `exeNotice`
    // corrects it.
    this.first.askState();
    const kinds = this.kinds();
    // The kind outlives a closing, so it is checked against the groups the table now gives.
    if (this.kind >= kinds.length) this.kind = 0;
    this.view!.tabType.labels = kinds.map((_, i) => `累充豪礼${i + 1}`);
    this.view!.tabType.selectedIndex = this.kind;
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  /** The shown row and how it stands; null without rows. */
  shown(): { row: LuxuryChargeTpl; look: RowLook } | null {
    const rows = this.kinds()[this.kind] ?? [];
    // A row index past the end falls back to the first row; a kind without rows gives undefined,
    // hence null.
    const row = rows[this.row] ?? rows[0];
    return row === undefined ? null : { row, look: luxuryRowLook(row, this.first.state, ReChargeData.Total) };
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    const rows = this.kinds()[this.kind] ?? [];
    const st = this.first.state;
    view.listTab.array = rows.map((r, i) => ({
      icon: { resID: `${r.tabRes}.png` },
      lab: { text: `登录${r.days}天` },
      tip: { visible: luxuryRowLook(r, st, ReChargeData.Total).canGet },
      sel: { visible: i === this.row },
    }));
    const shown = this.shown();
    view.imgRes.resID = shown === null ? '' : `${shown.row.pic}.png`;
    view.htmlDesc.html = shown === null ? '' : `${shown.row.desc1}<br/>${shown.row.desc2}`;
    // Both counts are capped at the need: with 1500 recharged a row of 1000 reads 1000/1000, with
    // 300 it reads 300/1000.
    view.htmlVal.html =
      shown === null
        ? ''
        : StrTools.formatHTML(
            `已充值{c:ffe59e ${Math.min(ReChargeData.Total, shown.row.yb)}/${shown.row.yb}}元宝  ` +
              `已登录{c:ffe59e ${Math.min(st.logindays, shown.row.days)}/${shown.row.days}}天`,
          );
    view.labDesc.text = shown === null ? '' : '需求充值';
    view.labYB.text = String(shown?.row.yb ?? 0);
    view.listRwds.array = ItemTool.splitAsItems(shown?.row.rwds ?? '');
    const look = shown?.look ?? null;
    // The label shows on a row whose recharge is reached while its login days are not; a null look
    // hides both buttons.
    drawClaim(view, look, '登录天数不足');
  }

  /**
   * Closing is tested before the null row, so a window without rows can still be closed. `charge`
   * gets the row's full need and subtracts the total itself: 1000 needed with 400 recharged looks
   * for a tier of at least 600.
   */
  protected override mouse_click(event: Event): void {
    const view = this.view;
    const shown = this.shown();
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (shown === null) return;
    else if (event.target === view.btnCharge && !shown.look.reached) this.first.charge(shown.row.yb);
    else if (event.target === view.btnGet && shown.look.canGet)
      this.first.claim(FirstChargeKind.LUXURY, shown.row.id);
  }
}
