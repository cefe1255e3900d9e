/*
 * Shows one piece on two tabs, attributes and skill, each with its current value, a pending result
 * when there is one, and what another try costs. Drawing goes from renderInfo, which fills the
 * head, to selectTab, which settles the tab and draws its box from the piece kept in _info. The
 * buttons change nothing here: they send the piece's id to the manager, and new data appears once
 * showPiece or another draw runs. The cost helpers turn a cost text into a label, and showCost is
 * exported for other windows.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QueryTools } from '../../../logic/QueryTools';
import { IntroPanel } from '../../../ui/dialogs/IntroPanel';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { CoinType } from '../../../ui/tools/CoinType';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { bagCount } from '../../../ui/widgets/CostHtml';
import type { SZIntenTpl } from '../SZIntenTpl';
import type { SZManager } from '../SZManager';
import type { SZTpl } from '../SZTpl';
import { SZSkill } from '../szSkill';
import { shenzhuang3UI } from './shenzhuang3UI';
import { costColor, costPair, intenRow, num } from './szRules';

const RULE = 1169;
const ATTR_TAB = 0;
const SKILL_TAB = 1;

/** Writes "held/needed" of a cost into a cost box's label, red when short. */
export function showCost(box: Box, have: number, need: number, name = ''): void {
  // A box without this label is left as it is, so layouts may leave the label out.
  const label = box.getChildByName('labCost') as Label | null;
  if (label === null) return;
  label.text = `${name}${StrTools.getCurrencyStr(have)}/${StrTools.getCurrencyStr(need)}`;
  label.color = costColor(have, need);
}

/** A currency cost text in a cost box: the amount held of the currency against the amount needed. */
function coinCost(box: Box, text: string | undefined): void {
  // A text that yields no pair hides the whole box, so a kind without this cost shows nothing
  // rather than an amount of zero.
  const cost = costPair(text);
  box.visible = cost !== null;
  if (cost !== null) showCost(box, CoinType.getCoinNum(cost.id), cost.count, CoinType.getCoinName(cost.id));
}

/** An item cost text in a cost box: the bag count against the count needed. */
function itemCost(box: Box, text: string | undefined): void {
  const cost = costPair(text);
  box.visible = cost !== null;
  if (cost !== null) showCost(box, bagCount(cost.id), cost.count, CoinType.getItemName(cost.id));
}

/**
 * The recast window: on its attribute tab a piece's attributes and its pending recast, on its skill tab its
 * skill and its pending reroll, each with its costs and the roll and save buttons.
 */
export class SZRollTip extends TipsBase {
  /**
   * Kept between draws so refreshIcon is given the icon it returned last time.
   */
  private icon: Sprite | null = null;
  private tab = ATTR_TAB;

  constructor() {
    super(shenzhuang3UI, 'shenzhuang3', '');
  }

  static getMe(): SZRollTip {
    return Singles.of(SZRollTip);
  }

  override get view(): shenzhuang3UI | null {
    return super.view as shenzhuang3UI | null;
  }

  /** The tab shown: 0 attributes, 1 skill. */
  get selectedTab(): number {
    return this.tab;
  }

  showPiece(item: ItemInfo): void {
    // The piece is stored even while the window is closed; drawing waits until it is open, because
    // the view may not exist before then.
    this._info = item;
    if (this.isOpen) this.renderInfo();
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    // Taps on the tab come through selectTab like every other change of tab in this class, so the
    // rule about pieces without a skill holds for them too.
    view.tabChange.selectHandler = (index: number) => this.selectTab(index);
  }

  protected override afterClose(): void {
    super.afterClose();
    // The singleton outlives its closing, so the tab is put back here and the next opening starts
    // on the attributes.
    this.tab = ATTR_TAB;
  }

  /** Shows a tab's box, hides the other and draws it. */
  selectTab(index: number): void {
    const view = this.view;
    // A negative index stands for no selected tab and leaves the boxes as they are.
    if (view === null || index < 0) return;
    // Without a skill there is no skill tab to show, however it was reached.
    const piece = this._info as ItemInfo | null;
    // This must come before the tab is stored. Asking for tab 1 with a skill value of 0 stores and
    // shows tab 0.
    if (index === SKILL_TAB && num(piece?.swskillinfo) === 0) index = ATTR_TAB;
    this.tab = index;
    // Brings the tab control in line when the change came from the skill button or from the
    // fallback above. The comparison avoids setting an index it already has, which also ends the
    // round trip if the control answers by calling selectHandler.
    if (view.tabChange.selectedIndex !== index) view.tabChange.selectedIndex = index;
    view.boxAttr.visible = index === ATTR_TAB;
    view.boxSkill.visible = index === SKILL_TAB;
    // Without a piece the boxes still switch, but there is nothing to draw in them.
    if (piece === null) return;
    if (index === ATTR_TAB) this.renderAttrs(piece);
    else this.renderSkill(piece);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const piece = this._info as ItemInfo | null;
    if (view === null || piece === null) return;
    this.icon = UITools.refreshIcon(view.boxItem, this.icon, piece);
    // The level comes from the piece's row; a missing row counts as 0, and 0 leaves the "+" part
    // out of the name.
    const lev = num((piece.szTpl as SZIntenTpl | null | undefined)?.lev);
    const name = piece.baseInfo?.name ?? '';
    view.labName.text = lev !== 0 ? `${name}+${lev}` : name;
    const noSkill = num(piece.swskillinfo) === 0;
    view.btnSkill.disabled = noSkill;
    // The button lies over the tab's second item: a disabled button lets taps through to it.
    const skillTab = view.tabChange.items[SKILL_TAB];
    if (skillTab !== undefined) skillTab.disabled = noSkill;
    // Goes through selectTab rather than drawing directly, so a window on the skill tab falls back
    // to the attributes when the new piece has no skill.
    this.selectTab(this.tab);
  }

  private renderAttrs(piece: ItemInfo): void {
    const view = this.view!;
    const tpl = piece.szTpl as SZIntenTpl | null | undefined;
    view.listAttr1.array = tpl?.attrs ?? [];
    // Zero means no recast is waiting. Any other value is looked up together with the piece's
    // present level, so the two lists compare attributes at the same level.
    const pending = num(piece.swrefinepreview);
    const after = pending !== 0 ? intenRow(pending, num(tpl?.lev)) : null;
    view.listAttr2.array = pending !== 0 ? (after?.attrs ?? []) : [];
    view.btnSave.visible = pending !== 0;
    // With a result waiting, roll moves to a fixed x to share the row with save; otherwise it is
    // centred. A box 500 wide and a button 160 wide give (500 - 160) / 2 = 170.
    view.btnRoll.x = pending !== 0 ? 120 : (view.boxBottom.width - view.btnRoll.width) / 2;
    const kind = piece.szTpl2 as SZTpl | null | undefined;
    coinCost(view.boxCost1, kind?.redoCostCoin);
    itemCost(view.boxCost2, kind?.redoCostItem);
  }

  private renderSkill(piece: ItemInfo): void {
    const view = this.view!;
    // Fills one skill block and reports whether it could. On false the fields keep their earlier
    // content, so the caller has to hide the block by the result.
    const show = (value: number, img: { resID: string }, name: Label, desc: { html: string }): boolean => {
      const skill = value === 0 ? null : QueryTools.getSkillTpl(SZSkill.id(value), SZSkill.level(value));
      if (skill === null) return false;
      img.resID = skill.resID ?? '';
      name.text = `${skill.name ?? ''} ${SZSkill.level(value)}级`;
      // The effSum text wins when the template has one; effDesc is the next choice and an empty
      // text the last.
      desc.html = StrTools.formatHTML(String((skill as { effSum?: unknown }).effSum ?? skill.effDesc ?? ''));
      return true;
    };
    const current = show(num(piece.swskillinfo), view.imgSkill, view.labSkillName, view.htmlSkillDesc);
    view.boxSkill1.visible = current;
    // The pending reroll is drawn only after the current skill was found: the && chain stops early
    // and leaves the second block untouched and hidden.
    const pending = num(piece.szSkill2);
    view.boxSkill2.visible =
      current && pending !== 0 && show(pending, view.imgSkill2, view.labSkillName2, view.htmlSkillDesc2);
    view.btnSkillSave.visible = view.boxSkill2.visible;
    // Follows the block's visibility, not the raw pending value, so roll is centred when the
    // pending skill has no template. The sum is the same as for the attribute tab's roll button.
    view.btnSkillRoll.x = view.boxSkill2.visible ? 120 : (view.boxSel.width - view.btnSkillRoll.width) / 2;
    view.boxCost0.visible = current;
    const kind = piece.szTpl2 as SZTpl | null | undefined;
    coinCost(view.boxCost3, kind?.randCostCoin);
    itemCost(view.boxCost4, kind?.randCostItem);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    const piece = this._info as ItemInfo | null;
    if (view === null || !(target instanceof Node)) return;
    const man = SysRef.szManager as SZManager | null;
    // i64ItemID is preferred and i64Id steps in when it is null or undefined. The empty id for a
    // missing piece is never sent, as the chain below returns first.
    const id = piece === null ? '' : String(piece.i64ItemID ?? piece.i64Id);
    // Order matters: closing and the rules text work without a piece or manager, then one guard
    // covers the branches after it. Those use contains, so a click on a child of a button counts
    // as well.
    if (target === view.btnClose) this.closeMe();
    else if (target === view.btnTip) IntroPanel.getMe().showIntro(RULE);
    else if (piece === null || man === null) return;
    else if (view.btnRoll.contains(target)) man.reqRoll(id);
    else if (view.btnSave.contains(target)) man.reqSaveItem(id);
    else if (view.btnSkillRoll.contains(target)) man.reqRandSill(id);
    else if (view.btnSkillSave.contains(target)) man.reqSave(id);
    else if (view.btnSkill.contains(target) && !view.btnSkill.disabled) this.selectTab(SKILL_TAB);
  }
}
