/*
 * Drives the rise tab from table rows to the request sent to the server. Once the base tables are
 * loaded, the rows are indexed by template and stage; red-dot checks read that index without the
 * tab being open. Opening a hero stores its card, and drawing then derives the current stage, its
 * task, the material entries and the attribute lines from it. The material picker reports back
 * through refreshCardData, and reqTask sends what was last reported for the stage last drawn. A
 * refresh of the shown hero drops the picks and, if the tab is open, draws it again.
 */
import type { Event } from '../../../engine/Event';
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { QueryTools } from '../../../logic/QueryTools';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { RTTool } from '../../../ui/tools/RTTool';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { renderItemCell } from '../../../ui/widgets/itemListCell';
import type { Card } from '../cardBase/Card';
import { CardPanel } from '../cardBase/CardPanel';
import type { StarSelection } from '../cardBase/CardSeams';
import { CardSeams } from '../cardBase/CardSeams';
import type { IStarUp } from '../cardBase/CardStarBag';
import { CardTool } from '../cardBase/CardTool';
import { held, itemTpl, starTaskBody, starTaskRefusal } from '../cardBase/StarTaskPanel';
import { CardCmd } from '../cmd/CardCmd';
import type { StarMaterial } from '../view/runtime/CardStarBox';
import { CardStarTask } from '../tpl/CardStarTask';
import { CardStarTpl } from '../tpl/CardStarTpl';
import { CardTpl } from '../tpl/CardTpl';
import { CardRiseTpl } from './CardRiseTpl';
import type { RiseEffBox } from '../view/rise/RiseEffBox';
import { RiseCmd } from './RiseCmd';
import { RiseField } from './RiseField';
import { descLines, itemCosts, riseEntries, riseStage, riseTaskHeld, stageBoxes } from './riseRules';
import type { yingxiongxinxi2UI } from '../view/rise/yingxiongxinxi2UI';
import { cardViews } from '../viewChunk';

export const RiseText = {
  BOND: '羁绊英雄不能飞升',
  LEV_CAP: '等级上限',
  SKILL_UP: '等级+1',
} as const;

/** "3.56" code on which the server ends the rise page. */
const CODE_CLOSE = 13;
/**
 * The star of the first realm: a title's index is the star minus this, so star 14 has index 1.
 */
const RISE_STAR = 13;
/**
 * Width of the cost strip before the widths of its visible cost boxes are added.
 */
const COST_BASE_WIDTH = 72;
const ENTRY_WIDTH = 126;
const ATTR_WIDTH = 152;
const TOP_GRADE = 6;
/** The icon size of the next star's rewards. */
const RWD_ICON = 100;

/** A line of what the task gives. */
export interface RiseAttrLine {
  name: string;
  value: string;
  arrow?: boolean;
  line?: boolean;
}

/**
 * Turns missing, non-numeric and infinite values into 0, so the comparisons below never meet NaN.
 */
function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * The rise tab of the hero window: the ten stages of a star-13-and-up hero's realm, the current stage's task
 * with its materials, or the trial once the realm is done. It also keeps the rise index other windows read.
 */
export class CardRiseManager extends ManagerBase implements IStarUp {
  readonly TXT_TITLE: readonly string[] = ['灵动境', '神魄境', '轮回境', '至尊境', '主宰境'];
  readonly IMG_TITLE: readonly string[] = [
    'img_lingdong.png',
    'img_shenpo.png',
    'img_lunhui.png',
    'img_zhizun.png',
    'img_zhuzhai.png',
  ];
  readonly IMG_NUM: readonly string[] = [
    'img_fschu.png',
    'img_fsyi.png',
    'img_fser.png',
    'img_fssan.png',
    'img_fs4.png',
    'img_fswu.png',
    'img_fsliu.png',
    'img_fsqi.png',
    'img_fsba.png',
    'img_fsjiu.png',
  ];
  /** Template id → stage → row. */
  readonly index = new Map<number, Map<number, CardRiseTpl>>();
  card: Card | null = null;
  /**
   * Set by renderPanel. It is null when the hero has no stage left to do, and reqTask then sends
   * nothing.
   */
  curTpl: CardRiseTpl | null = null;
  task: CardStarTask | null = null;
  /**
   * Rebuilt on every draw; each entry's `index` is the key under which its count stands in
   * `picked`.
   */
  entries: StarMaterial[] = [];
  attrs: RiseAttrLine[] = [];
  /**
   * Counts per entry index, for display only; the request is built from `selection`.
   */
  picked: ReadonlyMap<number, number> = new Map();
  selection: StarSelection = new Map();
  private boxes: RiseEffBox[] = [];
  /** The trial's battle field, made with the tab. */
  field!: RiseField;

  constructor() {
    super(cardViews.view('yingxiongxinxi2UI'), 'yingxiongxinxi2', 'yingxiong.json');
  }

  override get view(): yingxiongxinxi2UI | null {
    return super.view as yingxiongxinxi2UI | null;
  }

  protected override getNoticeList(): string[] {
    return ['baseLoadingOk', RiseCmd.RET_TRIAL];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), CardCmd.CARD_REFRESH];
  }

  protected override initManager(): void {
    this.registerRpcEncoder(RiseCmd.REQ_TRIAL, 'netData.pbQueryDuJieFight');
    this.registerRpcDecoder(RiseCmd.RET_TRIAL, 'netData.pbQueryDuJieFightRet');
    this.registerTplParser(CardRiseTpl.TABLE, CardRiseTpl);
    // A star result can arrive while another page is up, so the code closes this tab only when it
    // is open.
    SendMsgTools.addOperMsgHandler(CardCmd.REQ_UPSTAR, (_cmd, code) => {
      if (code === CODE_CLOSE && this.isOpen) this.closeMe();
    });
    CardTool.bindBounsAttrByID(() => [], this);
    CardTool.bindBounsAttr(() => []);
    // initPanel looks for the frame to sit in on this master's view.
    this.setMasterManager(CardPanel.getMe());
    this.field = RiseField.create();
    this.field.endOpenPanel = this;
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case 'baseLoadingOk':
        this.readTable();
        break;
      case RiseCmd.RET_TRIAL: {
        // A reply without a body or code counts as 0 and is still passed on as an operation
        // result.
        const code = num((notice.getBody() as { thecode?: unknown } | null)?.thecode);
        SendMsgTools.msgByOper(RiseCmd.RET_TRIAL, code);
        break;
      }
      case CardCmd.CARD_REFRESH:
        // The picks go even while the tab is closed, because openByOnly would otherwise keep them
        // for the same hero and could offer one that has since been locked. Only the redraw
        // depends on the tab being open.
        if (this.card !== null && CardCmd.refreshedCard(notice.getBody()) === this.card.OnlyID) {
          this.resetPicks();
          if (this.isOpen) this.drawAndPick();
        }
        break;
    }
  }

  /** Files every rise row under its template and stage. */
  readTable(): void {
    // Emptied first, so a second reading leaves no rows of the earlier one.
    this.index.clear();
    for (const row of TplTable.getTbl<CardRiseTpl>(CardRiseTpl.TABLE).getAllList()) {
      let stages = this.index.get(row.cardID);
      if (stages === undefined) this.index.set(row.cardID, (stages = new Map()));
      // If two rows share a template and a stage, the later one wins.
      stages.set(row.taskLev, row);
    }
  }

  checkTpl(cardID: number): boolean {
    return this.index.has(cardID);
  }

  /**
   * Gives null, not an empty map, for a template without a rise; callers use that to stop early.
   */
  getRiseTplById(cardID: number): ReadonlyMap<number, CardRiseTpl> | null {
    return this.index.get(cardID) ?? null;
  }

  /**
   * The picker and both maps are reset together so they cannot disagree. New maps are assigned
   * instead of clearing the old ones, which belong to whoever called refreshCardData.
   */
  private resetPicks(): void {
    CardSeams.starBag?.initData();
    this.picked = new Map();
    this.selection = new Map();
  }

  /** Shows the rise of one hero; picks are kept only while the same hero is shown. */
  openByOnly(onlyId: number): void {
    CardSeams.starBag?.initData();
    // Must be compared before `card` is overwritten below. On the first opening `card` is null,
    // which counts as a different hero.
    if (this.card?.OnlyID !== onlyId) {
      this.picked = new Map();
      this.selection = new Map();
    }
    this.card = CardTool.getCard(onlyId);
    // An unknown hero or one without rise rows is still stored as `card`, but the tab stays shut.
    if (this.card !== null && this.checkTpl(this.card.CardID)) this.openMe();
  }

  /** The rise red dot of a hero. */
  checkTipCard(onlyId: number): boolean {
    const card = CardTool.getCard(onlyId);
    // The dot may be asked for before the player's data or the bag exists; the answer is then off.
    if (card === null || MyLogicData.data === null || CardTool.bag() === null) return false;
    const rows = this.getRiseTplById(card.CardID);
    if (rows === null) return false;
    const star = TplTable.getTbl<CardStarTpl>(CardStarTpl.TABLE).getTplInfo(card.CardID);
    // With every stage done there is no row for the next one, so a waiting trial does not light
    // this dot.
    const row = rows.get(riseStage(card.Task));
    if (star === null || row === undefined) return false;
    // A missing crystal manager counts as level 0: a hero that needs level 3 then stays off
    // whatever the bag holds.
    if (num(star.lev) > num(SysRef.levCrystalManager?.crystalLev)) return false;
    const task = TplTable.getTbl<CardStarTask>(CardStarTask.TABLE).getTplInfo(row.task);
    // Judged by what the player owns, not by what is picked.
    return task !== null && riseTaskHeld(task);
  }

  refreshCardData(counts: ReadonlyMap<number, number>, selection: StarSelection): void {
    this.picked = counts;
    this.selection = selection;
    // The entries are changed in place and only their list is refreshed, so a pick does not
    // rebuild the whole tab. An entry absent from the counts goes back to 0.
    for (const e of this.entries) e.curCount = counts.get(e.index) ?? 0;
    this.view?.listCardStar.refresh();
  }

  // ---- the tab ----

  protected override initPanel(): void {
    const view = this.view!;
    const box = (this.master?.view as { boxRise?: Sprite } | null)?.boxRise ?? null;
    if (box !== null) UIStage.getInstance().setStagePosConfig(view, { uiStage: box });
    // RiseEffBox is imported above as a type only; the class itself comes from the window chunk,
    // taken here while the panel is being built.
    const { RiseEffBox, RiseTaskBox } = cardViews.get();
    this.boxes = this.stageBoxes.map((b) => new RiseEffBox(b));
    view.listCardStar.itemRender = RiseTaskBox;
    view.listAttrs.renderHandler = (cell: UIComponent, i: number) => this.drawAttr(cell, i);
    const rwds = view.listRwds;
    rwds.renderHandler = (cell: UIComponent, i: number) => renderItemCell(rwds, cell, i, RWD_ICON);
  }

  /**
   * Kept in stage order, box0 for stage 1 up to box9 for stage 10, as renderPanel pairs them by
   * index. The function of the same name from riseRules computes the states put into these boxes.
   */
  private get stageBoxes(): Box[] {
    const v = this.view;
    return v === null ? [] : [v.box0, v.box1, v.box2, v.box3, v.box4, v.box5, v.box6, v.box7, v.box8, v.box9];
  }

  protected override afterOpen(): void {
    this.drawAndPick();
  }

  /**
   * Drawing comes first because it rebuilds `entries`. Each entry for a named hero is then handed
   * to the picker, with this tab as the receiver of its counts; camp and item entries are left
   * out.
   */
  private drawAndPick(): void {
    this.renderPanel();
    const picker = CardSeams.starBag;
    for (const e of this.entries)
      if (e.isCard && !e.isCamp)
        picker?.showMe(e.index, e.id ?? 0, e.onlyid, e.count, 0, 0, false, false, this);
  }

  protected override renderPanel(): void {
    const view = this.view;
    const card = this.card;
    if (view === null || card === null) return;
    const rows = this.getRiseTplById(card.CardID);
    if (rows === null) return;
    const n = riseStage(card.Task);
    const first = TplTable.getTbl<CardRiseTpl>(CardRiseTpl.TABLE).getTplInfo(
      null,
      { cardID: card.CardID },
      true,
    ).list[0];
    // The icon shows the skill of the template's first row; without a row or a skill it is set to
    // an empty id.
    const skill = first
      ? QueryTools.readSkillTemplate({ dwBaseId: first.buffID, dwLevel: first.buffLev } as never)
      : null;
    view.imgSkill.resID = String((skill as { baseInfo?: { resID?: string } } | null)?.baseInfo?.resID ?? '');
    // Grey while stage 1 is still to be done, the stage for which renderDesc lists the skill.
    view.imgSkill.gray = n === 1;
    const cp = view.boxCP1.getChildByName('num') as Label | null;
    if (cp !== null) cp.text = String(Math.floor(card.Cp));
    // Hidden up front, since only the last of the three branches below shows it again.
    view.boxFull.visible = false;
    stageBoxes(rows, n).forEach((s, i) => {
      const box = this.boxes[i];
      if (box !== undefined) box.dataSource = s;
    });
    // Chooses what is shown: a row for this stage means the task; no row and a non-zero riseIns
    // means the trial; no row and no riseIns means the rise is complete.
    this.curTpl = rows.get(n) ?? null;
    // Cleared before the branches, so the trial and the complete state keep no materials or lines
    // of an earlier task.
    this.task = null;
    this.entries = [];
    this.attrs = [];
    if (this.curTpl !== null) {
      view.boxTask.visible = true;
      view.boxChlg.visible = false;
      this.task = TplTable.getTbl<CardStarTask>(CardStarTask.TABLE).getTplInfo(this.curTpl.task);
      this.renderItem();
      this.renderDesc(rows);
    } else if (num(TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(card.CardID)?.riseIns) !== 0) {
      view.boxTask.visible = false;
      view.boxChlg.visible = true;
      this.renderChlg();
    } else {
      view.boxTask.visible = false;
      view.boxChlg.visible = false;
      view.boxFull.visible = true;
    }
    // Assigned last, after renderDesc has filled the lines; in the other two states this empties
    // the list.
    view.listAttrs.array = this.attrs;
  }

  private renderItem(): void {
    const view = this.view!;
    const card = this.card!;
    const task = this.task;
    this.entries = task === null ? [] : riseEntries(task, card.OnlyID, this.picked, (id) => itemTpl(id));
    let width = COST_BASE_WIDTH;
    const costs = task === null ? [] : itemCosts(task);
    [view.boxCost1, view.boxCost2].forEach((box, i) => {
      const cost = costs[i];
      // There are two boxes for the single-item costs; one without a cost is hidden and adds no
      // width.
      box.visible = cost !== undefined;
      if (cost === undefined) return;
      const icon = box.getChildByName('icon') as { resID: string; baseUI: boolean } | null;
      if (icon !== null) {
        icon.baseUI = false;
        icon.resID = itemTpl(cost[0])?.icon ?? '';
      }
      const label = box.getChildByName('num') as Label | null;
      // Held over needed: with one of item 201003 in the bag and the cost 201003_2, this reads
      // 1/2.
      if (label !== null) label.text = `${held(cost[0])}/${cost[1]}`;
      width += box.width;
    });
    view.boxCost.width = width;
    const list = view.listCardStar;
    list.array = this.entries;
    // Gaps lie only between entries: three entries with a spacing of 10 give 378 + 20 = 398. With
    // no entries the sum is minus one gap, which the lower bound turns into 0.
    list.width = Math.max(0, ENTRY_WIDTH * this.entries.length + list.spaceX * (this.entries.length - 1));
    // The button follows what the player owns, not the picks, so it can be pressed with nothing
    // picked; reqTask then refuses.
    view.btnDone.disabled = !this.checkTipCard(card.OnlyID);
  }

  private renderDesc(rows: ReadonlyMap<number, CardRiseTpl>): void {
    const card = this.card!;
    const cur = this.curTpl!;
    const tasks = TplTable.getTbl<CardStarTask>(CardStarTask.TABLE);
    let cap = CardTool.getMaxLev(TOP_GRADE, card.Star);
    // Adds the level gain of each stage up to and including the current one, whatever order the
    // rows come in.
    for (const row of rows.values())
      if (row.taskLev <= cur.taskLev) cap += tasks.getTplInfo(row.task)?.levMax ?? 0;
    const lines: RiseAttrLine[] = [
      {
        name: RiseText.LEV_CAP,
        value: `${cap - (this.task?.levMax ?? 0)}  ${cap}`,
        arrow: true,
        line: false,
      },
    ];
    if (cur.taskLev === 1) {
      const skill = QueryTools.getSkillTpl(cur.buffID, cur.buffLev) as { name?: string } | null;
      lines.push({ name: skill?.name ?? '', value: RiseText.SKILL_UP });
    }
    for (const l of descLines(this.task?.desc ?? '0')) lines.push(l);
    this.attrs = lines;
    const list = this.view!.listAttrs;
    // The level-cap line is always there, so the gap count cannot go below zero.
    list.width = ATTR_WIDTH * lines.length + list.spaceX * (lines.length - 1);
  }

  private drawAttr(cell: UIComponent, i: number): void {
    // Reads the line from `attrs` by index, not from the cell's own data, so `attrs` has to be set
    // before the list is.
    const line = this.attrs[i];
    const name = cell.getChildByName('name') as Label | null;
    const value = cell.getChildByName('value') as Label | null;
    if (line === undefined) return;
    if (name !== null) name.text = line.name;
    if (value !== null) value.text = line.value;
  }

  /** The trial text and the next star's rewards. */
  chlgHtml(star: number): string {
    // Star 13 gives titles 0 and 1. Star 17 has the last title, and the next one comes out as
    // empty brackets.
    const i = star - RISE_STAR;
    return (
      RTTool.cStr('恭喜你的境界达到了', '#87655e', 26) +
      RTTool.cStr(`【${this.TXT_TITLE[i] ?? ''}·九重】`, '#3b9063', 26) +
      RTTool.cStr('，完成渡劫试炼后即可再次脱灵化神，踏入', '#87655e', 26) +
      RTTool.cStr(`【${this.TXT_TITLE[i + 1] ?? ''}】`, '#bc3131', 26) +
      RTTool.cStr('!', '#87655e', 26)
    );
  }

  private renderChlg(): void {
    const view = this.view!;
    const card = this.card!;
    view.htmlChlg.html = this.chlgHtml(card.Star);
    // The same hero one star higher, matched by sign; if there is none, the reward list is empty.
    const next = TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(
      null,
      { sign: card.Sign, star: card.Star + 1 },
      true,
    ).list[0];
    // Rewards read id_count, joined by '|': '201001_5|0' yields five of 201001, and the lone 0 is
    // dropped by the id check. An id without a count gets 0.
    view.listRwds.array =
      next === undefined
        ? []
        : String(next.riseRwd)
            .split('|')
            .map((p) => p.split('_').map(Number))
            .filter(([id]) => (id ?? 0) > 0)
            .map(([id, count]) => ({ dwBaseId: id, dwCount: count ?? 0, baseInfo: itemTpl(id!) }));
  }

  /** Sends the current task with what the picker holds. */
  reqTask(): void {
    const card = this.card;
    const cur = this.curTpl;
    if (card === null || cur === null) return;
    const body = starTaskBody(Math.trunc(cur.task), card.OnlyID, this.selection);
    // starTaskRefusal returns null when the request may go. Otherwise the player sees a toast,
    // such as the bond text passed here, and nothing is sent.
    if (starTaskRefusal(body, RiseText.BOND) === null) this.sendRpcNotice(CardCmd.REQ_STAR_TASK, body);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null || this.card === null) return;
    if (event.target === view.btnDone) this.reqTask();
    else if (event.target === view.btnChlg) this.openTrial(this.card);
    else if (event.target === view.btnAttr) {
      // Held in a constant so the callback opens the hero shown at the click, even if another is
      // shown before the window code has loaded.
      const card = this.card;
      cardViews.run(({ CardAttrPanel }) => void CardAttrPanel.getMe().open({ card }));
    }
  }

  /** The trial panel of a hero; while a trial battle runs, the battle is shown again instead. */
  openTrial(card: Card): void {
    // The call both shows a running battle and tells whether there was one, so it has to come
    // before the panel is opened.
    if (!this.field.openByCombating())
      cardViews.run(({ RiseChlgPanel }) => RiseChlgPanel.getMe().open({ card }));
  }
}
