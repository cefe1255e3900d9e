/*
 * Runs the re-roll of a chip's camp and job: it shows the present and pending attributes, collects
 * the choices from drop-down lists, prices them and sends the request. The check box sets the
 * mode; renderSelect rebuilds the camp and job lists for it, and onCamp and onJob then rebuild the
 * attribute lists that depend on them. Choices live in the lists' selected indexes, where
 * renderCost and reqRoll read them back. The flag _selected guards the default choice, so
 * redrawing a chip with a pending result keeps what the player picked.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { Box } from '../../../../engine/ui/Box';
import type { List } from '../../../../engine/ui/List';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { Framework } from '../../../../framework/Framework';
import { GamePlayTpl } from '../../../../resource/tpl/GamePlayTpl';
import { TplTable } from '../../../../resource/TplTable';
import { IntroPanel } from '../../../../ui/dialogs/IntroPanel';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { CoinType } from '../../../../ui/tools/CoinType';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { UITools } from '../../../../ui/tools/UITools';
import type { CostHtml } from '../../../../ui/widgets/CostHtml';
import { ChipCmd, ChipOpt, type ChipRecord } from '../../chip/ChipCmd';
import {
  type AttrChoice,
  type CampChoice,
  campAttrChoices,
  DIRECTED_COUNT_ROW,
  DIRECTED_ITEM_ROW,
  directedChoices,
  indexRolls,
  type JobChoice,
  jobAttrChoices,
  NO_JOB_CHOICE,
  normalChoices,
  rollCosts,
  rollRequest,
  RollText,
} from '../../chip/chipRoll';
import { ChipLevTpl, ChipRollTpl } from '../../chip/ChipTpls';
import type { ChipLine } from './ChipAttrLine';
import { ChipAttrLine } from './ChipAttrLine';
import { chipLines } from './chipLines';
import { gudong4UI } from './gudong4UI';
import { RollSelCell } from './RollSelCell';

const LINE_COLOR = '#493333';
const ROLL_BUTTON_GAP = 40;

/**
 * The re-roll window of a chip: its camp and job attributes now and the pending result, the choice of
 * camp and job (kept or random; in the directed mode the camp, job and both attributes wanted), the
 * costs, re-roll and save. It changes nothing itself: each step is a "3.179" and the chip comes back
 * updated.
 */
export class ChipRollManager extends TipsBase {
  private static me: ChipRollManager | null = null;
  /** The roll table's attributes per camp and per job, indexed once. */
  private static _campAttrs = new Map<number, number[]>();
  private static _jobAttrs = new Map<number, number[]>();
  /**
   * Shared by all instances together with the two maps; resetPanel clears it so the next window
   * indexes the table again.
   */
  private static _inited = false;
  /**
   * Item and count of the directed roll, read from the table in initPanel; both stay 0 if the rows
   * are missing.
   */
  _itemID = 0;
  _itemNum = 0;
  /** The normal mode's default choice has been made for the chip shown. */
  _selected = false;
  private _campVis = false;
  private _jobVis = false;
  private _campAttrVis = false;
  private _jobAttrVis = false;
  /**
   * Taken from the chip's roll row in renderInfo. It closes the job box and is passed on to
   * normalChoices and rollRequest.
   */
  private jobEnabled = true;

  constructor() {
    super(gudong4UI, 'gudong4');
  }

  static getMe(): ChipRollManager {
    ChipRollManager.me ??= ChipRollManager.create();
    return ChipRollManager.me;
  }

  /** The window if it was ever made (a chip update does not make it). */
  static peek(): ChipRollManager | null {
    // Unlike getMe this may return null, so callers must allow for a window that does not exist.
    return ChipRollManager.me;
  }

  static resetPanel(): void {
    ChipRollManager.me = null;
    ChipRollManager._inited = false;
  }

  override get view(): gudong4UI | null {
    return super.view as gudong4UI | null;
  }

  override get info(): ChipRecord | null {
    return this._info as ChipRecord | null;
  }

  get campVis(): boolean {
    return this._campVis;
  }
  /**
   * The four setters of this kind keep a flag and its list's visibility in step. Without a view
   * only the flag changes.
   */
  set campVis(on: boolean) {
    this._campVis = on;
    this.showList(this.view?.listSelAttr, this.view?.boxSel, on);
  }
  get jobVis(): boolean {
    return this._jobVis;
  }
  set jobVis(on: boolean) {
    this._jobVis = on;
    this.showList(this.view?.listSelAttr1, this.view?.boxSel, on);
  }
  get campAttrVis(): boolean {
    return this._campAttrVis;
  }
  set campAttrVis(on: boolean) {
    this._campAttrVis = on;
    this.showList(this.view?.listSelCampAttr, this.view?.boxSel2, on);
  }
  get jobAttrVis(): boolean {
    return this._jobAttrVis;
  }
  set jobAttrVis(on: boolean) {
    this._jobAttrVis = on;
    this.showList(this.view?.listSelJobAttr, this.view?.boxSel2, on);
  }

  /** A drop-down shows over what lies below its box. */
  private showList(list: List | undefined, box: Box | undefined, on: boolean): void {
    // The setters pass undefined while there is no view.
    if (list === undefined || box === undefined) return;
    list.visible = on;
    // Children later in the order are drawn on top. The whole box is moved rather than the list,
    // because the order counts only among children of one parent; the camp and job lists share one
    // box, the two attribute lists the other.
    if (on && box.parent !== null) box.parent.setChildIndex(box, box.parent.numChildren - 1);
  }

  private get directed(): boolean {
    // Without a view this answers false, the normal mode.
    return this.view?.checkUseProp.selected ?? false;
  }

  static initTpl(): void {
    if (ChipRollManager._inited) return;
    ChipRollManager._inited = true;
    const index = indexRolls(TplTable.getTbl<ChipRollTpl>(ChipRollTpl.TABLE).getAllList());
    ChipRollManager._campAttrs = index.campAttrs;
    ChipRollManager._jobAttrs = index.jobAttrs;
  }

  protected override getCallList(): string[] {
    // The notices this window asks for; exeNotice answers the same two names, so a change belongs
    // in both places.
    return ['updateBagWealth', 'itemCmdUpdateBagItem'];
  }

  override exeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    // Both notices report changed holdings, which alter only the cost display, so the choices and
    // attributes are left alone.
    if ((name === 'updateBagWealth' || name === 'itemCmdUpdateBagItem') && this.isOpen) this.renderCost();
  }

  protected override initPanel(): void {
    super.initPanel();
    ChipRollManager.initTpl();
    const view = this.view!;
    view.listAttr1.itemRender = ChipAttrLine;
    view.listAttr2.itemRender = ChipAttrLine;
    // Each list with its select handler and the withMark flag that its cells receive, true for the
    // two attribute lists.
    const lists: [List, (i: number) => void, boolean][] = [
      [view.listSelAttr, (i) => this.onCamp(i), false],
      [view.listSelAttr1, (i) => this.onJob(i), false],
      [view.listSelCampAttr, (i) => this.onCampAttr(i), true],
      [view.listSelJobAttr, (i) => this.onJobAttr(i), true],
    ];
    for (const [list, select, withMark] of lists) {
      list.itemRender = RollSelCell;
      list.selectEnable = true;
      list.selectHandler = select;
      list.renderHandler = (cell: UIComponent, index: number) => {
        (cell as RollSelCell).mark(index === list.selectedIndex, withMark);
        // onJob does not reprice, so drawing the job list is what brings the costs into line with
        // the job selected.
        if (list === view.listSelAttr1) this.renderCost();
      };
    }
    const quanju = TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE);
    this._itemID = quanju.getTplInfo(DIRECTED_ITEM_ROW)?.value ?? 0;
    this._itemNum = quanju.getTplInfo(DIRECTED_COUNT_ROW)?.value ?? 0;
    const icon = view.boxProp.Icon;
    if (icon !== null) icon.itemID = this._itemID;
    view.labProp.text = RollText.USE + CoinType.getItemName(this._itemID);
    // A change of mode needs different lists, so the check box rebuilds them at once.
    view.checkUseProp.clickHandler = () => this.renderSelect();
  }

  protected override renderInfo(): void {
    const view = this.view;
    const chip = this.info;
    if (view === null || chip === null) return;
    const info = chip.chipInfo;
    // A base id of 0 means no result is pending. Clearing the flag here makes renderSelect below
    // run again and restore the default choice; with a result pending the choices stay as they
    // are.
    if (Number(info.xilianbaseid) === 0) this._selected = false;
    UITools.fillIcon2Ctn(chip.dwBaseId, view.boxItem);
    const debug = Framework.current?.isDebug === true ? ` ${info.onlyid}` : '';
    // A chip at level 3 reads as its name followed by "+3"; level 0 adds nothing. In debug mode
    // the onlyid stands between them.
    view.labName.text = `${chip.baseInfo?.name ?? ''}${debug}${info.level > 0 ? `+${info.level}` : ''}`;
    view.listAttr1.array = ChipRollManager.lines(chip.chipTpl2);
    const row = TplTable.getTbl<ChipRollTpl>(ChipRollTpl.TABLE)
      .getAllList()
      .find((r) => r.chipID === chip.dwBaseId);
    // A chip without a row gives undefined here, which differs from NO_JOB_CHOICE, so its job
    // choice stays enabled. This must be settled before renderSelect, which builds the job list
    // from it.
    this.jobEnabled = row?.job !== NO_JOB_CHOICE;
    view.boxJob.disabled = !this.jobEnabled;
    if (!this._selected) this.renderSelect();
    const pending = Number(info.xilianbaseid);
    view.boxAttr2.visible = pending !== 0;
    view.btnSave.visible = pending !== 0;
    if (pending !== 0) {
      // The pending id names a row of levels, and the chip's own level picks the entry, so both
      // columns compare the same level.
      const lev = TplTable.getTbl<ChipLevTpl[]>(ChipLevTpl.TABLE).getTplInfo(pending)?.[info.level] ?? null;
      view.listAttr2.array = ChipRollManager.lines(lev);
      // Centres the two buttons as one group. With both 160 wide in a box of 500, the group is 160
      // + 40 + 160 = 360, so the roll button sits at 70 and the save button at 70 + 160 + 40 =
      // 270.
      const width = view.btnRoll.width + ROLL_BUTTON_GAP + view.btnSave.width;
      view.btnRoll.x = (view.boxBtn.width - width) / 2;
      view.btnSave.x = view.btnRoll.x + view.btnRoll.width + ROLL_BUTTON_GAP;
    } else view.btnRoll.x = (view.boxBtn.width - view.btnRoll.width) / 2;
    this.renderCost();
    this.resizePanel();
  }

  /** The lines of a level record's camp and job triples, as the window writes them. */
  private static lines(lev: ChipLevTpl | null): ChipLine[] {
    // Copies each line and its desc before setting the colour, so the objects that chipLines
    // returned are not altered.
    return chipLines(lev, null).map((l) => ({ ...l, desc: { ...l.desc, color: LINE_COLOR } }));
  }

  /** Builds the camp and job lists of the mode; the normal mode chooses random camp and job the first time. */
  renderSelect(): void {
    const view = this.view;
    const chip = this.info;
    if (view === null || chip === null) return;
    if (this.directed) {
      view.boxSel2.visible = true;
      const { camps, jobs } = directedChoices();
      view.listSelAttr.array = camps;
      view.listSelAttr1.array = jobs;
      // The directed mode has no default: -1 leaves both lists without a choice, and the player
      // has to pick.
      view.listSelAttr.selectedIndex = -1;
      view.listSelAttr1.selectedIndex = -1;
    } else {
      view.boxSel2.visible = false;
      const { camps, jobs } = normalChoices(chip.chipTpl2, this.jobEnabled);
      view.listSelAttr.array = camps;
      view.listSelAttr1.array = jobs;
      // Only the first pass for a chip sets the default; later passes leave the indexes alone.
      if (!this._selected) {
        this._selected = true;
        // The random choice is the last entry: with 2 camp entries the index is 1. An empty list
        // would give -1, which means no choice.
        view.listSelAttr.selectedIndex = camps.length - 1;
        view.listSelAttr1.selectedIndex = jobs.length - 1;
      }
    }
    // The labels and attribute boxes follow the entries chosen now.
    this.onCamp(view.listSelAttr.selectedIndex);
    this.onJob(view.listSelAttr1.selectedIndex);
    view.listSelAttr.refresh();
    view.listSelAttr1.refresh();
    // Filling the lists does not close them, so an open drop-down is shut here after the rebuild.
    this.resetSel();
    if (this.isOpen) this.resizePanel();
  }

  private onCamp(index: number): void {
    const view = this.view!;
    const entry = view.listSelAttr.getItem(index) as CampChoice | undefined;
    view.boxCampAttr.visible = entry !== undefined;
    // With no entry chosen there is no camp to offer attributes for, so the attribute box hides
    // and its index is cleared, which keeps an old attribute out of the request.
    if (entry === undefined) {
      view.labCamp.text = RollText.PICK;
      view.listSelCampAttr.selectedIndex = -1;
      return;
    }
    view.labCamp.text = entry.desc;
    // Prices by the list's selected item, not by the index passed in.
    this.renderCost();
    view.listSelCampAttr.array = campAttrChoices(ChipRollManager._campAttrs, entry.camp);
    // An index from the former camp would point at another attribute in the new list, so the
    // choice is dropped and the prompt comes back.
    view.listSelCampAttr.selectedIndex = -1;
    view.labCamp2.text = RollText.PICK_CAMP_ATTR;
  }

  private onJob(index: number): void {
    const view = this.view!;
    const entry = view.listSelAttr1.getItem(index) as JobChoice | undefined;
    view.boxJobAttr.visible = entry !== undefined;
    if (entry === undefined) {
      view.labJob.text = RollText.PICK;
      view.listSelJobAttr.selectedIndex = -1;
      return;
    }
    view.labJob.text = entry.desc;
    // A negative job stands for no particular job, so there are no attributes to look up.
    if (entry.job < 0) return;
    const { list, enabled } = jobAttrChoices(
      ChipRollManager._jobAttrs,
      entry.job,
      this.info?.chipTpl2 ?? null,
    );
    view.listSelJobAttr.array = list;
    // The chip's present row also goes into jobAttrChoices, and its answer decides whether the
    // button may open the list; mouse_click checks this flag.
    view.btnJob2.disabled = !enabled;
    view.listSelJobAttr.selectedIndex = -1;
    view.labJob2.text = RollText.PICK_JOB_ATTR;
  }

  private onCampAttr(index: number): void {
    const view = this.view!;
    // An index without an entry, such as the -1 set after a change of camp, brings the prompt
    // back.
    view.labCamp2.text =
      (view.listSelCampAttr.getItem(index) as AttrChoice | undefined)?.desc ?? RollText.PICK_CAMP_ATTR;
  }

  private onJobAttr(index: number): void {
    const view = this.view!;
    view.labJob2.text =
      (view.listSelJobAttr.getItem(index) as AttrChoice | undefined)?.desc ?? RollText.PICK_JOB_ATTR;
  }

  /** The item and resource costs of one re-roll with the present choice, and the directed-roll item. */
  renderCost(): void {
    const view = this.view;
    const chip = this.info;
    if (view === null || chip === null) return;
    // A missing choice is priced as -1, so costs can be shown before the player has picked
    // anything.
    const camp = (view.listSelAttr.selectedItem as CampChoice | undefined)?.camp ?? -1;
    const job = (view.listSelAttr1.selectedItem as JobChoice | undefined)?.job ?? -1;
    const { item, res } = rollCosts(chip.chipTpl2, camp, job, this.directed);
    ChipRollManager.showCost(
      view.boxCost1,
      item === null ? null : { dwBaseId: item.type, dwCount: item.value },
    );
    // The last argument marks this cost as a coin; the item cost above uses the default, false.
    ChipRollManager.showCost(view.boxCost2, res, true);
    // Set in both modes, since its item and count do not depend on the choices.
    view.boxProp.setItem({ dwBaseId: this._itemID, dwCount: this._itemNum });
  }

  private static showCost(
    box: CostHtml,
    cost: { dwBaseId: number; dwCount: number } | { type: number; value: number } | null,
    coin = false,
  ): void {
    // No cost hides the box and leaves its former content in place.
    box.visible = cost !== null;
    if (cost !== null) box.setItem(cost, coin);
  }

  /** Hides the four drop-down lists. */
  resetSel(): void {
    // The chained assignment runs all four setters, so the lists are really hidden and not just
    // the flags cleared.
    this.campVis = this.jobVis = this.campAttrVis = this.jobAttrVis = false;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const chip = this.info;
    if (view === null || chip === null) return;
    const t = event.target;
    // Makes a tap on any child of a box count as a tap on the box. The type check comes first
    // because contains needs a Node.
    const within = (n: Node): boolean => t instanceof Node && n.contains(t);
    // Closing everything first means a tap elsewhere shuts an open drop-down, and at most one is
    // open after any tap.
    this.resetSel();
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnChoose1 || within(view.boxCamp)) this.campVis = true;
    else if (t === view.btnChoose2 || within(view.boxJob)) this.jobVis = !view.boxJob.disabled;
    else if (t === view.btnCamp2) this.campAttrVis = true;
    else if (t === view.btnJob2) this.jobAttrVis = !view.btnJob2.disabled;
    else if (t === view.btnTip) IntroPanel.getMe().showIntro(RollText.RULE);
    else if (t === view.btnRoll) this.reqRoll();
    else if (t === view.btnSave)
      SysRef.sendRpcNotice(ChipCmd.OPER, {
        opttype: ChipOpt.KEEP_ROLL,
        collectiononlyid: chip.chipInfo.onlyid,
      });
  }

  /** Sends the re-roll, or toasts the first choice missing. */
  reqRoll(): void {
    const view = this.view;
    const chip = this.info;
    if (view === null || chip === null) return;
    // Turns an absent selection into null, the one form in which a missing choice reaches
    // rollRequest. The ?? operators keep a camp or job numbered 0, which || would lose.
    const picked = <T>(list: List): T | null => (list.selectedItem as T | undefined) ?? null;
    const answer = rollRequest({
      onlyid: chip.chipInfo.onlyid,
      camp: picked<CampChoice>(view.listSelAttr)?.camp ?? null,
      jobEnabled: this.jobEnabled,
      job: picked<JobChoice>(view.listSelAttr1)?.job ?? null,
      directed: this.directed,
      campAttr: picked<AttrChoice>(view.listSelCampAttr)?.attr ?? null,
      jobAttr: picked<AttrChoice>(view.listSelJobAttr)?.attr ?? null,
    });
    // The answer holds either a toast or a request body; the key tells them apart, and nothing is
    // sent in the first case.
    if ('toast' in answer) SendMsgTools.message(answer.toast);
    else SysRef.sendRpcNotice(ChipCmd.OPER, answer.body);
  }

  protected override afterClose(): void {
    super.afterClose();
    // The next opening makes the default choice again and starts in the normal mode, whatever was
    // set for the last chip.
    this._selected = false;
    if (this.view !== null) this.view.checkUseProp.selected = false;
  }
}
