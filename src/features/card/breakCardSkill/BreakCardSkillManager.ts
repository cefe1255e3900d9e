/*
 * Shows the skills of one hero and trains the selected skill floor by floor. Opening the window
 * stores the card, loads its skills and selects one; the selection looks up the trained floor, the
 * next floor and the next floor that raises the level. The attribute list, the icon boxes, the
 * cost area and the training request read those stored records, so they must be set before
 * anything is drawn or sent. Training sends a request and changes nothing locally; the bag and
 * hero notices later trigger a new drawing. The same notices keep the badges of the hero window up
 * to date, even while this window is closed.
 */
import type { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import { RichText } from '../../../engine/ui/RichText';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { QueryTools } from '../../../logic/QueryTools';
import { TplTable } from '../../../resource/TplTable';
import { PetAttrTpl } from '../../../resource/tpl/PetAttrTpl';
import { EditorImg } from '../../../ui/EditorImg';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import type { BreakthroughControl } from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { AttrTip } from '../../../ui/tips/AttrTip';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { RDBinder } from '../../../ui/tools/RDBinder';
import type { RDKey } from '../../../ui/tools/RDType';
import { RTTool } from '../../../ui/tools/RTTool';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { SkillIconGrid } from '../../../ui/widgets/SkillIconGrid';
import type { Card, ShownSkill } from '../cardBase/Card';
import { CardTool } from '../cardBase/CardTool';
import { CardCmd } from '../cmd/CardCmd';
import { BreakCardSkillCmd } from './BreakCardSkillCmd';
import { type BreakCostEntry, BreakCardSkillCostBox, heldOfCost } from './BreakCardSkillCostBox';
import type { LevelBlock } from '../view/breakCardSkill/BreakCardSkillInfo';
import { BreakCardSkillTpl } from './BreakCardSkillTpl';
import type { jinengtupoUI } from '../view/breakCardSkill/jinengtupoUI';
import { cardViews } from '../viewChunk';

/** The unlock of the skill breakthrough. */
const FUNC_BREAK = 127;
/** The hero window's badges: its breakthrough button and its switch button. */
const BADGE_BUTTON = 413 as RDKey;
const BADGE_SWITCH = 414 as RDKey;
const INTRO = 1226;
/** Local texts. */
const T = {
  LAST: 14,
  SHORT: 197,
  EFFECT: 213,
  TRAIN: 218,
  BREAK: 219,
  STAR: 220,
  INACTIVE: 221,
  NOT_TRAINED: 222,
  LEVEL: 223,
  BREAK_NOTE: 224,
} as const;
/** The first skill level the level tip describes. */
const TIP_FROM = 3;
const GREY = '#878787';
/** The font sizes of a level's heading text and of its statuses' texts. */
const HEAD_SIZE = 24;
const BUFF_SIZE = 20;

/** Rich text with every colour of the form "#" and six digits turned grey (a level not reached). */
function greyed(html: string): string {
  // The replacement is the same grey form, so greying a text twice gives the same result. A
  // three-digit colour does not match and keeps its own colour.
  return html.replace(/#[0-9a-fA-F]{6}/g, GREY);
}

/** Where the attribute enumeration comes from: the pets' controller once built, else the table itself. */
interface PetAttrSource {
  getAttrTpl(type: number): { percentage?: number } | null;
}

function attrTpl(type: number): { percentage?: number } | null {
  // The cast to a partial type makes the method optional, so the test below covers both a missing
  // controller and one without the method.
  const pet = SysRef.pet as unknown as Partial<PetAttrSource> | null;
  if (typeof pet?.getAttrTpl === 'function') return pet.getAttrTpl(type);
  return TplTable.getTbl<PetAttrTpl>(PetAttrTpl.TABLE).getTplInfo(type);
}

/** An attribute value as the enumeration shows it: ten-thousandths as a percentage with one decimal. */
export function formatAttr(type: number, value: number): string {
  // With a percentage flag, 1250 becomes "12.5%"; without it the text is "1250". A type missing
  // from the enumeration gives an empty text.
  const tpl = attrTpl(type);
  if (tpl === null) return '';
  return tpl.percentage ? `${(value / 100).toFixed(1)}%` : String(value);
}

/** The attribute total of a hero's breakthroughs: the `allAttr` of each trained skill's floor, by type. */
function sumFloors(card: Card | null, manager: BreakCardSkillManager): AttrEntry[] {
  // One record per skill is enough, because allAttr already holds the total at that floor. Two
  // skills granting 100 and 250 of the same type add up to 350. A floor without a record adds
  // nothing, and the result keeps the order in which the types were first met, so callers sort it
  // if they need to.
  const sums = new Map<number, number>();
  for (const e of card?.Data?.breakskills ?? []) {
    const tpl = manager.getTplByFloor(Number(e.itemid), Number(e.itemcount));
    for (const a of tpl?.allAttr ?? []) sums.set(a.type, (sums.get(a.type) ?? 0) + a.value);
  }
  return [...sums].map(([type, value]) => ({ type, value }));
}

/** A row of the attribute list. */
interface AttrRow {
  type: number;
  name: string;
  now: string;
  /**
   * Empty when the next floor does not list this type or there is no next floor; the cell then
   * draws no arrow.
   */
  next: string;
}

/**
 * The skill-breakthrough window of one hero: its skills, for the selected one the floor trained and the next,
 * the attributes they grant, the next floor that raises the level, the next floor's cost and the buttons to
 * train, reset, see the total and read the rules.
 */
export class BreakCardSkillManager extends TipsBase implements BreakthroughControl {
  /**
   * Records by skill id and then by floor. A floor without a record is kept as null, so the table
   * is not searched again for it.
   */
  _skillDic = new Map<number, Map<number, BreakCardSkillTpl | null>>();
  /**
   * Records by skill id and then by skill level, holding for a level the lowest floor that gives
   * it.
   */
  _skillDicBylev = new Map<number, Map<number, BreakCardSkillTpl | null>>();
  _card: Card | null = null;
  /**
   * The record of the trained floor, null while the skill is untrained. This and the next two
   * fields are set together in renderSkill and belong to the selected skill.
   */
  _tpl: BreakCardSkillTpl | null = null;
  /**
   * The record of the floor above the trained one; null means there is nothing further to train.
   */
  _nextTpl: BreakCardSkillTpl | null = null;
  /**
   * The first floor of the next skill level, which may lie several floors above the trained one.
   */
  _skillTpl: BreakCardSkillTpl | null = null;
  /**
   * Null when the hero's record has no entry for the selected skill, which is how an untrained
   * skill is told apart.
   */
  _skillInfo: { itemid: number; itemcount: number } | null = null;
  _skillID = 0;
  _skills: ShownSkill[] = [];
  /**
   * An index into _skills, with -1 for no selection yet; loadSkills turns -1 into the first skill.
   */
  _selected = -1;
  rows: AttrRow[] = [];
  /**
   * Filled in initPanel under the names of the three boxes; showSkill relies on those names being
   * present.
   */
  private grids = new Map<string, SkillIconGrid>();

  constructor() {
    super(cardViews.view('jinengtupoUI'), 'jinengtupo');
  }

  override get view(): jinengtupoUI | null {
    return super.view as jinengtupoUI | null;
  }

  protected override getNoticeList(): string[] {
    return [BreakCardSkillCmd.REQ_BREAK_CARD_SKILL];
  }

  protected override getCallList(): string[] {
    // The names added here need a matching case in exeNotice, and the inherited ones are kept in
    // front.
    return [
      ...super.getCallList(),
      'itemCmdUpdateBagItem',
      'itemCmdUpdateBagWealth',
      CardCmd.BAG_REFRESH,
      'petRefresh',
    ];
  }

  protected override initManager(): void {
    this.registerTplParser(BreakCardSkillTpl.TABLE, BreakCardSkillTpl);
    this.registerRpcEncoder(BreakCardSkillCmd.REQ_BREAK_CARD_SKILL, 'netData.pbBreakCardSkill');
    this.registerRpcDecoder(BreakCardSkillCmd.REQ_BREAK_CARD_SKILL, 'netData.pbBreakCardSkill');
  }

  override exeNotice(notice: TotemNotice): void {
    switch (notice.getName()) {
      case BreakCardSkillCmd.REQ_BREAK_CARD_SKILL: {
        // The hero's new floors come with its update; a refusal only toasts.
        const code = Number((notice.getBody() as { thecode?: unknown } | null)?.thecode) || 0;
        if (code !== 0) SendMsgTools.msgByOper(BreakCardSkillCmd.REQ_BREAK_CARD_SKILL, code);
        break;
      }
      case 'itemCmdUpdateBagItem':
      case 'itemCmdUpdateBagWealth':
        // An open window with a card already updates the badges through renderCost. The direct
        // call below serves the closed window, where costs are not drawn but the badges still
        // depend on the bag.
        if (this.isOpen) this.renderCost();
        this.checkTips(this._card);
        break;
      case CardCmd.BAG_REFRESH:
      case 'petRefresh':
        // Reads the skills anew and selects the same index again, which also refetches the floor
        // records after a training.
        if (this.isOpen) this.loadSkills();
        break;
    }
  }

  // ---- records ----

  getTplByFloor(skillId: number, floor: number): BreakCardSkillTpl | null {
    let dic = this._skillDic.get(skillId);
    if (dic === undefined) this._skillDic.set(skillId, (dic = new Map()));
    // The test uses has and not the value, since a stored null is a valid answer meaning that the
    // floor does not exist.
    if (!dic.has(floor)) dic.set(floor, BreakCardSkillTpl.getTplInfo(skillId)?.get(floor) ?? null);
    return dic.get(floor) ?? null;
  }

  getTplByLev(skillId: number, level: number): BreakCardSkillTpl | null {
    let dic = this._skillDicBylev.get(skillId);
    if (dic === undefined) this._skillDicBylev.set(skillId, (dic = new Map()));
    if (!dic.has(level)) {
      // Several floors can share one level. If floors 5, 6 and 7 all give level 3, the sort puts
      // floor 5 first, and that is the floor at which the level is reached.
      const floors = [...(BreakCardSkillTpl.getTplInfo(skillId)?.values() ?? [])].filter(
        (t) => t.lev === level,
      );
      floors.sort((a, b) => a.floor - b.floor);
      dic.set(level, floors[0] ?? null);
    }
    return dic.get(level) ?? null;
  }

  getAttrsByID(onlyId: number): AttrEntry[] {
    return sumFloors(CardTool.getCard(onlyId), this);
  }

  getBounsAttr(card: Card): AttrEntry[] {
    return sumFloors(card, this);
  }

  /** A bulleted block of rich text (the grey bullet for what is not reached). */
  static fillBox(html: string, grey: boolean): Box {
    const box = new Box();
    const bullet = new EditorImg();
    bullet.baseUI = true;
    bullet.resID = grey ? 'img_biaoji8787.png' : 'img_biaoji1.png';
    bullet.width = bullet.height = 20;
    bullet.y = 6;
    const text = new RichText();
    text.x = 28;
    text.width = 418;
    text.html = html;
    box.addChild(bullet);
    box.addChild(text);
    // The text starts at 28 and is 418 wide, which makes 446.
    box.width = 446;
    // The height is read after the html is set, so that a wrapped text enlarges the box; a single
    // short line still gets 32.
    box.height = Math.max(32, text.height);
    return box;
  }

  // ---- the window ----

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listSkill.renderHandler = (cell: UIComponent, i: number) => {
      const s = this._skills[i];
      // The list can ask for an index that the current skills do not have, for example after a
      // change to a hero with fewer skills.
      if (s === undefined) return;
      const icon = cell.getChildByName('icon') as EditorImg | null;
      if (icon !== null) icon.resID = String(s.baseInfo?.resID ?? '');
      const lev = cell.getChildByName('level') as { text: string } | null;
      if (lev !== null) lev.text = String(s.dwLevel);
      const name = cell.getChildByName('name') as { text: string } | null;
      if (name !== null) name.text = String(s.baseInfo?.name ?? '');
      cell.gray = !s.act;
    };
    view.listSkill.cellClickHandler = (event: Event, i: number) => {
      // Other event types reach this handler too; without the test they would also change the
      // selection.
      if (event.type === 'click') this.select(i);
    };
    view.listAttrs.renderHandler = (cell: UIComponent, i: number) => {
      const r = this.rows[i];
      const html = cell.getChildByName('htmlAttr') as RichText | null;
      if (r === undefined || html === null) return;
      html.html =
        RTTool.cStr(`${r.name}：`, '#87655e') +
        RTTool.cStr(r.now, '#493333') +
        (r.next === '' ? '' : RTTool.cStr(`  →  ${r.next}`, '#3b9063'));
    };
    // The grids are made once with the panel and only get new contents later, so drawing a skill
    // does not create children.
    for (const name of ['boxSkill1', 'boxSkill2', 'boxMaxSkill'] as const) {
      const grid = new SkillIconGrid(null, 106, 106);
      view[name].addChild(grid);
      this.grids.set(name, grid);
    }
  }

  protected override afterOpen(): void {
    const card = ((this.info as { card?: Card } | null)?.card ?? null) as Card | null;
    // Opened again on another hero while open: that hero's list starts at its first skill.
    if (card !== this._card) this._selected = -1;
    this._card = card;
    if (this._card !== null) this.loadSkills();
    this.resizePanel();
  }

  protected override afterClose(): void {
    // The next opening then starts at the first skill, even for the same hero.
    this._selected = -1;
    super.afterClose();
  }

  /** The hero's skills again; the selection kept (the first skill at the first showing). */
  private loadSkills(): void {
    const view = this.view;
    const card = this._card;
    // Notices and openings both lead here, so the view and the card are tested before use.
    if (view === null || card === null) return;
    this._skills = card.showSkills;
    view.listSkill.array = this._skills;
    // The index is kept, not the skill id. _skills must already be replaced here, because select
    // reads it.
    this.select(this._selected < 0 ? 0 : this._selected);
  }

  /** Picks a skill: an inactive one is refused and the first skill selected instead. */
  select(index: number): void {
    // An index outside the list passes the test below, and renderSkill then stops because there is
    // no skill. The fallback to the first skill does not look at whether that one is active, which
    // is why train checks it again.
    let i = index;
    if (this._skills[i] !== undefined && !this._skills[i]!.act) {
      SendMsgTools.message(StrTools.getLocalText(T.INACTIVE));
      i = 0;
    }
    this._selected = i;
    if (this.view !== null) this.view.listSkill.selectedIndex = i;
    this.renderSkill();
  }

  get skill(): ShownSkill | undefined {
    return this._skills[this._selected];
  }

  /** The records of the selected skill, its attribute rows, boxes, labels, cost and badges. */
  renderSkill(): void {
    const view = this.view;
    const card = this._card;
    const skill = this.skill;
    if (view === null || card === null || skill === undefined) return;
    const id = skill.dwBaseId;
    this._skillID = id;
    const entry = (card.Data?.breakskills ?? []).find((b) => Number(b.itemid) === id);
    this._skillInfo = entry === undefined ? null : { itemid: id, itemcount: Number(entry.itemcount) };
    // An untrained skill counts as floor 0, so its next floor is 1. With 4 trained floors, _tpl is
    // the record of floor 4 and _nextTpl that of floor 5.
    const floor = this._skillInfo?.itemcount ?? 0;
    this._tpl = this._skillInfo === null ? null : this.getTplByFloor(id, floor);
    this._nextTpl = this.getTplByFloor(id, floor + 1);
    // An untrained skill has no level of its own here, so floor 1 serves as the base. If floor 1
    // gives level 3, _skillTpl is the first floor that gives level 4.
    const base = this._skillInfo === null ? this.getTplByFloor(id, 1) : this._tpl;
    this._skillTpl = base === null ? null : this.getTplByLev(id, base.lev + 1);
    // The drawing methods take no arguments and read the fields set above, so they have to come
    // after them.
    this.renderAttrs();
    this.renderBoxes();
    this.renderCost();
    this.resizePanel();
  }

  private renderAttrs(): void {
    const rows = new Map<number, AttrRow>();
    for (const a of this._tpl?.allAttr ?? [])
      rows.set(a.type, {
        type: a.type,
        name: AttrType.toName(a.type, false),
        now: formatAttr(a.type, a.value),
        next: '',
      });
    // The rows are the union of both floors. A type with 100 now and 150 next shows both values; a
    // type that first appears on the next floor starts from a formatted zero, "0" or "0.0%".
    for (const a of this._nextTpl?.allAttr ?? []) {
      let row = rows.get(a.type);
      if (row === undefined)
        rows.set(
          a.type,
          (row = {
            type: a.type,
            name: AttrType.toName(a.type, false),
            now: formatAttr(a.type, 0),
            next: '',
          }),
        );
      // The row is the object held in the map, so setting its field is enough.
      row.next = formatAttr(a.type, a.value);
    }
    // Types new on the next floor were appended at the end of the map; sorting puts them among the
    // others.
    this.rows = [...rows.values()].sort((a, b) => a.type - b.type);
    this.view!.listAttrs.array = this.rows;
  }

  private showSkill(box: 'boxSkill1' | 'boxSkill2' | 'boxMaxSkill', tpl: BreakCardSkillTpl | null): void {
    const grid = this.grids.get(box)!;
    const rec = tpl === null ? null : QueryTools.getSkillTpl(tpl.id1, tpl.lev);
    grid.info = { baseInfo: rec, templateInfo: rec, act: true };
    grid.infoUpdate();
  }

  private renderBoxes(): void {
    const view = this.view!;
    const next = this._nextTpl;
    // True when the very next floor is the one that raises the level: with 4 floors trained,
    // _skillTpl must be floor 5. An untrained skill gives false.
    const raises =
      this._skillInfo !== null &&
      this._skillTpl !== null &&
      this._skillTpl.floor === this._skillInfo.itemcount + 1;
    this.showSkill('boxSkill2', next);
    this.showSkill('boxSkill1', this._tpl);
    this.showSkill('boxMaxSkill', this._tpl);
    // The two boxes with the arrow appear for a level raise, the single box below when no floor is
    // left. They cannot show together, because a raise needs a next floor. On the floors in
    // between, neither is visible.
    view.boxSkill1.visible = view.boxSkill2.visible = view.imgUp.visible = raises;
    view.boxMaxSkill.visible = next === null;
    view.boxAllSkills.visible = next === null || raises;
    const up = this._skillTpl;
    view.htmlEff.visible = next !== null;
    view.labFull.visible = next === null;
    // On the last level there can be floors left without a higher level to announce; the text is
    // then empty.
    view.htmlEff.html =
      next !== null && up !== null ? StrTools.getLocalText(T.EFFECT, [up.floor, up.name, up.lev]) : '';
    view.labFull.text = StrTools.getLocalText(T.LAST);
    const floor = this._skillInfo?.itemcount ?? 0;
    view.labFloor.text = view.labLev.text = String(floor);
    view.labLev2.text = String(floor + 1);
    view.imgArrow.visible = view.labLev2.visible = next !== null;
  }

  /** The costs of the next floor: items first, then currencies, in table order. */
  private costs(tpl: BreakCardSkillTpl | null): BreakCostEntry[] {
    // The breakType tag lets train test items and currencies separately after both are merged into
    // one list.
    if (tpl === null) return [];
    return [
      ...tpl.cost.map((c) => ({ ...c, breakType: 0 })),
      ...tpl.costCoin.map((c) => ({ ...c, breakType: 1 })),
    ];
  }

  /** Whether the next floor of a skill can be trained now. */
  private affordable(card: Card, tpl: BreakCardSkillTpl | null): boolean {
    // An empty cost list passes the test, so such a floor depends on the star alone.
    return tpl !== null && this.costs(tpl).every((c) => heldOfCost(c) >= c.dwCount) && card.Star >= tpl.star;
  }

  private renderCost(): void {
    const view = this.view;
    const card = this._card;
    if (view === null || card === null) return;
    const next = this._nextTpl;
    view.boxCost.visible = next !== null;
    if (next !== null) {
      // Too few stars take priority over the other labels and disable the button, whatever the
      // hero's owner holds.
      const low = card.Star < next.star;
      view.btnBreakCard.label = StrTools.getLocalText(low ? T.STAR : next.type === 1 ? T.BREAK : T.TRAIN);
      view.btnBreakCard.disabled = low;
      BreakCardSkillCostBox.fill(view.boxCostItem, this.costs(next));
      // Places the label so that it ends where the cost box begins: a box at 200 and a label 60
      // wide give 140.
      view.labCost.x = view.boxCostItem.x - view.labCost.width;
    } else {
      // Enables the button again, as an earlier skill may have disabled it; a click then reaches
      // the last-floor message in train.
      view.btnBreakCard.disabled = false;
      view.btnBreakCard.label = StrTools.getLocalText(T.LAST);
    }
    view.imgBreakCardTip.visible = this.skill?.act === true && this.affordable(card, next);
    this.checkTips(card);
  }

  /** The hero window's badges: raised when an active skill's next floor can be trained now. */
  checkTips(card: Card | null): void {
    // A missing manager counts as locked. This and the two exits below send nothing, so the badges
    // keep their previous state.
    if (!(SysRef.funcopenManager?.sysAvailable(FUNC_BREAK) ?? false)) return;
    if (card === null || !Number((card.Tpl as { breakCardSkill?: number } | null)?.breakCardSkill)) return;
    const floors = card.Data?.breakskills;
    if (floors === undefined) return;
    // Looks at the whole skill list, not just the selected skill; one trainable skill is enough.
    const on = card.showSkills.some((s) => {
      if (!s.act) return false;
      const e = floors.find((b) => Number(b.itemid) === s.dwBaseId);
      // A skill without an entry counts as floor 0, so the cost of floor 1 is tested.
      return this.affordable(card, this.getTplByFloor(s.dwBaseId, Number(e?.itemcount ?? 0) + 1));
    });
    RDBinder.sendTip(this, BADGE_BUTTON, on);
    RDBinder.sendTip(this, BADGE_SWITCH, on);
  }

  /** Trains the next floor, checking in order: active, a next floor, the skill, items, currencies, star. */
  train(): void {
    const card = this._card;
    const next = this._nextTpl;
    if (card === null) return;
    if (this.skill?.act !== true) return SendMsgTools.message(StrTools.getLocalText(T.INACTIVE));
    if (next === null) return SendMsgTools.message(StrTools.getLocalText(T.LAST));
    if (this._skillID === 0) return;
    const costs = this.costs(next);
    // Two passes make items come before currencies. The first shortage ends the method, so one
    // message appears even if several costs are short.
    for (const kind of [0, 1])
      if (costs.some((c) => c.breakType === kind && heldOfCost(c) < c.dwCount))
        return SendMsgTools.message(StrTools.getLocalText(T.SHORT));
    // Leaves without a message, since renderCost already shows the star requirement on the
    // disabled button.
    if (card.Star < next.star) return;
    // These two messages only inform; the request goes out straight after them without waiting for
    // an answer.
    if (next.type === 1) {
      SendMsgTools.message(StrTools.getLocalText(T.BREAK));
      SendMsgTools.message(StrTools.getLocalText(T.BREAK_NOTE));
    }
    this.sendRpcNotice(BreakCardSkillCmd.REQ_BREAK_CARD_SKILL, {
      nType: next.type + 1,
      cardonlyid: card.OnlyID,
      skillid: this._skillID,
    });
  }

  /** The reset window of the selected skill, or local text 222 while it has no floor. */
  openBreakCardSkillRebron(): void {
    if (this._card === null || this._tpl === null) {
      SendMsgTools.message(StrTools.getLocalText(T.NOT_TRAINED));
      return;
    }
    cardViews.get().BreakCardSkillReborn.instance.open(this._card, this._tpl, this._skillID);
  }

  /** The level blocks of the selected skill, reached up to the current floor's level (3 without one). */
  levelBlocks(): LevelBlock[] {
    const id = this._skillID;
    // With the trained floor at level 4, the blocks of levels 3 and 4 are lit and level 5 is grey.
    // An untrained skill lights level 3 alone.
    const ref = this._tpl?.lev ?? TIP_FROM;
    const out: LevelBlock[] = [];
    // No upper bound is given: the loop ends at the first level without a skill record. A level
    // with an empty description is skipped and the search goes on.
    for (let lev = TIP_FROM; ; lev++) {
      const rec = QueryTools.getSkillTpl(id, lev) as { effDesc?: string; showBuff?: string } | null;
      if (rec === null) break;
      const desc = String(rec.effDesc ?? '');
      if (desc === '' || desc === '0') continue;
      const act = ref >= lev;
      // The separator is a slash followed by the letter n, not a line break; what follows the
      // first one is left out.
      const first = desc.split('/n')[0] ?? '';
      let body = StrTools.setFirstFontSize(StrTools.formatHTML(first), HEAD_SIZE);
      // Greying comes after the formatting so that colours in the finished html are covered too.
      if (!act) body = greyed(body);
      const head = RTTool.cStr(`${StrTools.getLocalText(T.LEVEL)}:${lev}\u00a0`, act ? '#ffffff' : GREY);
      // Each pair is a status id and its level. Returning an empty list for an unknown status
      // drops it without leaving a gap.
      const buffs = StrTools.splitAsInts(rec.showBuff ?? '').flatMap(([sid, slev]) => {
        const st = QueryTools.getStatusTpl(sid ?? 0, slev ?? 0) as {
          name?: string;
          desc?: string;
          icon?: string;
        } | null;
        if (st === null) return [];
        let d = StrTools.setFirstFontSize(StrTools.formatHTML(st.desc ?? ''), BUFF_SIZE);
        if (!act) d = greyed(d);
        const name = RTTool.cStr(`\u00a0\u00a0\u00a0${st.name ?? ''}:`, act ? '#c59b5e' : GREY, BUFF_SIZE);
        return [{ icon: String(st.icon ?? ''), html: name + d }];
      });
      out.push({ str: head + body, act, buffs });
    }
    return out;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnBreakCard) this.train();
    else if (t === view.btnRebron) this.openBreakCardSkillRebron();
    else if (t === view.btnIntro) IntroPanel.getMe().showIntro(INTRO);
    else if (t === view.btnAttr) {
      const sums = new Map(sumFloors(this._card, this).map((a) => [a.type, a.value]));
      // Base attributes that no floor grants are listed with 0, while sums already present stay
      // untouched.
      for (const type of AttrType.BASE_ATTRS) if (!sums.has(type)) sums.set(type, 0);
      const attr = [...sums].map(([type, value]) => ({ type, value })).sort((a, b) => a.type - b.type);
      AttrTip.getMe().open({ attr });
    } else if (t === view.imgBreak && this.skill !== undefined)
      cardViews
        .get()
        .BreakCardSkillInfo.getMe()
        .open({ ...this.skill, str: this.levelBlocks() });
  }
}
