/*
 * Runs the forge window in which a player puts bag stones into slots and sends them off to be
 * merged into one. Bag notices rebuild the list of usable stones, clicks or the auto button change
 * the choice, and every change of the choice is followed by a redraw of slots, rate and cost from
 * the forge row of the first stone. The request carries the chosen ids, and the choice is emptied
 * when its answer arrives. The forge rows exist only after the tables have loaded, so the list
 * stays empty until then. A wish score is tracked alongside, open or closed, to drive a ring and
 * several badges.
 */
import { Engine } from '../../../engine/Engine';
import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { TotemNotice } from '../../../framework/TotemNotice';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { GamePlayTpl } from '../../../resource/tpl/GamePlayTpl';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { TabNav } from '../../../ui/TabNav';
import { TipsWrapper } from '../../../ui/tips/TipsWrapper';
import { CoinType } from '../../../ui/tools/CoinType';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { COMBINE_BADGE, COMBINE_TAB_BADGES, COMBINE_TABS, TAB_RUNE } from '../CombineCmd';
import { RuneAttrTpl } from '../RuneAttrTpl';
import { RuneCmd } from '../RuneCmd';
import { RuneIntenTpl } from '../RuneIntenTpl';
import type { RuneEntry, RuneManager } from '../RuneManager';
import type { fuwenhechengUI } from '../view/fuwenhechengUI';
import type { RuneGrid } from '../view/RuneGrid';
import { runeViews } from '../viewChunk';
import { RuneComTpl } from './RuneComTpl';
import { autoSelect, type ForgeRow, forgeRowsOf, MAX_CNT, MIN_CNT, pickStone, ringEnd } from './runeForge';
import { RuneSkillTpl } from './RuneSkillTpl';

const TABLES_LOADED = 'baseLoadingOk';
const SCORE_CHANGED = 'masterRuneChange';
/** Global rows: the wish score the free stone needs, and its template. */
export const FREE_COST_ROW = 147;
export const FREE_STONE_ROW = 148;
/** The forge's own wish badge. */
const WISH_BADGE = 203;
const BADGE_PERIOD = 2000;
const COST_RED = '#fa5050';
const COST_PLAIN = '#fff5c2';
const RING_COLOR = '#ffffff';

/**
 * Turns loosely typed table and message values into a number: '12' gives 12, while undefined,
 * unreadable text and infinities give 0. Callers rely on never getting NaN, which would break the
 * sorting and comparisons.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A global value of "mydb_quanju_tbl"; 0 without its row. */
export function globalRow(id: number): number {
  return TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(id)?.value ?? 0;
}

/** A material of the list: a bag stone with the forge row of its quality. */
export type ForgeStone = RuneEntry & { fruitTpl?: ForgeRow };

/**
 * The god-stone forge (`SysRef.runeForge`, `fuwenhechengUI`, tab 1 of the combine window): two to five bag
 * stones of one quality forged into one ("3.83"), the rate and cost of the count put in, and the wish score
 * that buys the free stone. It registers the god-stone tables; its badges run from the tables' load on.
 */
export class RuneForgePanel extends ManagerBase {
  /**
   * Keyed by stone quality and filled when the tables load. A quality without an entry here cannot
   * be forged and is left out of the list.
   */
  private rows = new Map<number, ForgeRow>();
  private chosen: ForgeStone[] = [];
  /**
   * The ids of `chosen` as strings, for quick lookups while cells are drawn. It has to be rebuilt
   * through `syncIds` after each change of `chosen`, or the list marks the wrong stones.
   */
  private chosenIds = new Set<string>();
  /**
   * Cell i of the bag list stands for entry i here, both when drawing and when clicked, so this
   * array and the list's own array must be set together.
   */
  private listed: ForgeStone[] = [];
  private _fruitComCnt = MAX_CNT;
  /**
   * One entry for each of the five slot images. Loops up to MAX_CNT index this array and the
   * images, so a higher maximum would need more of both.
   */
  private slotGrids: (RuneGrid | null)[] = [null, null, null, null, null];
  private resultGrid: RuneGrid | null = null;
  private ring: Sprite | null = null;
  /**
   * Updated by the score notice even while the window is closed; 0 also makes `checkBadge` ask the
   * rune manager for the score.
   */
  score = 0;
  /**
   * Read from the global table on first use. 0 means it has not been read yet, so it is looked up
   * again until a value other than 0 is found.
   */
  cost = 0;

  constructor() {
    super(runeViews.view('fuwenhechengUI'), 'fuwenhecheng', 'combine.json');
  }

  override get view(): fuwenhechengUI | null {
    return super.view as fuwenhechengUI | null;
  }

  protected override getNoticeList(): string[] {
    return [TABLES_LOADED, RuneCmd.CHANGE_RUNE_BAG, RuneCmd.MSG_RUNE_BAG];
  }

  /**
   * The score change is subscribed through the call list and the other three through the notice
   * list, yet all of them arrive in `exeNotice`.
   */
  protected override getCallList(): string[] {
    return [...super.getCallList(), SCORE_CHANGED];
  }

  protected override initManager(): void {
    const frame = SysRef.combineManager;
    // Without the combine window's manager the forge gets no tab, but its tables and message
    // handlers below are still registered.
    if (frame !== null) {
      this.setMasterManager(frame);
      TabNav.addCoInfo(COMBINE_TABS, TAB_RUNE, this, 'boxStage', () => this.beforeOpen(), frame);
    }
    this.registerTplParser(RuneComTpl.TABLE, RuneComTpl);
    this.registerTplParser(RuneSkillTpl.TABLE, RuneSkillTpl);
    this.registerTplParser(RuneAttrTpl.TABLE, RuneAttrTpl);
    this.registerTplParser(RuneIntenTpl.TABLE, RuneIntenTpl);
    // The jewel combine's request and answer; the forge itself does not use them.
    this.registerRpcEncoder('3.34', 'netData.stItemSynthesiseQuery');
    this.registerRpcDecoder('3.35', 'netData.stItemSynthesiseReturn');
    // The choice is dropped on the answer, not on sending, so the stones stay in their slots while
    // the request is under way.
    SendMsgTools.addOperMsgHandler(RuneCmd.RET_FORGE_RUNE, () => this.clearChoice());
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case TABLES_LOADED:
        this.rows = forgeRowsOf(TplTable.getTbl<RuneComTpl>(RuneComTpl.TABLE).getAllList());
        // Started only here because the badge check reads the wish cost from a loaded table.
        Engine.timer.loop(BADGE_PERIOD, this, this.checkBadge);
        break;
      case RuneCmd.CHANGE_RUNE_BAG:
      case RuneCmd.MSG_RUNE_BAG:
        if (this.isOpen) this.renderBag();
        break;
      case SCORE_CHANGED:
        // The score is stored whether or not the window is open; only the drawing needs an open
        // window, and `afterOpen` catches up on it.
        this.score = num((notice.getBody() as { finalValue?: number } | null)?.finalValue);
        if (this.isOpen) this.renderWish();
        break;
    }
  }

  // ---- the choice ----

  /** The chosen material of an only id. */
  selected(onlyid: number | string): ForgeStone | null {
    // Ids are compared as strings because they may come as numbers or text: 15 and '15' name the
    // same stone.
    return this.chosenIds.has(String(onlyid))
      ? (this.chosen.find((s) => String(s.onlyid) === String(onlyid)) ?? null)
      : null;
  }

  /** Adds or removes a material by the click rule; the slots and rate follow. */
  settingFruit(stone: ForgeStone, remove = false): void {
    // A removal of a stone that is not chosen stops here, since the click rule below could
    // otherwise add it.
    if (remove && !this.chosen.includes(stone)) return;
    // `pickStone` works on the `chosen` array itself and returns only a message or null, so the
    // ids are rebuilt from that array afterwards.
    const refusal = pickStone(this.chosen, stone);
    if (refusal !== null) SendMsgTools.message(refusal);
    this.syncIds();
    this.drawChoice();
  }

  get lenOfFruitArr(): number {
    return this.chosen.length;
  }

  /** The quality of the first chosen material; -1 with none. */
  get quality(): number {
    const first = this.chosen[0];
    // A chosen stone without a readable quality gives 0, which keeps it apart from the -1 of an
    // empty choice.
    return first === undefined ? -1 : num(first.tpl?.quality);
  }

  get chosenStones(): readonly ForgeStone[] {
    return this.chosen;
  }

  get listedStones(): readonly ForgeStone[] {
    return this.listed;
  }

  get fruitComCnt(): number {
    return this._fruitComCnt;
  }

  set fruitComCnt(value: number) {
    // Values out of range are clamped, so the plus and minus buttons can pass the count plus or
    // minus one unchecked: with limits of 2 and 5, a 6 becomes 5 and a 1 becomes 2.
    this._fruitComCnt = Math.max(MIN_CNT, Math.min(MAX_CNT, value));
    const view = this.view;
    if (view === null) return;
    view.labFruitCnt.text = String(this._fruitComCnt);
    view.btnAdd.disabled = this._fruitComCnt >= MAX_CNT;
    view.btnDecrease.disabled = this._fruitComCnt <= MIN_CNT;
  }

  /** Whether the wish score buys the free stone. */
  get enough(): boolean {
    // An equal score is enough: a cost of 100 is met by a score of 100 but not by 99.
    return this.cost <= this.score;
  }

  /** The tips of the i-th chosen material. */
  openFruitBag(i: number): void {
    const stone = this.chosen[i];
    if (stone?.data) TipsWrapper.getMe().showTips(stone.data, null, false);
  }

  private syncIds(): void {
    this.chosenIds = new Set(this.chosen.map((s) => String(s.onlyid)));
  }

  clearChoice(): void {
    this.chosen = [];
    this.chosenIds.clear();
    const view = this.view;
    // The data is emptied before this check, so the method also works when the answer arrives and
    // no view exists.
    if (view === null) return;
    view.boxRate.visible = false;
    view.labTip.visible = true;
    view.labFruitCost.text = '';
    this.setGrid(-1, null);
    for (let i = 0; i < MAX_CNT; i++) this.setGrid(i, null);
    view.btnFruitCom.disabled = true;
    view.listBag.refresh();
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const frame = SysRef.combineManager?.view as { boxRune?: Sprite } | null;
    UIStage.getInstance().setStagePosConfig(view, { uiStage: frame?.boxRune ?? null });
    const { RuneForgeItem } = runeViews.get();
    // Both handlers look the stone up at call time, so they keep working after `renderBag`
    // replaces the list. An index past its end is ignored.
    view.listBag.renderHandler = (cell: UIComponent, i: number) => {
      const stone = this.listed[i];
      if (stone !== undefined) RuneForgeItem.render(cell, stone, this.chosenIds.has(String(stone.onlyid)));
    };
    view.listBag.cellClickHandler = (event: Event, i: number) => {
      const stone = this.listed[i];
      if (event.type === Event.CLICK && stone !== undefined) this.settingFruit(stone);
    };
    [view.imgItem0, view.imgItem1, view.imgItem2, view.imgItem3, view.imgItem4].forEach((slot, i) =>
      slot.on(Event.CLICK, this, () => this.openFruitBag(i)),
    );
    this.ring = new Sprite();
    // The ring is a mask, so the progress image shows only where `renderWish` has drawn the
    // sector.
    view.imgPro.mask = this.ring;
    RDBinder.bindRD(view.imgTipWish, WISH_BADGE);
    this.fruitComCnt = MAX_CNT;
    this.clearChoice();
  }

  protected override afterOpen(): void {
    this.renderBag();
    this.renderWish();
  }

  protected override afterClose(): void {
    // Each opening starts with an empty choice, but the count set with the plus and minus buttons
    // is kept.
    this.clearChoice();
  }

  /** The bag's stones that have a forge row, lowest quality first. */
  renderBag(): void {
    const rune = SysRef.runeManager as RuneManager | null;
    const stones = (rune?.runeBag ?? []) as ForgeStone[];
    // The forge row is written onto the bag entries themselves, so chosen stones carry it too and
    // `drawChoice` and `reqForge` can read it from them.
    for (const s of stones) s.fruitTpl = this.rows.get(num(s.tpl?.quality));
    // `filter` makes a new array, so the sort leaves the order of the bag itself alone.
    this.listed = stones
      .filter((s) => s.fruitTpl !== undefined)
      .sort((a, b) => num(a.tpl?.quality) - num(b.tpl?.quality));
    // A stone that left the bag leaves the choice.
    const kept = this.chosen.filter((c) => this.listed.includes(c));
    // Filtering can only drop stones, so equal lengths mean nothing left and the redraw can be
    // skipped. Stones are matched by object, not by id.
    if (kept.length !== this.chosen.length) {
      this.chosen = kept;
      this.syncIds();
      this.drawChoice();
    }
    const view = this.view;
    if (view !== null) view.listBag.array = this.listed;
  }

  /** The slots, the forge button, the rate and the cost after a change of the choice. */
  private drawChoice(): void {
    const view = this.view;
    if (view === null) return;
    for (let i = 0; i < MAX_CNT; i++) this.setGrid(i, this.chosen[i] ?? null);
    const n = this.chosen.length;
    view.btnFruitCom.disabled = n < MIN_CNT;
    view.listBag.refresh();
    // The first stone speaks for the whole choice, as all materials share one quality; the count
    // then picks the rate within that row.
    const forge = this.chosen[0]?.fruitTpl;
    const rate = forge?.rates.get(n);
    if (n < MIN_CNT || forge === undefined) {
      view.boxRate.visible = false;
      view.labTip.visible = true;
      this.setGrid(-1, null);
      return;
    }
    // The result stone is not owned yet, so a display record is built from its template id, with a
    // count of 1 and a placeholder id.
    const result = QueryTools.readItemTemplate({
      i64Id: '0',
      dwBaseId: forge.row.sucItems,
      dwCount: 1,
    } as ItemInfo);
    this.setGrid(-1, result);
    view.boxRate.visible = true;
    view.labTip.visible = false;
    // The rate is in ten-thousandths, so 8500 shows as 85%. A count without a rate entry shows 0%
    // and an empty cost.
    view.labSucRate.text = `${num(rate?.rate) / 100}%`;
    // The cost is a type and amount pair of strings: ['3', '500'] gives type 3 and amount 500, and
    // missing parts become 0.
    const [type = 0, amount = 0] = (rate?.cost ?? []).map(num);
    view.labFruitCost.text = rate === undefined ? '' : String(amount);
    view.labFruitCost.color = amount >= CoinType.getCoinNum(type) ? COST_RED : COST_PLAIN;
  }

  /** Slot i (-1: the result) shows a stone, or is emptied. */
  private setGrid(i: number, item: ForgeStone | ItemInfo | null): void {
    // Callers must have checked that the view exists.
    const view = this.view!;
    const holder =
      i < 0 ? view.imgItem : [view.imgItem0, view.imgItem1, view.imgItem2, view.imgItem3, view.imgItem4][i]!;
    const old = i < 0 ? this.resultGrid : this.slotGrids[i]!;
    // The old grid is taken off first, or grids would pile up in the slot with each redraw.
    old?.removeSelf();
    let grid: RuneGrid | null = null;
    // A bag stone keeps its item record in `data`, while the forge result is such a record
    // already; both end up as what the grid draws.
    const record = item === null ? null : 'data' in item && item.data ? item.data : (item as ItemInfo);
    if (record !== null) {
      const { RuneGrid } = runeViews.get();
      grid = new RuneGrid(record as never, 92, 92);
      grid.canOperate = false;
      grid.mouseEnabled = false;
      grid.x = grid.y = 7;
      holder.addChild(grid);
    }
    if (i < 0) this.resultGrid = grid;
    else this.slotGrids[i] = grid;
  }

  /** The first quality, lowest first, with `fruitComCnt` stones gives them; else "数量不足". */
  private auto(): void {
    // The earlier choice is gone even when no quality has enough stones.
    this.clearChoice();
    const picked = autoSelect(this.listed, this._fruitComCnt);
    if (picked === null) {
      SendMsgTools.message('数量不足');
      this.view?.listBag.refresh();
      return;
    }
    this.chosen = picked;
    this.syncIds();
    this.drawChoice();
  }

  /** "3.83" for the chosen stones, unless the player's level is short of the forge row's. */
  reqForge(): void {
    const forge = this.chosen[0]?.fruitTpl;
    if (forge === undefined || this.chosen.length < MIN_CNT) return;
    // With a required level of 50, a level 49 player gets the message naming the result stone and
    // nothing is sent; level 50 passes.
    if (MyLogicData.getLevel() < num(forge.row.reqLev)) {
      const item = QueryTools.readItemTemplate({
        i64Id: '0',
        dwBaseId: forge.row.sucItems,
        dwCount: 1,
      } as ItemInfo);
      SendMsgTools.message(`玩家${forge.row.reqLev}级可合成${item.baseInfo?.name ?? ''}`);
      return;
    }
    this.sendRpcNotice(RuneCmd.REQ_FORGE_RUNE, { amulets: this.chosen.map((s) => s.onlyid) });
  }

  /** The wish score and its ring. */
  private renderWish(): void {
    const view = this.view;
    if (view === null) return;
    if (this.cost === 0) this.cost = globalRow(FREE_COST_ROW);
    view.labWish.text = String(this.score);
    const end = ringEnd(this.score, this.cost);
    view.imgPro.visible = end !== null;
    const r = view.imgPro.width / 2;
    this.ring?.graphics.clear();
    // The sector starts at 90 degrees and ends where `ringEnd` puts it; a null end leaves the ring
    // empty and the image hidden.
    if (end !== null) this.ring?.graphics.drawPie(r, view.imgPro.height / 2, r, 90, end, RING_COLOR);
  }

  /** The wish badges: the free stone is in reach. */
  checkBadge(): void {
    if (this.cost === 0) this.cost = globalRow(FREE_COST_ROW);
    if (this.score === 0) this.score = num((SysRef.runeManager as RuneManager | null)?.score);
    const on = this.enough;
    // The state is sent on each check, true or false, so the badges also go out once the score
    // falls below the cost.
    RDBinder.sendTip(this, COMBINE_TAB_BADGES.rune, on);
    RDBinder.sendTip(this, WISH_BADGE, on);
    // The badge of the whole combine window is set from here only while that window has no view.
    // With no manager at all the comparison is against undefined, so nothing is sent.
    if (SysRef.combineManager?.view === null) RDBinder.sendTip(this, COMBINE_BADGE, on);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    // Clicks are matched by containment, so one on a button's label or icon counts as a click on
    // the button.
    if (view === null || !(target instanceof Node)) return;
    if (view.btnFruitCom.contains(target)) this.reqForge();
    else if (view.btnAuto.contains(target)) this.auto();
    else if (view.btnAdd.contains(target)) this.fruitComCnt = this._fruitComCnt + 1;
    else if (view.btnDecrease.contains(target)) this.fruitComCnt = this._fruitComCnt - 1;
    else if (view.btnSkill.contains(target))
      runeViews.run(({ RuneSkillPanel }) => RuneSkillPanel.getMe().openMe());
    else if (view.btnWish.contains(target))
      runeViews.run(({ RuneFreePanel }) => RuneFreePanel.getMe().openMe());
  }
}
