/*
 * Draws one stone before and after a change, in two modes chosen by the tab, and sends the request
 * for that change. showMe stores the record and clears the chosen materials, then renderPanel
 * fills the "before" side and hands over to renderInten or renderGrade for the "after" side.
 * Ticking a stone or picking automatically changes the selection, and calculateExp then redraws
 * the experience bar and the level preview from it. The "before" bonus list doubles as state:
 * later steps compare against it to decide what is marked new, so it must be filled first.
 */
import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { AttrType } from '../../../logic/AttrType';
import { QualityType } from '../../../logic/items/QualityType';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { QueryTools } from '../../../logic/QueryTools';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { TipOpeners } from '../../../ui/tips/TipOpeners';
import { TipsWrapper } from '../../../ui/tips/TipsWrapper';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { RTTool } from '../../../ui/tools/RTTool';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UITools } from '../../../ui/tools/UITools';
import { YYBling } from '../../../ui/tools/YYBling';
import { UIStage } from '../../../ui/UIStage';
import { RuneAttrTpl } from '../RuneAttrTpl';
import { RuneCmd } from '../RuneCmd';
import { RuneIntenTpl } from '../RuneIntenTpl';
import { type RuneEntry, RuneManager, type RuneRecord, type RuneSkill } from '../RuneManager';
import { runeSkillName } from './RuneBagBox';
import { RuneBreakPanel } from './RuneBreakPanel';
import { shownHeroId } from './RuneBagPanel';
import { fuwenqianghuaUI } from './fuwenqianghuaUI';
import { getAddIntenAttr, type IntenAttrRow, materialExp, reachedLevel } from './RuneIntens';

/** The window's modes by tab of `tabType`. */
export const INTEN_TAB = 0;
/**
 * Drawing tests only for this index, so any other tab value is shown as intensify.
 */
export const GRADE_TAB = 1;
/** The top star of a god stone. */
export const MAX_GRADE = 5;
const EXP_COLOR = '#493333';
const GAIN_COLOR = '#3b9063';
/** The space between the parts of a row. */
const GAP = 5;
/** The looping effect on a new mark. */
const NEW_EFFECT = '1032';
/** What each grade step adds, as the grade list tells it. */
const GRADE_STEPS = [
  '0星→1星：随机增加一条基础属性',
  '1星→2星：增加固定属性',
  '2星→3星：技能等级提升',
  '3星→4星：技能等级提升',
  '4星→5星：随机增加两条精炼属性',
];

/** A skill row of the lists: the skill and whether it is new. */
type SkillRow = RuneSkill & { isnew?: boolean };

/**
 * Missing, empty or non-numeric fields count as 0, so sums and comparisons here never meet NaN.
 */
const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The skills after a grade-up: the next template raises skill 1, else skill 2, by one level where the table has it. */
export function gradeSkills(skills: readonly RuneSkill[], next: RuneAttrTpl | null): SkillRow[] {
  // An empty list, not a copy of the skills, comes back when there is no next template or it
  // raises neither skill.
  if (next === null) return [];
  const raised = next.upSkill1 ? 0 : next.upSkill2 ? 1 : -1;
  if (raised < 0) return [];
  return skills.map((s, i) => {
    if (i !== raised) return s;
    // The level goes up only if a template for the higher level exists. A skill at level 3 becomes
    // 4 when the table has 4, else it stays 3, and it is marked new in both cases.
    const up = QueryTools.getSkillTpl(s.dwBaseId, s.dwLevel + 1) !== null ? s.dwLevel + 1 : s.dwLevel;
    return { ...QueryTools.readSkillTemplate({ ...s, dwLevel: up } as RuneSkill), isnew: true };
  });
}

/** The base attributes with the next template's fixed attributes added by type (the star-1 preview). */
export function withFixedAttrs(attrs: readonly IntenAttrRow[], next: RuneAttrTpl | null): IntenAttrRow[] {
  // Rows are copied first because the loop below adds to their values; without the copies the
  // caller's rows would change. With type 3 at 100 and a fixed attribute of type 3 worth 20, the
  // result is one row of 120 marked new, while a type not yet present is appended as its own row.
  const out = attrs.map((a) => ({ ...a }));
  for (const add of next?.addAttr ?? []) {
    const same = out.find((a) => a.type === add.type);
    if (same) {
      same.value += add.value;
      same.isnew = true;
    } else out.push({ type: add.type, value: add.value, isnew: true });
  }
  return out;
}

/**
 * The intensify and grade-up window (`fuwenqianghuaUI`): a god stone before and after; intensify feeds
 * chosen bag stones into it ("3.146"), grade-up turns it into its next template for the template's cost
 * ("3.148"). The manager hands the changed stone back.
 */
export class RuneIntensPanel extends ManagerBase {
  /**
   * The stone on show. Drawing and requests both read it, and both do nothing while it is null.
   */
  private record: RuneRecord | null = null;
  /**
   * Level rows in rising level order. The level search takes the first row whose requirement
   * exceeds a total, and maxExp reads the last row, so both depend on this order.
   */
  private rows: RuneIntenTpl[] = [];
  /**
   * Requirement of the highest level row, or 0 when the table has no rows.
   */
  private maxExp = 0;
  /**
   * Chosen materials, held as the very entry objects from the bag list. Membership is tested by
   * identity, so an equal copy of an entry would not count as chosen.
   */
  private selected: RuneEntry[] = [];
  /**
   * Offered stones in the order the list shows them. Cell rendering and clicks look a stone up
   * here by cell index, so this array and the list's array must be replaced together.
   */
  private bag: RuneEntry[] = [];

  constructor() {
    super(fuwenqianghuaUI, 'fuwenqianghua', 'fuwen.json');
  }

  static getMe(): RuneIntensPanel {
    const me = Singles.of(RuneIntensPanel);
    // Registering here gives the manager a handle on the window as soon as anyone has asked for
    // it.
    RuneManager.windows.intensify = me;
    return me;
  }

  override get view(): fuwenqianghuaUI | null {
    return super.view as fuwenqianghuaUI | null;
  }

  get shown(): RuneRecord | null {
    return this.record;
  }

  get materials(): readonly RuneEntry[] {
    return this.selected;
  }

  get offered(): readonly RuneEntry[] {
    return this.bag;
  }

  private get mode(): number {
    return this.view?.tabType.selectedIndex ?? INTEN_TAB;
  }

  /** Shows a stone (a record or its entry); the choice of materials starts anew. */
  showMe(stone: RuneRecord | RuneEntry): void {
    // Entries are unwrapped to their record, while a record without its own "data" is kept as it
    // is. The record has to be set before the window opens, because afterOpen draws from it.
    this.record = ('data' in stone && stone.data !== undefined ? stone.data : stone) as RuneRecord;
    this.selected = [];
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  /** The manager's changed stone after an intensify, grade-up or break-through. */
  showRecord(entry: RuneEntry): void {
    // Goes through showMe, so the chosen materials are dropped along with the old state. An entry
    // without a record is ignored.
    if (entry.data) this.showMe(entry.data);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    this.rows = TplTable.getTbl<RuneIntenTpl>(RuneIntenTpl.TABLE)
      .getAllList()
      .sort((a, b) => a.lev - b.lev);
    this.maxExp = this.rows[this.rows.length - 1]?.reqExp ?? 0;
    const attrLists = [
      view.listBaseBefore,
      view.listIntenBefore,
      view.listRefineBefore,
      view.listBaseAfter,
      view.listIntenAfter,
      view.listRefineAfter,
      view.listNIntenAttr0,
      view.listNIntenAttr1,
    ];
    // Handlers are attached here once the view exists; the render methods afterwards only assign
    // arrays, and the cells draw themselves from those.
    for (const list of attrLists)
      list.renderHandler = (cell: UIComponent) =>
        RuneIntensPanel.attrCell(cell, cell.dataSource as IntenAttrRow);
    for (const list of [view.listSkillBefore, view.listSkillAfter])
      list.renderHandler = (cell: UIComponent) =>
        RuneIntensPanel.skillCell(cell, cell.dataSource as SkillRow);
    view.listGrade.renderHandler = (cell: UIComponent, i: number) => {
      const label = cell.getChildByName('labDesc');
      if (!(label instanceof Label)) return;
      label.text = GRADE_STEPS[i] ?? '';
      // The highlighted step is the one the stone would take next: at star 2 it is index 2, the
      // step from 2 to 3. At star 5 no index matches, so none is highlighted.
      label.color = i === num(this.record?.tpl?.star) ? '#50bc83' : '#c8b89a';
    };
    view.listBag.renderHandler = (cell: UIComponent, i: number) => {
      const stone = this.bag[i];
      if (stone !== undefined) this.bagCell(cell, stone);
    };
    // Only a click on the tick box changes the selection; a click elsewhere on the cell opens the
    // stone's tips. The refresh is needed because the tick is drawn from the selection by bagCell.
    view.listBag.cellClickHandler = (event: Event, i: number) => {
      if (event.type !== Event.CLICK) return;
      const stone = this.bag[i];
      const cell = view.listBag.getCell(i);
      if (stone === undefined || cell === null || !(event.target instanceof Node)) return;
      const box = cell.getChildByName('select');
      if (box !== null && box.contains(event.target)) {
        this.setSelect(stone);
        view.listBag.refresh();
      } else if (stone.data) TipsWrapper.getMe().showTips(stone.data, null, false);
    };
    view.listBag.scrollBar.on(Event.CHANGE, this, this.showBagArrow);
    // Both modes share the same lists and buttons, so a tab change redraws the whole window rather
    // than switching pages.
    view.tabType.on(Event.CHANGE, this, () => this.renderPanel());
    view.tabType.selectedIndex = INTEN_TAB;
    view.boxMax.mouseThrough = true;
    YYBling.register(view.labNewLev);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override afterClose(): void {
    // The selection does not survive closing, whereas the record stays until showMe replaces it.
    this.selected = [];
  }

  /**
   * Toggles a stone: a second call with the same entry removes it again. The preview is recomputed
   * either way, so it also falls back when the last material is taken out.
   */
  setSelect(stone: RuneEntry): void {
    const at = this.selected.indexOf(stone);
    if (at >= 0) this.selected.splice(at, 1);
    else this.selected.push(stone);
    this.calculateExp();
  }

  isSelect(stone: RuneEntry): boolean {
    return this.selected.includes(stone);
  }

  protected override renderPanel(): void {
    const view = this.view;
    const r = this.record;
    if (view === null || r === null) return;
    const lev = num(r.lev);
    // Level 0 has no bonus row, so the "before" bonus is empty and each bonus of the next level is
    // later marked new.
    const row = lev > 0 ? (this.rows.find((x) => x.lev === lev) ?? null) : null;
    const icon = UITools.fillIcon2Ctn(r.dwBaseId, view.imgIcon, 1);
    if (icon !== null) icon.mouseEnabled = false;
    const base = r.attrs ?? [];
    // New against what the window showed before this drawing: a redraw of the same stone marks nothing.
    const bonus = getAddIntenAttr(row, base, view.listIntenBefore.array as IntenAttrRow[]);
    // Fresh rows with type and value alone carry no new mark and leave the record's own attributes
    // untouched.
    view.listBaseBefore.array = base.map((a) => ({ type: a.type, value: a.value }));
    // From here on the list holds the current level's bonus, which the "after" side is compared
    // with. If type 5 gives 30 now and 40 at the next level, the after row is marked new; at 30
    // again it is not.
    view.listIntenBefore.array = bonus;
    view.listNIntenAttr0.array = bonus;
    view.listRefineBefore.array = [];
    view.labName.text = (r.tpl?.name ?? '') + (lev > 0 ? `+${lev}` : '');
    view.listSkillBefore.array = [...(r.skills ?? [])];
    view.labNewLev.visible = false;
    view.htmlExp.html = RTTool.cStr(String(num(r.exp)), EXP_COLOR);
    view.boxCost.visible = false;
    const grade = this.mode === GRADE_TAB;
    view.listBag.visible = view.btnAuto.visible = view.btnInten.visible = !grade;
    view.listGrade.visible = view.btnUpgrade.visible = grade;
    if (grade) this.renderGrade(r, row);
    else this.renderInten(r, lev);
    this.showBagArrow();
  }

  /** The material list's down arrow: on while the list scrolls further, in intensify mode only. */
  private showBagArrow(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.listBag.scrollBar;
    view.imgTipNext.visible = this.mode !== GRADE_TAB && bar.value < bar.max;
  }

  private renderInten(r: RuneRecord, lev: number): void {
    const view = this.view!;
    // The offered stones are rebuilt on each drawing, so stones that have left the manager's list
    // disappear from the choice.
    this.bag = this.offeredStones(r);
    view.listBag.array = this.bag;
    view.boxMax.visible = true;
    view.listBaseAfter.array = (r.attrs ?? []).map((a) => ({ type: a.type, value: a.value }));
    view.listSkillAfter.array = [...(r.skills ?? [])];
    view.listRefineAfter.array = [];
    // No row for the following level means the stone is at its top level: the buttons are
    // disabled, the bar is full and the "after" bonus is emptied.
    const next = this.rows.find((x) => x.lev === lev + 1) ?? null;
    view.boxInten.visible = view.boxNIntenMax.visible = next !== null;
    view.btnAuto.disabled = view.btnInten.disabled = next === null;
    if (next !== null) {
      view.htmlExp.html = RTTool.cStr(`${num(r.exp)}/${next.reqExp}`, EXP_COLOR);
      const after = getAddIntenAttr(next, r.attrs ?? [], view.listIntenBefore.array as IntenAttrRow[]);
      view.listIntenAfter.array = after;
      view.listNIntenAttr1.array = after;
      // The bar takes a fraction and is capped at 1, as the experience may exceed the requirement.
      // With 30 of 120 it stands at 0.25.
      view.proExp.value = Math.min(1, num(r.exp) / next.reqExp);
      view.btnInten.label = '强化';
      // The preview joins once a material is chosen.
      if (this.selected.length > 0) this.calculateExp();
    } else {
      view.htmlExp.html = RTTool.cStr('0/0', EXP_COLOR);
      view.proExp.value = 1;
      view.btnInten.label = '已满级';
      view.listNIntenAttr1.array = [];
      view.listIntenAfter.array = [];
    }
  }

  /**
   * Fills the grade-up side by star. Star 0 previews a random attribute, 1 the fixed attributes, 2
   * and 3 a raised skill, and 4 two random refine attributes. From MAX_GRADE on there is no
   * "after" box, and the stone can only break through, if its template names a result.
   */
  private renderGrade(r: RuneRecord, row: RuneIntenTpl | null): void {
    const view = this.view!;
    const tpl = r.tpl;
    const star = num(tpl?.star);
    const top = star >= MAX_GRADE;
    view.boxInten.visible = false;
    view.boxCost.visible = true;
    // A top-grade stone whose template names a break-through result grows on by breaking through.
    const canBreak = top && num(tpl?.breakId) !== 0;
    view.btnUpgrade.disabled = top && !canBreak;
    view.btnUpgrade.label = canBreak ? '突破' : top ? '已满阶' : '升阶';
    this.renderCost(tpl);
    // Grading up is previewed at the same level, so this is the same bonus as before and nothing
    // in it is marked new.
    view.listIntenAfter.array = getAddIntenAttr(
      row,
      r.attrs ?? [],
      view.listIntenBefore.array as IntenAttrRow[],
    );
    // The empty objects only give the list one cell per step; its render handler takes the text
    // from GRADE_STEPS by index.
    view.listGrade.array = GRADE_STEPS.map(() => ({}));
    const base: IntenAttrRow[] = (r.attrs ?? []).map((a) => ({ type: a.type, value: a.value }));
    const refine: IntenAttrRow[] = (r.refine ?? []).map((a) => ({ type: a.type, value: a.value }));
    if (top) {
      view.boxMax.visible = false;
      view.listBaseAfter.array = base;
      view.listRefineBefore.array = refine;
      return;
    }
    view.boxMax.visible = true;
    // An id of 0 means there is no next template. The helpers accept the resulting null: the fixed
    // attributes then add nothing, and the skill list is empty.
    const next =
      tpl && tpl.upGradeId !== 0
        ? TplTable.getTbl<RuneAttrTpl>(RuneAttrTpl.TABLE).getTplInfo(tpl.upGradeId)
        : null;
    if (star === 4) {
      view.listRefineBefore.array = [];
      // Type 0 makes attrCell print the text as it stands, since the real attributes are not known
      // before the grade-up.
      view.listRefineAfter.array = [
        { type: 0, value: 0, desc: '随机仙术属性', isnew: true },
        { type: 0, value: 0, desc: '随机元素属性', isnew: true },
      ];
    } else {
      view.listRefineBefore.array = star > 4 ? refine : [];
      view.listRefineAfter.array = star > 4 ? refine : [];
    }
    const skills = [...(r.skills ?? [])];
    if (star === 0) {
      view.listSkillAfter.array = skills;
      // Type -1 is drawn by attrCell as a random attribute without a value.
      view.listBaseAfter.array = [...base, { type: -1, value: 0, isnew: true }];
    } else if (star === 1) {
      view.listSkillAfter.array = skills;
      view.listBaseAfter.array = withFixedAttrs(base, next);
    } else {
      view.listBaseAfter.array = base;
      view.listSkillAfter.array = star === 4 ? skills : gradeSkills(skills, next);
    }
  }

  /** The grade-up cost: the item and the resource of the template. */
  private renderCost(tpl: RuneAttrTpl | null | undefined): void {
    const view = this.view!;
    const item = view.boxCost.getChildByName('costItem') as Sprite | null;
    const res = view.boxCost.getChildByName('costRes') as Sprite | null;
    // Each cost is read as an id followed by a count. A missing cost gives 0 for both, and an id
    // of 0 hides that part of the box.
    const [itemId = 0, itemCount = 0] = (tpl?.upGradeItemCost ?? []).map(num);
    const [resType = 0, resCount = 0] = (tpl?.upGradeSrcCost ?? []).map(num);
    if (item !== null) {
      item.visible = itemId !== 0;
      const holder = item.getChildByName('icon') as Sprite | null;
      if (holder !== null && itemId !== 0) UITools.fillIcon2Ctn(itemId, holder, 1);
      const label = item.getChildByName('labItem');
      if (label instanceof Label)
        label.text = `${MyLogicData.data?.bag.getItemCountByBaseId(itemId) ?? 0}/${itemCount}`;
    }
    if (res !== null) {
      res.visible = resType !== 0;
      const label = res.getChildByName('labRes');
      if (label instanceof Label) label.text = `${resCount}`;
    }
  }

  /** The stones offered as material: every other bag stone, experience stones first, then by quality rising. */
  private offeredStones(r: RuneRecord): RuneEntry[] {
    const all = (SysRef.runeManager as RuneManager | null)?.allRune ?? [];
    // The filter yields a new array, so sorting does not reorder the manager's own list. Ids are
    // compared as strings, so a number and a string with the same digits match. An experience
    // stone of quality 3, a plain one of quality 1 and an experience stone of quality 1 come out
    // as experience 1, experience 3, plain 1; auto relies on this to use up low quality first.
    return all
      .filter((s) => String(s.onlyid) !== String(r.onlyid))
      .sort((a, b) => num(b.tpl?.isExp) - num(a.tpl?.isExp) || num(a.tpl?.quality) - num(b.tpl?.quality));
  }

  /** The experience bar and level preview with the chosen materials. */
  calculateExp(): void {
    const view = this.view;
    const r = this.record;
    if (view === null || r === null) return;
    const next = this.rows.find((x) => x.lev === num(r.lev) + 1);
    // At the top level there is nothing to preview, so the texts set by renderInten stay.
    if (next === undefined) return;
    const sum = materialExp(this.selected);
    const exp = num(r.exp);
    view.htmlExp.html =
      exp === this.maxExp
        ? RTTool.cStr(`0/${next.reqExp}`, EXP_COLOR)
        : RTTool.cStr(String(exp), EXP_COLOR) +
          RTTool.cStr(`(+${sum})`, GAIN_COLOR) +
          RTTool.cStr(`/${next.reqExp}`, EXP_COLOR);
    // The bar stops at full, but the uncapped sum goes on to the level preview, since materials
    // may carry a stone past several levels. With 30 stored, 50 added and 100 required, the bar
    // shows 0.8.
    view.proExp.value = Math.min(1, (exp + sum) / next.reqExp);
    this.showIntenAttr(exp + sum);
  }

  /** The level a total experience reaches, and its bonus. */
  showIntenAttr(total: number): void {
    const view = this.view;
    const r = this.record;
    if (view === null || r === null) return;
    // The total is compared with each row's requirement directly. If levels 1, 2 and 3 require
    // 100, 300 and 600, a level 0 stone with a total of 350 is shown as level 2. With a total of
    // 50 the level 1 bonus is still listed, but the new level label stays hidden.
    const { gained, row } = reachedLevel(this.rows, num(r.lev), total);
    view.labNewLev.visible = gained && row !== null;
    if (row !== null && gained) view.labNewLev.text = `强化 +${row.lev}`;
    view.listNIntenAttr1.array = getAddIntenAttr(
      row,
      r.attrs ?? [],
      view.listIntenBefore.array as IntenAttrRow[],
    );
  }

  /** Picks experience stones until the next level is reached. */
  private auto(): void {
    const r = this.record;
    const next = r === null ? undefined : this.rows.find((x) => x.lev === num(r.lev) + 1);
    if (r === null || next === undefined) return;
    // Stones ticked by hand are kept and count towards the goal. The sum is tested before each
    // pick, so picking stops at the first stone that reaches it: with 30 stored, 100 required and
    // stones worth 40, two are taken (110) and the third is left.
    for (const stone of this.bag) {
      if (num(r.exp) + materialExp(this.selected) >= next.reqExp) break;
      if (!num(stone.tpl?.isExp) || this.selected.includes(stone)) continue;
      this.selected.push(stone);
    }
    // Appears only if the selection is still empty, so stones chosen by hand suppress it.
    if (this.selected.length === 0) SendMsgTools.message('没有可用的经验神石');
    this.view?.listBag.refresh();
    this.calculateExp();
  }

  reqInten(): void {
    const r = this.record;
    if (r === null) return;
    if (this.selected.length === 0) {
      SendMsgTools.message('未选择材料神石');
      return;
    }
    // Materials are sent by id, along with the hero whose stones are shown. The selection is not
    // cleared here; that happens when showMe runs again or the window closes.
    this.sendRpcNotice(RuneCmd.REQ_INTEN, {
      cardonlyid: shownHeroId(),
      amuletonlyid: r.onlyid,
      resAmuletonlyid: this.selected.map((s) => s.onlyid),
    });
  }

  private reqUpgrade(): void {
    const r = this.record;
    // A top-grade stone with a break-through result opens the break window and sends nothing from
    // here. Without such a result the next check ends the call. The star is tested again here, so
    // the outcome does not rest on the button being disabled.
    if (r !== null && num(r.tpl?.star) >= MAX_GRADE && num(r.tpl?.breakId) !== 0) {
      RuneBreakPanel.getMe().showMe(r);
      return;
    }
    if (r === null || num(r.tpl?.star) >= MAX_GRADE) return;
    this.sendRpcNotice(RuneCmd.REQ_UPGRADE, { cardonlyid: shownHeroId(), amuletonlyid: r.onlyid });
  }

  private bagCell(cell: Sprite, stone: RuneEntry): void {
    const ctn = cell.getChildByName('ctn') as Sprite | null;
    if (ctn !== null && stone.data) {
      const icon = UITools.fillIcon2Ctn(stone.data.dwBaseId, ctn, 1);
      if (icon !== null) icon.mouseEnabled = false;
    }
    const box = cell.getChildByName('select') as (Sprite & { selected: boolean }) | null;
    // Set from the selection on each drawing, so a cell reused for another stone does not keep the
    // former tick.
    if (box !== null) box.selected = this.isSelect(stone);
  }

  /** An attribute row: a random one to come, a line of text, or a name and value; "new" marks it. */
  static attrCell(cell: Sprite, row: IntenAttrRow | null): void {
    if (row === null) return;
    const name = cell.getChildByName('labName');
    const value = cell.getChildByName('labAttr');
    const per = cell.getChildByName('per');
    const isNew = cell.getChildByName('imgNew') as Sprite | null;
    if (!(name instanceof Label) || !(value instanceof Label)) return;
    if (row.type === -1) {
      name.text = '随机属性';
      value.text = '';
    } else if (row.type === 0) {
      name.text = row.desc ?? '';
      value.text = '';
    } else {
      name.text = `${AttrType.toName(row.type, row.layout ?? false, row.showBaseName ?? false)}:`;
      value.text = AttrType.toStr(row.type, row.value);
    }
    // Each part follows the text before it, whatever its length.
    let end = name.x + name.textWidth;
    // Positions are chained: a name at x 10 that is 60 wide puts the value at 75, and if that is
    // 40 wide the text ends at 115 and the new mark sits at 120. A random attribute has no value,
    // so its mark follows the name directly.
    if (row.type !== -1) {
      value.x = end + GAP;
      end = value.x + value.textWidth;
      if (per instanceof Label) {
        per.text = row.per ?? '';
        per.visible = per.text !== '';
        if (per.visible) {
          per.x = end + GAP;
          end = per.x + per.textWidth;
        }
      }
    } else if (per instanceof Label) per.visible = false;
    RuneIntensPanel.markNew(isNew, row.isnew === true, end);
  }

  /** A skill row: "[name]" in its quality's deep colour, a click opening the skill tips. */
  static skillCell(cell: Sprite, skill: SkillRow | null): void {
    const name = cell.getChildByName('labName');
    if (!(name instanceof Label) || skill === null) return;
    const { name: text, quality } = runeSkillName(skill);
    name.text = `[${text}]`;
    name.color = QualityType.getDeepColor(quality);
    // Cells are drawn repeatedly, so the former handler must go first; otherwise one click would
    // also open the tips of skills shown there earlier.
    name.offAll(Event.CLICK);
    name.on(Event.CLICK, null, () => TipOpeners.table.skill?.(skill));
    RuneIntensPanel.markNew(
      cell.getChildByName('imgNew') as Sprite | null,
      skill.isnew === true,
      name.x + name.textWidth,
    );
  }

  /** The new mark 5 px after the text ending at `end`; its effect starts the first time it shows. */
  private static markNew(mark: Sprite | null, on: boolean, end: number): void {
    if (mark === null) return;
    mark.visible = on;
    if (!on) return;
    mark.x = end + GAP;
    // List cells are reused, and a mark can be shown many times. Remembering it keeps a second
    // looping effect from being added on top, and the weak set does not hold discarded marks in
    // memory.
    if (!RuneIntensPanel.newEffects.has(mark)) {
      RuneIntensPanel.newEffects.add(mark);
      ResGetTools.playSkEffect(mark, NEW_EFFECT, 'texiao', true);
    }
  }

  /** The new marks whose looping effect plays already. */
  private static readonly newEffects = new WeakSet<Sprite>();

  /**
   * One handler serves all four buttons by testing which of them contains the clicked node. The
   * first match wins, and a click anywhere else does nothing.
   */
  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnInten.contains(target)) this.reqInten();
    else if (view.btnAuto.contains(target)) this.auto();
    else if (view.btnUpgrade.contains(target)) this.reqUpgrade();
  }
}
