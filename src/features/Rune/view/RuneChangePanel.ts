/*
 * Rolls, saves and refines one stone's skills and attributes on three tabs that share a view and a
 * record. `initPanel` turns template tables into lookup fields, `renderPanel` draws the current
 * tab from the record, and `applyOption` switches between pending values and choices. A choice
 * travels from a drop-down through `openDrop` and `choose` into `ChoiceRow.chosen`, which `roll`
 * and `refine` turn into the type list they send. The `tab` field steers costs, lists and
 * operation codes, so it must be right before anything is drawn or sent.
 */
import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { QualityType } from '../../../logic/items/QualityType';
import { TplTable } from '../../../resource/TplTable';
import type { EditorImg } from '../../../ui/EditorImg';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { Singles } from '../../../ui/Singles';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UIStage } from '../../../ui/UIStage';
import { globalRow } from '../combine/RuneForgePanel';
import { RuneAttrTpl, type RuneRefineChoice } from '../RuneAttrTpl';
import type { RuneSkill as StoneSkill } from '../RuneManager';
import { fuwen1UI } from './fuwen1UI';
import { runeSkillName } from './RuneBagBox';
import { RULE_TEXT } from './RuneChange';
import type { IntenAttrRow } from './RuneIntens';
import { RuneIntensPanel } from './RuneIntensPanel';
import {
  costPair,
  discounted,
  drawHeld,
  fillIcon,
  itemCount,
  itemTip,
  OpType,
  rankActive,
  RerollBase,
  type RerollView,
  wealthItem,
} from './runeReroll';
import { RuneSkill, slotSkill } from './RuneSkill';
import { type RowSkill, showSkillIcon } from './skillChoice';

/**
 * These numbers index `tabChange.items` and are compared with the index its handler receives, so
 * they must match the order of the tabs in the layout.
 */
export const SKILL_TAB = 0;
export const ATTR_TAB = 1;
export const REFINE_TAB = 2;
/** Global rows of the attribute-choice and skill-choice items; the template row of the attribute bonus. */
const ATTR_ITEM_ROW = 573;
const SKILL_ITEM_ROW = 675;
const BONUS_ROW = 800008;
/**
 * Horizontal places of the roll and save buttons. The refine tab puts its own pair of buttons at
 * the same places.
 */
const ROLL_X_WITH_SAVE = 130;
const ROLL_X_ALONE = 290;
const SAVE_X = 450;
/** A skill row's height; the skill areas hold two rows as laid out and grow by rows beyond. */
const SKILL_ROW_H = 106;
const SKILL_ROWS_LAID = 2;
/** The groups below the skill areas, moved down as the areas grow. */
const BELOW_SKILLS = ['boxNewItem', 'boxNewIten1', 'boxCost', 'boxrCost', 'boxPre', 'boxSuper'] as const;
/**
 * Drop-down text colours: the candidate whose type the row has chosen, and the others.
 */
const PICKED = '#493333';
const UNPICKED = '#b6a198';

const num = (v: unknown): number => {
  // Undefined, text that is no number and infinite values all become 0.
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** A choice row: its candidates and the one chosen. */
export interface ChoiceRow {
  candidates: AttrEntry[];
  /**
   * Null until the player picks one; `chosenTypes` gives no list while any row is still null.
   */
  chosen: AttrEntry | null;
}

/** Per attribute type the candidate of the highest value (the first of equal ones), by type. */
export function refineCandidates(group: readonly RuneRefineChoice[]): AttrEntry[] {
  // Type 0 entries are skipped. From (3, 50), (1, 20), (3, 80) the result is (1, 20), (3, 80): 80
  // replaces 50 because the comparison is strict, and the sort puts type 1 first.
  const best = new Map<number, RuneRefineChoice>();
  for (const e of group) {
    if (e.type === 0) continue;
    const had = best.get(e.type);
    if (had === undefined || e.value > had.value) best.set(e.type, e);
  }
  // Copies type and value alone, so the `per` text of an entry is dropped here and has to be
  // looked up in `perOf` when drawn.
  return [...best.values()].sort((a, b) => a.type - b.type).map((e) => ({ type: e.type, value: e.value }));
}

/** A value as a choice row shows it: with the bonus of its type from 2 stars on. */
export function bonusValue(value: number, bonus: number, star: number): number {
  // The bonus is in ten-thousandths: value 200 with bonus 2500 shows as 200 * 1.25 = 250 from 2
  // stars on, and as 200 below that.
  return star >= 2 && bonus !== 0 ? value * (1 + bonus / 10000) : value;
}

/** The chosen types, in row order; null when a row is missing or unchosen. */
export function chosenTypes(rows: readonly ChoiceRow[]): number[] | null {
  // An empty list also gives null, so a stone without choice rows cannot send a chosen roll.
  if (rows.length === 0 || rows.some((r) => r.chosen === null)) return null;
  return rows.map((r) => r.chosen!.type);
}

/**
 * The full reroll window (`fuwen1UI`): the skill, attribute and refine tabs of one stone, each rolled
 * ("3.87") into a pending set that Save keeps; choice options roll to chosen attributes, skills or refine
 * attributes. The refine tab shows only for stones that have refine attributes.
 */
export class RuneChangePanel extends RerollBase {
  private tab = SKILL_TAB;
  private attrRows: ChoiceRow[] = [];
  private refineRows: ChoiceRow[] = [];
  /** The row whose drop-down is open; -1 none. */
  private openRow = -1;
  /**
   * The pair from the skill picker, or null. It outlives tab changes and redraws and is cleared
   * when the window opens.
   */
  private addSkills: [RowSkill, RowSkill] | null = null;
  /**
   * Bonus in ten-thousandths by attribute type, used for the values shown in the attribute choice
   * rows.
   */
  private bonus = new Map<number, number>();
  /**
   * The `per` text of a refine attribute, keyed by type and value joined with an underscore, such
   * as '3_80'.
   */
  private perOf = new Map<string, string>();
  /**
   * The 5-star template with the lowest id. It supplies the refine candidates and `perOf`; when it
   * is null there are no refine choice rows.
   */
  private star5: RuneAttrTpl | null = null;
  /**
   * Items read from the global rows in `initPanel`. `attrItem` is needed for chosen attributes and
   * chosen refining, `skillItem` for chosen skills.
   */
  private attrItem = 0;
  /** The laid-out heights and places the growing skill areas start from. */
  private laid: { list: number; box: number; view: number; below: number[] } | null = null;
  private skillItem = 0;

  constructor() {
    super(fuwen1UI, 'fuwen1', 'vedio.json');
  }

  static getMe(): RuneChangePanel {
    return Singles.of(RuneChangePanel);
  }

  override get view(): fuwen1UI | null {
    return super.view as fuwen1UI | null;
  }

  protected get rview(): RerollView | null {
    return this.view;
  }

  get selectedTab(): number {
    return this.tab;
  }

  get choiceRows(): readonly ChoiceRow[] {
    // The skill tab also gets the attribute rows here, though `applyOption` keeps their box hidden
    // there.
    return this.tab === REFINE_TAB ? this.refineRows : this.attrRows;
  }

  get chosenSkills(): readonly RowSkill[] | null {
    return this.addSkills;
  }

  /** Chooses candidate `pick` of row `row` of the current tab's choice rows. */
  choose(row: number, pick: number): void {
    // An unknown row changes nothing, which covers `openRow` at -1. A pick beyond the candidates
    // clears the row's choice. The redraw must follow the assignment, since the cells read
    // `chosen`.
    const r = this.choiceRows[row];
    if (r === undefined) return;
    r.chosen = r.candidates[pick] ?? null;
    this.closeDrop();
    this.drawChoiceRows();
  }

  protected override getNoticeList(): string[] {
    return super.getNoticeList();
  }

  protected override getCallList(): string[] {
    // The two added names are the ones `exeNotice` answers by redrawing the item counts; keep both
    // places in step.
    return [...super.getCallList(), 'updateBagWealth', 'itemCmdUpdateBagItem'];
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    const table = TplTable.getTbl<RuneAttrTpl>(RuneAttrTpl.TABLE);
    // The filter makes a new array, so the sort leaves the table's own list alone.
    this.star5 =
      table
        .getAllList()
        .filter((t) => t.star === 5)
        .sort((a, b) => a.id - b.id)[0] ?? null;
    this.attrItem = globalRow(ATTR_ITEM_ROW);
    this.skillItem = globalRow(SKILL_ITEM_ROW);
    for (const a of table.getTplInfo(BONUS_ROW)?.addAttr ?? []) this.bonus.set(a.type, a.value);
    // Both groups share one map. If they hold the same type and value, the later entry, from
    // `magicArr`, wins.
    for (const e of [...(this.star5?.refineArr ?? []), ...(this.star5?.magicArr ?? [])])
      if (e.type !== 0) this.perOf.set(`${e.type}_${e.value}`, e.per);
    fillIcon(view.imgItem1, this.attrItem);
    fillIcon(view.imgNew1, this.attrItem);
    const attrLists = [view.listAttr1, view.listAttr2, view.listRefineAttr0, view.listRefineAttr1];
    for (const list of attrLists)
      list.renderHandler = (cell: UIComponent) =>
        RuneIntensPanel.attrCell(cell, cell.dataSource as IntenAttrRow);
    for (const list of [view.listSkill1, view.listSkill2])
      list.renderHandler = (cell: UIComponent) =>
        RuneChangePanel.skillRow(cell, cell.dataSource as StoneSkill);
    for (const list of [view.listSelAttr, view.listSelectRefine]) {
      list.renderHandler = (cell: UIComponent, i: number) => this.choiceCell(cell, i);
      list.cellClickHandler = (event: Event, i: number) => {
        // Other mouse events can reach this handler too, so it opens the drop-down just for a
        // click that lands inside the row's choose button.
        const btn = list.getCell(i)?.getChildByName('btnChoose');
        if (event.type === Event.CLICK && event.target instanceof Node && btn?.contains(event.target))
          this.openDrop(i);
      };
    }
    for (const list of [view.listSelAttr1, view.listSelectRefine1]) {
      list.renderHandler = (cell: UIComponent, i: number) => this.dropCell(cell, i);
      list.cellClickHandler = (event: Event, i: number) => {
        // The drop-down list does not know which row it serves; `openRow`, set by `openDrop`,
        // links the candidate index back to its row.
        if (event.type === Event.CLICK) this.choose(this.openRow, i);
      };
    }
    view.checkItem.on(Event.CLICK, this, this.toggleSuper);
    // The handler is wrapped in an arrow function so that `applyOption` runs without the event as
    // an argument.
    view.checkItem1.on(Event.CLICK, this, () => this.applyOption());
    view.checkRItem.on(Event.CLICK, this, () => this.applyOption());
    view.imgAddSkill1.on(Event.CLICK, this, this.pickSkills);
    view.imgAddSkill2.on(Event.CLICK, this, this.pickSkills);
    view.imgItem.on(Event.CLICK, this, this.superTip);
    view.tabChange.selectHandler = (i: number) => {
      // Ignoring the current tab matters because `renderPanel` sets `selectedIndex` itself: should
      // that reach this handler, it must not start another draw.
      if (i < 0 || i === this.tab) return;
      this.tab = i;
      // The choice options do not carry over to another tab. They are cleared before the draw,
      // which reads them to decide what is visible.
      view.checkItem1.selected = view.checkRItem.selected = false;
      this.renderPanel();
    };
    view.tabChange.selectedIndex = SKILL_TAB;
  }

  protected override afterOpen(): void {
    this.addSkills = null;
    this.renderPanel();
  }

  /** The skill picker's two skills, slot 1 first; type 7 carries their rows. */
  refreshAddSkill(skills: readonly RowSkill[]): void {
    // Accepts a full pair or nothing: with one skill missing, `addSkills` becomes null and both
    // slots are drawn empty.
    const [a, b] = skills;
    this.addSkills = a !== undefined && b !== undefined ? [a, b] : null;
    this.drawAddSkills();
  }

  private pickSkills(): void {
    if (this.record !== null) RuneSkill.getMe().showPanel(this.record);
  }

  // ---- drawing ----

  protected override renderPanel(): void {
    const view = this.view;
    const r = this.record;
    if (view === null || r === null) return;
    // Saved or pending refine attributes both count, so the tab is there even when the stone has
    // just a pending set.
    const hasRefine = (r.refine?.length ?? 0) + (r.tmprefine?.length ?? 0) > 0;
    const items = view.tabChange.items;
    if (items[REFINE_TAB] !== undefined) items[REFINE_TAB].visible = hasRefine;
    // Falls back to the skill tab when the shown stone has no refine attributes. This has to come
    // before the index is synchronised and before the branch on `tab` below.
    if (!hasRefine && this.tab === REFINE_TAB) this.tab = SKILL_TAB;
    if (view.tabChange.selectedIndex !== this.tab) view.tabChange.selectedIndex = this.tab;
    view.imgTip0.visible = view.imgTip1.visible = false;
    fillIcon(view.imgIcon, r.dwBaseId);
    const lev = num(r.lev);
    // A level of 5 gives the name followed by '+5'; level 0 adds nothing.
    view.labName.text = (r.tpl?.name ?? '') + (lev !== 0 ? `+${lev}` : '');
    view.labName.color = QualityType.getColor(num(r.tpl?.quality));
    if (this.tab === REFINE_TAB) {
      // Puts the window back to its laid-out size, which a long skill list may have stretched on
      // the skill tab.
      this.fitSkillAreas(0);
      this.showGroups(true);
      this.drawRefine();
      return;
    }
    // Must run before `drawTab`: this sets visibility by tab alone, and `applyOption` then refines
    // it by the option tick, for instance hiding `boxSuper` again.
    this.showGroups(false);
    const tpl = r.tpl;
    // Each template cell that is filled and not '0' becomes one choice row. The rows are rebuilt
    // on every full draw of these tabs, so choices made earlier are dropped, while `applyOption`
    // alone keeps them.
    this.attrRows = [tpl?.attr1, tpl?.attr2, tpl?.attr3]
      .filter((cell) => cell !== undefined && cell !== '' && cell !== '0')
      .map((cell) => ({ candidates: AttrType.splitAsPair(cell!), chosen: null }));
    view.listSkill1.array = [...(r.skills ?? [])];
    view.listSkill2.array = [...(r.tmpskills ?? [])];
    const skills = r.skills?.length ?? 0;
    const pendingSkills = r.tmpskills?.length ?? 0;
    // The placeholders mark skills without a pending counterpart. With two skills and one pending,
    // the first stays hidden and the second shows; with none pending, both show.
    view.imgNull1.visible = skills > 0 && pendingSkills === 0;
    view.imgNull2.visible = skills >= 2 && pendingSkills <= 1;
    // The longer of the two lists decides, because both areas are given the same height.
    this.fitSkillAreas(Math.max(skills, pendingSkills));
    view.listAttr1.array = (r.attrs ?? []).map((a) => ({ type: a.type, value: a.value }));
    view.listAttr2.array = (r.tmpattrs ?? []).map((a) => ({ type: a.type, value: a.value }));
    view.labAttrNil.visible = (r.tmpattrs?.length ?? 0) === 0;
    this.drawTab();
    this.drawChoiceRows();
    this.drawSuper();
  }

  /**
   * The skill areas hold every skill (rows of 106 plus the list spacing), the groups below them move down
   * by what they grow and the window grows with them; other tabs keep the window as laid out.
   */
  private fitSkillAreas(rows: number): void {
    const view = this.view!;
    const lists = [view.listSkill1, view.listSkill2];
    // Measured once, on the first call, and kept. Measuring again after the areas have grown would
    // add the growth on top of itself at every draw.
    this.laid ??= {
      list: view.listSkill1.height,
      box: view.box1.height,
      view: view.height,
      below: BELOW_SKILLS.map((n) => view[n].y),
    };
    const laid = this.laid;
    // Tabs other than the skill tab count as two rows, whatever number is passed in.
    const shown = this.tab === SKILL_TAB ? Math.max(rows, SKILL_ROWS_LAID) : SKILL_ROWS_LAID;
    // With a spacing of 4, three rows need 3 * 106 + 2 * 4 = 326. Were the list laid out at 216,
    // everything below would move down by 110. The result never drops under the laid-out height.
    const listH = Math.max(laid.list, shown * SKILL_ROW_H + (shown - 1) * view.listSkill1.spaceY);
    const grow = listH - laid.list;
    for (const list of lists) list.height = listH;
    for (const box of [view.box1, view.box2, view.boxChange2]) box.height = laid.box + grow;
    // Places are set from the laid-out values, not moved from where they are, so shrinking back
    // works the same way as growing.
    BELOW_SKILLS.forEach((n, i) => (view[n].y = laid.below[i]! + grow));
    view.height = laid.view + grow;
    const bg = view.getChildByName('backGround') as Sprite | null;
    if (bg !== null) bg.height = laid.view + grow;
  }

  /** The refine area in place of the reroll area, or back. */
  private showGroups(refine: boolean): void {
    const view = this.view!;
    // The refine groups and the reroll groups exclude each other. Within the reroll groups, the
    // skill boxes and the attribute box follow the tab.
    view.boxRefine.visible = view.boxrCost.visible = view.boxNewIten1.visible = refine;
    view.boxPre.visible = view.boxCost.visible = view.boxNewItem.visible = !refine;
    view.boxSuper.visible = !refine && this.tab === SKILL_TAB;
    view.box1.visible = view.box2.visible = !refine && this.tab === SKILL_TAB;
    view.boxAttr.visible = !refine && this.tab === ATTR_TAB;
  }

  private get tabCosts(): { item: [number, number]; res: [number, number] } {
    const tpl = this.record?.tpl;
    const attr = this.tab === ATTR_TAB;
    // The attribute tab has its own pair of cost cells; the other tabs use the general pair. The
    // rank discount lowers the item count and leaves the resource cost untouched.
    const [id, count] = costPair(attr ? tpl?.attrItemCost : tpl?.itemCost);
    return {
      item: [id, discounted(count, rankActive())],
      res: costPair(attr ? tpl?.attrSrcCost : tpl?.srcCost),
    };
  }

  /** The choice option's label and item, the costs, then the option part. */
  private drawTab(): void {
    const view = this.view!;
    this.closeDrop();
    const attr = this.tab === ATTR_TAB;
    view.labCostName.text = attr ? '使用乾坤石' : '使用云梦琥珀';
    // Label, tick box and item are placed from left to right with gaps of 5, after the text is
    // set, because the width of the label depends on it.
    view.checkItem1.x = view.labCostName.x + view.labCostName.textWidth + 5;
    view.boxItem1.x = view.checkItem1.x + view.checkItem1.width + 5;
    this.drawChoiceItem();
    const { item, res } = this.tabCosts;
    this.drawCosts([view.imgIconItem, view.labNumItem, view.imgIconCoin, view.labNumCoin], item, res);
    this.applyOption();
  }

  private drawChoiceItem(): void {
    const view = this.view;
    if (view === null) return;
    // Counts are drawn against a need of 1, the same amount `roll` and `refine` ask for. `labNew1`
    // shows `attrItem` on every tab.
    const id = this.tab === ATTR_TAB ? this.attrItem : this.skillItem;
    fillIcon(view.imgItem1, id);
    drawHeld(view.labNum1, itemCount(id), 1);
    drawHeld(view.labNew1, itemCount(this.attrItem), 1);
  }

  /** The option part: with the option ticked, Save hides and the choices replace the pending values. */
  private applyOption(): void {
    const view = this.view;
    const r = this.record;
    if (view === null || r === null) return;
    if (this.tab === REFINE_TAB) {
      // False keeps the refine choices already made; toggling the option should redraw them, not
      // rebuild them.
      this.drawRefine(false);
      return;
    }
    const on = view.checkItem1.selected;
    const skill = this.tab === SKILL_TAB;
    // Pending is judged for the current tab alone: a pending skill does not bring up Save on the
    // attribute tab.
    const pending = skill ? (r.tmpskills?.length ?? 0) > 0 : (r.tmpattrs?.length ?? 0) > 0;
    view.boxAddSkill.visible = skill && on;
    // On the skill tab the ticked option replaces the pending skills with the two picked ones and
    // hides the super group. On the attribute tab it replaces the pending list with the choice
    // rows.
    view.boxChange2.visible = !(skill && on);
    view.boxSuper.visible = skill && !on;
    view.boxSel.visible = !skill && on;
    view.listAttr2.visible = !(!skill && on);
    view.labAttrNil.visible = !on && (r.tmpattrs?.length ?? 0) === 0;
    view.btnSave.visible = !on && pending;
    // Reads the visibility just set, so this must stay after the line for `btnSave`.
    view.btnRoll.x = view.btnSave.visible ? ROLL_X_WITH_SAVE : ROLL_X_ALONE;
    view.btnSave.x = SAVE_X;
    this.drawAddSkills();
  }

  private drawAddSkills(): void {
    const view = this.view;
    if (view === null) return;
    const star = num(this.record?.tpl?.star);
    // The last number is the star passed to `slotSkill` for that slot: 3 for the first, 4 for the
    // second.
    const slots: [typeof view.imgAddSkill1, Label, Label, number][] = [
      [view.imgAddSkill1, view.labNameSkill1, view.labAddSkill1, 3],
      [view.imgAddSkill2, view.labNameSkill2, view.labAddSkill2, 4],
    ];
    slots.forEach(([icon, name, desc, fromStar], i) => {
      const chosen = this.addSkills?.[i];
      // An unfilled slot is blanked explicitly, or the icon and texts of an earlier pick would
      // stay on screen.
      if (chosen === undefined) {
        showSkillIcon(icon, null);
        name.text = desc.text = '';
        return;
      }
      const shown = slotSkill(chosen, star, fromStar);
      const { name: text, quality } = runeSkillName(shown);
      showSkillIcon(icon, shown);
      name.text = text;
      name.color = QualityType.getDeepColor(quality);
      // The effect summary is shown as plain text: table text never becomes mark-up here.
      desc.text = String((shown.baseInfo as { effSum?: string } | undefined)?.effSum ?? '').replace(
        /<[^>]*>/g,
        '',
      );
    });
  }

  /** The refine tab: current and pending refine attributes, choice rows, Refine and its Save, costs. */
  private drawRefine(rebuild = true): void {
    const view = this.view!;
    const r = this.record;
    if (r === null) return;
    // Rebuilding starts with nothing chosen. The two groups give at most two rows, and a group
    // without candidates gives none.
    if (rebuild)
      this.refineRows = [this.star5?.refineArr ?? [], this.star5?.magicArr ?? []]
        .map(refineCandidates)
        .filter((c) => c.length > 0)
        .map((candidates) => ({ candidates, chosen: null }));
    // Adds the `per` text by looking up type and value together; a value that is not in the 5-star
    // template gets an empty text.
    const withPer = (list: readonly { type: number; value: number }[] | undefined): IntenAttrRow[] =>
      (list ?? []).map((a) => ({
        type: a.type,
        value: a.value,
        per: this.perOf.get(`${a.type}_${a.value}`) ?? '',
      }));
    view.listRefineAttr0.array = withPer(r.refine);
    view.listRefineAttr1.array = withPer(r.tmprefine);
    const pending = (r.tmprefine?.length ?? 0) > 0;
    view.btnRefine.x = pending ? ROLL_X_WITH_SAVE : ROLL_X_ALONE;
    view.btnrSvae.x = SAVE_X;
    view.btnrSvae.visible = pending;
    // The refine tab has its own save button, `btnrSvae`, so the shared one is hidden.
    view.btnSave.visible = false;
    const on = view.checkRItem.selected;
    view.listSelectRefine.visible = on;
    // No rank discount here; `refine` checks the same undiscounted pair, so what is shown is what
    // is required.
    const [id, count] = costPair(r.tpl?.itemCost);
    this.drawCosts(
      [view.imgRIconItem, view.labRNumItem, view.imgRIconCoin, view.labRNumCoin],
      [id, count],
      costPair(r.tpl?.srcCost),
    );
    drawHeld(view.labNew1, itemCount(this.attrItem), 1);
    this.drawChoiceRows();
  }

  // ---- choice rows and drop-downs ----

  private get rowList(): List {
    const view = this.view!;
    return this.tab === REFINE_TAB ? view.listSelectRefine : view.listSelAttr;
  }

  private get dropList(): List {
    const view = this.view!;
    return this.tab === REFINE_TAB ? view.listSelectRefine1 : view.listSelAttr1;
  }

  private drawChoiceRows(): void {
    if (this.view === null) return;
    // A new array each time, while the rows inside stay the same objects that `choose` changes.
    this.rowList.array = [...this.choiceRows];
  }

  private choiceCell(cell: Sprite, i: number): void {
    const row = this.choiceRows[i];
    const con = cell.getChildByName('labCon');
    const attr = cell.getChildByName('attr');
    const per = cell.getChildByName('per');
    if (row === undefined || !(con instanceof Label) || !(attr instanceof Label)) return;
    const refine = this.tab === REFINE_TAB;
    const c = row.chosen;
    con.text = c === null ? '请选择' : AttrType.toName(c.type, !refine);
    // The star decides whether `bonusValue` adds anything. Refine values are shown without the
    // bonus and carry their `per` text instead.
    const star = num(this.record?.tpl?.star);
    attr.text =
      c === null
        ? ''
        : AttrType.toStr(c.type, refine ? c.value : bonusValue(c.value, this.bonus.get(c.type) ?? 0, star));
    if (per instanceof Label)
      per.text = refine && c !== null ? (this.perOf.get(`${c.type}_${c.value}`) ?? '') : '';
  }

  private dropCell(cell: Sprite, i: number): void {
    // With no open row, the lookup gives undefined and the cell is left as it is.
    const row = this.choiceRows[this.openRow];
    const e = row?.candidates[i];
    const desc = cell.getChildByName('desc');
    if (e === undefined || !(desc instanceof Label)) return;
    desc.text = AttrType.toName(e.type, this.tab !== REFINE_TAB);
    // Compares by type, which is unique within a row built by `refineCandidates`.
    desc.color = row?.chosen?.type === e.type ? PICKED : UNPICKED;
  }

  private openDrop(row: number): void {
    const r = this.choiceRows[row];
    if (r === undefined) return;
    // Set before the array is assigned, because `dropCell` uses it to find the candidates it
    // draws.
    this.openRow = row;
    const drop = this.dropList;
    drop.array = [...r.candidates];
    drop.visible = true;
  }

  private closeDrop(): void {
    const view = this.view;
    if (view === null) return;
    // Hides the drop-downs of both tabs, so it works whichever tab was current when one was
    // opened.
    view.listSelAttr1.visible = view.listSelectRefine1.visible = false;
  }

  // ---- requests ----

  private roll(): void {
    const view = this.view!;
    // Comes first and can stop the roll before any choice, item or cost is checked.
    if (!this.takeRoll()) return;
    const on = view.checkItem1.selected;
    // Starts as the plain roll of the tab; the branches below replace it when the option is ticked
    // and its conditions hold.
    let optype: number = this.tab === ATTR_TAB ? OpType.ATTR_ROLL : OpType.SKILL_ROLL;
    let custom: number[] = [];
    if (on && this.tab === ATTR_TAB) {
      // With three rows and one unchosen, `types` is null: the message shows and nothing is sent.
      const types = chosenTypes(this.attrRows);
      if (types === null) return void SendMsgTools.message('有尚未选择的属性');
      if (itemCount(this.attrItem) < 1) return void SendMsgTools.message('乾坤石不足');
      optype = OpType.ATTR_CHOSEN;
      custom = types;
    }
    const { item, res } = this.tabCosts;
    // Covers the ordinary roll costs, which a chosen roll needs as well as its extra item.
    if (!this.checkCosts(item, res)) return;
    if (on && this.tab === SKILL_TAB) {
      if (itemCount(this.skillItem) < 1) return void SendMsgTools.message('物品不足');
      optype = OpType.SKILL_CHOSEN;
      // Sends the `index` of the picked skills, first slot first, unlike the attribute roll, which
      // sends attribute types.
      custom = (this.addSkills ?? []).map((s) => s.index);
    }
    // The super flag counts on the skill tab alone, where its group is shown.
    this.send(optype, this.tab === SKILL_TAB && this.superOn, custom);
  }

  private refine(): void {
    const view = this.view!;
    const r = this.record;
    if (r === null) return;
    const on = view.checkRItem.selected;
    let custom: number[] = [];
    if (on) {
      // The same order as for chosen attributes: every row chosen first, then one `attrItem` held,
      // then the ordinary costs.
      const types = chosenTypes(this.refineRows);
      if (types === null) return void SendMsgTools.message('有尚未选择的属性');
      if (itemCount(this.attrItem) < 1) return void SendMsgTools.message('乾坤石不足');
      custom = types;
    }
    if (!this.checkCosts(costPair(r.tpl?.itemCost), costPair(r.tpl?.srcCost))) return;
    this.send(on ? OpType.REFINE_CHOSEN : OpType.REFINE, on, custom);
  }

  protected override afterAnswer(_optype: number): void {
    const view = this.view!;
    // `applyOption` hides the super group while the skill option is ticked, so a flag still on is
    // turned off here.
    if (this.tab === SKILL_TAB && view.checkItem1.selected && this.superOn) this.superOn = false;
  }

  override exeNotice(notice: Parameters<RerollBase['exeNotice']>[0]): void {
    const name = notice.getName();
    // These two names end here and do not reach the base class. They refresh the item counts and
    // leave the choices alone, which a full draw would reset.
    if (name === 'updateBagWealth' || name === 'itemCmdUpdateBagItem') {
      if (this.isOpen) this.drawChoiceItem();
      return;
    }
    super.exeNotice(notice);
  }

  /** A skill row of the lists: icon, name in its quality's deep colour, effect summary as text. */
  static skillRow(cell: Sprite, skill: StoneSkill | null): void {
    // A null skill leaves the cell untouched.
    if (skill === null) return;
    const icon = cell.getChildByName('ctn') as EditorImg | null;
    if (icon !== null) showSkillIcon(icon, skill);
    RuneIntensPanel.skillCell(cell, skill);
    const desc = cell.getChildByName('labDesc');
    if (desc instanceof Label)
      desc.text = String((skill.baseInfo as { effSum?: string } | undefined)?.effSum ?? '').replace(
        /<[^>]*>/g,
        '',
      );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    // The first match handles the click. The drop-down check after this chain runs in every case,
    // so pressing one of these buttons also closes an open drop-down.
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnTip.contains(target)) IntroPanel.getMe().showIntro(RULE_TEXT);
    else if (view.btnRoll.contains(target)) this.roll();
    else if (view.btnSave.contains(target))
      this.send(
        this.tab === ATTR_TAB ? OpType.ATTR_SAVE : OpType.SKILL_SAVE,
        this.tab === SKILL_TAB && this.superOn,
        [],
      );
    else if (view.btnRefine.contains(target)) this.refine();
    else if (view.btnrSvae.contains(target)) this.send(OpType.REFINE_SAVE, false, []);
    else if (view.imgIconItem.contains(target)) itemTip(this.tabCosts.item[0]);
    else if (view.imgIconCoin.contains(target)) itemTip(wealthItem(this.tabCosts.res[0]));
    // A click outside the drop-down and its rows closes it.
    if (!this.dropList.contains(target) && !this.rowList.contains(target)) this.closeDrop();
  }
}
