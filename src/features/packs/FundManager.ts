/*
 * Turns the fund table and the purchase states from "13.33" into row marks, red dots and the fund
 * page. Base loading groups the rows by kind and stage and gives every stage an unbought state,
 * which "13.33" then overwrites for the stages it lists. The refresh step writes progress and
 * marks onto the row objects themselves, and drawing and buying read them there, so it has to run
 * before either. Tabs, dots and the hall's list address a kind by its position in the grouped map,
 * while states and rules are looked up by its type number.
 */
import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import { isRecord } from '../../engine/isRecord';
import { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { StartNotice } from '../../framework/StartNotice';
import type { TotemNotice } from '../../framework/TotemNotice';
import { fieldNum } from '../../logic/fieldNum';
import { ResLoader } from '../../resource/ResLoader';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import type { FundControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { UIStage } from '../../ui/UIStage';
import { EconomySrv, ReChargeTpl } from '../recharge/exports';
import {
  displayedStage,
  type FundDic,
  groupRows,
  kindDot,
  kindShown,
  rewardOrder,
  type StageState,
  claimed,
} from './fundRules';
import { FundTpl } from './FundTpl';
import type { jijinUI } from './view/jijinUI';
import { packsViews } from './viewChunk';

/**
 * The first command is registered with an encoder because the client sends it; the second has a
 * decoder and arrives as a notice in exeNotice.
 */
export const FundCmd = { REQ_GET_PRIZE: '13.32', MSG_INFO: '13.33' } as const;

/** Function 50 (`FUND` of `FunID`): the funds. */
export const FUND_FUNC = 50;
/** The welfare hall's badge and home entrance. */
const HALL_BADGE = 1100;
const HALL_ENTRANCE = 1;
/**
 * At 60 frames per second, 200 frames are a little over three seconds, the longest a dot waits for
 * a new state.
 */
const CHECK_FRAMES = 200;
/**
 * This notice starts the periodic dot check, so no dot is sent before it arrives.
 */
const ENTERED = '2.47';
/** Rule texts and stage-label colours of the kinds. */
const RULES: ReadonlyMap<number, number> = new Map([
  [1, 1055],
  [3, 1056],
]);
const GRADE_COLORS: ReadonlyMap<number, string> = new Map([
  [1, '#fdf5c4'],
  [3, '#87655e'],
]);
const FUND_BOX_WIDTH = 146;

/**
 * The funds (`SysRef.fundManager`, `jijinUI` in the welfare hall's `boxFund`): a fund kind is sold in
 * stages, each a row of rewards claimed once the kind's progress reaches them. It keeps the stages' state
 * from "13.33", raises the fund red dots and tells the hall which fund tabs to list.
 */
export class FundManager extends ManagerBase implements FundControl {
  /**
   * Kind, then stage, then rows. The order of the kinds fixes the tab positions, the dot suffixes
   * and the keys sent to the hall.
   */
  tplDic: FundDic = new Map();
  /**
   * Keyed by type and stage joined with an underscore, so stage 2 of kind 3 is "3_2". Grouping,
   * "13.33" and lookups must build the key the same way.
   */
  private readonly stages = new Map<string, StageState>();
  private tag = '';
  /**
   * The position of the selected kind among the grouped kinds, not its type number.
   */
  private kindAt = 0;
  /**
   * Stays true once the frame timer is set, so a repeated "2.47" doesn't register it again.
   */
  private checking = false;
  /** The rewards of the stage drawn last. */
  shownRows: FundTpl[] = [];

  constructor() {
    super(packsViews.view('jijinUI'), 'jijin', 'jijin.json', false);
  }

  override get view(): jijinUI | null {
    return super.view as jijinUI | null;
  }

  protected override getNoticeList(): string[] {
    return [StartNotice.BASE_LOADING_OK, FundCmd.MSG_INFO, ENTERED];
  }

  /**
   * This call is also handled in exeNotice, where a level change refreshes the marks because a
   * kind's progress may have moved.
   */
  protected override getCallList(): string[] {
    return ['playerLevelChange'];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(FundCmd.REQ_GET_PRIZE, 'netData.pbGetFundsPrize');
    this.registerRpcDecoder(FundCmd.MSG_INFO, 'netData.pbFundsInfos');
    this.registerTplParser(FundTpl.TABLE, FundTpl);
  }

  private stage(type: number, grade: number): StageState | undefined {
    return this.stages.get(`${type}_${grade}`);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case StartNotice.BASE_LOADING_OK:
        this.group();
        break;
      case FundCmd.MSG_INFO:
        this.takeInfo(body);
        break;
      case ENTERED:
        this.refreshValues();
        if (!this.checking) {
          this.checking = true;
          Engine.timer.everyFrames(CHECK_FRAMES, this, this.checkTips);
        }
        this.checkTips();
        break;
      case 'playerLevelChange':
        this.refreshValues();
        break;
    }
  }

  private group(): void {
    // Regrouping puts every stage back to unbought with an empty log, so it must come before the
    // first "13.33" or the states received would be lost.
    this.tplDic = groupRows(TplTable.getTbl<FundTpl>(FundTpl.TABLE).getAllList());
    for (const [type, grades] of this.tplDic)
      for (const grade of grades.keys())
        this.stages.set(`${type}_${grade}`, { log: 0, got: false, act: false });
  }

  /** "13.33": the listed stages are bought with their logs; the others keep theirs. */
  private takeInfo(body: unknown): void {
    const infos = isRecord(body) && Array.isArray(body.info) ? body.info.filter(isRecord) : [];
    // An entry replaces the whole state of its stage. The shift by zero makes the log an unsigned
    // 32-bit number, so a log with its top bit set isn't negative: -1 becomes 4294967295.
    for (const info of infos)
      this.stages.set(`${fieldNum(info.type)}_${fieldNum(info.step)}`, {
        log: fieldNum(info.nawardlog) >>> 0,
        got: info.todayget === true,
        act: true,
      });
    this.refreshValues();
    if (this.isOpen) this.draw();
    const show = new Map<number, { show: boolean }>();
    // The hall gets positions from 0 as keys, so the type has to be looked up again from the
    // position to find the stage states.
    [...this.tplDic.values()].forEach((grades, at) =>
      show.set(at, { show: kindShown(grades, (g) => this.stage([...this.tplDic.keys()][at]!, g)) }),
    );
    SysRef.welfareManager?.refreshFundInfo(show);
  }

  /** Every row's progress (one value per kind) and its bought, claimable and claimed marks. */
  refreshValues(): void {
    for (const [type, grades] of this.tplDic) {
      // Without the manager the progress counts as 0.
      const val = SysRef.othersManager?.getValByType(type) ?? 0;
      for (const [grade, rows] of grades) {
        const state = this.stage(type, grade);
        for (const row of rows) {
          row.val = val;
          row.act = state?.act === true;
          // With progress 30 in a bought stage, a row asking 20 is claimable and one asking 40 is
          // not. A claimed row keeps this mark, so readers must look at hasGet too.
          row.canGet = val >= row.req && row.act;
          row.hasGet = claimed(row, state);
        }
      }
    }
  }

  private kindDot(type: number): boolean {
    const grades = this.tplDic.get(type);
    // The bare name here is the imported rule, not this method; a kind that isn't in the table has
    // no dot.
    return grades !== undefined && kindDot(grades, (g) => this.stage(type, g));
  }

  /** The red dots: `FUND` + n per kind and the hall's 1100 while function 50 is open; the hall's entrance. */
  checkTips(): void {
    const open = SysRef.funcopenManager?.sysAvailable(FUND_FUNC) ?? true;
    if (open) {
      let any = false;
      [...this.tplDic.keys()].forEach((type, i) => {
        const dot = this.kindDot(type);
        // The dot is worked out before the combination, so a lit kind doesn't stop the later ones
        // from being evaluated and sent.
        any ||= dot;
        RDBinder.sendTip(this, `${RDType.FUND}${i + 1}`, dot);
      });
      RDBinder.sendTip(this, HALL_BADGE, any);
    } else RDBinder.sendTip(this, HALL_BADGE, false);
    SysRef.actEntranceManager?.setBtnState(HALL_ENTRANCE, open, this);
  }

  /** Opens on a kind's tab: "fund" + its position; "" the first. */
  openTag(tag: string): void {
    // Must be stored before opening, because afterOpen reads it to choose the tab.
    this.tag = tag;
    this.openMe();
  }

  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(FUND_FUNC) ?? true;
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const hall = SysRef.welfareManager?.view as { boxFund?: object } | null | undefined;
    // Only when the hall's box exists is the page placed inside it; otherwise it keeps its own
    // window position.
    if (hall?.boxFund !== undefined) {
      UIStage.getInstance().setStagePosConfig(view, { uiStage: hall.boxFund as never });
      // It was centred on the stage as a window of its own; in the hall's box it stands at the box's corner.
      view.setPosition(0, 0);
    }
    view.listItem.itemRender = packsViews.get().FundRwdBox.template(view.listItem);
    view.listType.selectEnable = true;
    view.listType.selectHandler = (i) => this.selectKind(i);
    // Runs per tab cell and reads the selected position at that moment, so a changed selection or
    // dot shows once the list is refreshed.
    view.listType.renderHandler = (cell, i) => {
      const row = view.listType.array?.[i] as FundTpl | undefined;
      if (row === undefined) return;
      const fund = cell.getChildByName('fund') as { skin: string } | null;
      if (fund !== null)
        fund.skin = ResLoader.getFullResUrl(
          'uiAtlasClip',
          'jijin',
          `${row.tabRes}${i === this.kindAt ? '_1' : ''}.png`,
        );
      const tip = cell.getChildByName('tip') as { visible: boolean } | null;
      if (tip !== null) tip.visible = row.tip;
    };
    view.imgBugState.visible = false;
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // The page shows in the hall's fund box, which opening it shows.
    const box = (SysRef.welfareManager?.view as { boxFund?: Sprite } | null | undefined)?.boxFund;
    if (box !== undefined) box.visible = true;
    this.refreshValues();
    const d = this.tag.indexOf('d');
    // The digits after the "d" are a position from 0: "fund2" opens the third tab, whereas that
    // kind's red dot ends in 3. A tag without a "d" or without a usable number gives 0.
    const at = this.tag === '' || d < 0 ? 0 : Number(this.tag.slice(d + 1)) || 0;
    view.listType.array = this.tabRows();
    // Setting an index the list already has would not call the select handler, so that case
    // selects the kind directly.
    if (view.listType.selectedIndex !== at) view.listType.selectedIndex = at;
    else this.selectKind(at);
    this.draw();
  }

  /** The first row of each kind's lowest stage. */
  private tabRows(): FundTpl[] {
    // Returns the table's own row objects, so a dot set on one of them later reaches the tab list.
    // The assertions need at least one stage per kind and one row in its first stage.
    return [...this.tplDic.values()].map((grades) => grades.values().next().value![0]!);
  }

  private selectKind(i: number): void {
    const view = this.view;
    // A negative index means no selection and leaves the current kind in place.
    if (view === null || i < 0) return;
    this.kindAt = i;
    const type = [...this.tplDic.keys()][i];
    const first = type === undefined ? undefined : this.tplDic.get(type)!.values().next().value?.[0];
    if (first !== undefined) view.imgRes.skin = ResLoader.getFullResUrl('uiAtlasClip', 'jijin', first.res);
    this.refreshValues();
    this.draw();
  }

  /** The selected kind's displayed stage: its rewards, figures, stage label and buy area; the tabs' dots. */
  private draw(): void {
    const view = this.view;
    if (view === null) return;
    const type = [...this.tplDic.keys()][this.kindAt];
    const grades = type === undefined ? undefined : this.tplDic.get(type);
    if (type === undefined || grades === undefined) return;
    const grade = displayedStage(grades, (g) => this.stage(type, g));
    this.shownRows = rewardOrder(grades.get(grade) ?? []);
    view.listItem.array = this.shownRows;
    // Takes the first row with a figure. "500" or "500_0" fills the single label; "100_200" fills
    // the two labels of the other box.
    const figures = this.shownRows.find((r) => r.show[0] !== '0');
    if (figures !== undefined) {
      if (figures.show[1] === '0' || figures.show[1] === undefined) {
        view.lab3.text = figures.show[0]!;
        view.boxTip2.visible = true;
        // The width is measured after the text is set: a text 60 wide gives a box of 206.
        view.boxTip2.width = view.lab3.textWidth + FUND_BOX_WIDTH;
        view.boxTip.visible = false;
      } else {
        view.lab1.text = figures.show[0]!;
        view.lab2.text = figures.show[1]!;
        view.boxTip.visible = true;
        view.boxTip2.visible = false;
      }
    }
    view.labGrade.text = `第${grade}期`;
    view.labGrade.color = GRADE_COLORS.get(type) ?? '#87655e';
    const bought = this.stage(type, grade)?.act === true;
    if (bought) {
      view.btnBuy.label = '已购买';
      view.btnBuy.disabled = true;
      view.imgBuyNum.visible = false;
    } else {
      const tab = this.tabRows()[this.kindAt];
      const row =
        tab === undefined ? null : TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(tab.rechargeid);
      // If the recharge row is missing, the label is just the word for buying.
      view.btnBuy.label = `${row?.name ?? ''}购买`;
      view.btnBuy.disabled = false;
      view.imgBuyNum.visible = true;
    }
    // The dots are written to the tab rows first, and the refresh below then redraws the cells
    // from them.
    for (const [i, t] of [...this.tplDic.keys()].entries()) {
      const tab = this.tabRows()[i];
      if (tab !== undefined) tab.tip = this.kindDot(t);
    }
    view.listType.refresh();
  }

  /** Buys the displayed stage through the payment road (its first listed reward's recharge row). */
  buyShown(): void {
    const first = this.shownRows[0];
    // The first row's mark stands for the whole stage, since a stage's rows share one state; a
    // bought or empty stage starts no payment.
    if (first === undefined || first.act) return;
    const row = TplTable.getTbl<ReChargeTpl>(ReChargeTpl.TABLE).getTplInfo(first.rechargeid);
    if (row !== null) EconomySrv.gotoPrepay(row);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // Testing containment lets a click on a label or icon inside the button count as a click on
    // the button.
    if (view.btnBuy.contains(target)) this.buyShown();
    else if (view.btnIntro.contains(target)) {
      const type = [...this.tplDic.keys()][this.kindAt];
      // Kinds without an entry, such as 2, open no rule text.
      const rule = type === undefined ? undefined : RULES.get(type);
      if (rule !== undefined) IntroPanel.getMe().showIntro(rule);
    }
  }
}
