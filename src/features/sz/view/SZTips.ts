/*
 * Shows a piece's details and sends the player on to the windows that work on it. Each draw reads
 * the piece from _info, compares its attributes with the hero shown in the hero window, asks the
 * manager for the red dots, and then sizes the boxes from their content before the panel is
 * resized. Clicks mostly pass through the SZSeams entries, so this code does not import the
 * windows it opens. The name and worn helpers stand outside the class because they need no view.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { AttrType, type AttrEntry } from '../../../logic/AttrType';
import type { ItemInfo } from '../../../logic/items/ItemInfo';
import { QualityType } from '../../../logic/items/QualityType';
import { QueryTools } from '../../../logic/QueryTools';
import type { EditorImg } from '../../../ui/EditorImg';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { CardCmd, CardPanel, CardTool } from '../../card/exports';
import type { SZIntenTpl } from '../SZIntenTpl';
import type { SZManager } from '../SZManager';
import { SZSeams } from '../SZSeams';
import { SZSkill } from '../szSkill';
import { daojutips14UI } from './daojutips14UI';
import { num, pieceId, tipButtons } from './szRules';

/**
 * Row and button sizes used by the layout sums below. They are plain numbers, not measured from
 * the scene, so a change to the cell or button size there has to be repeated here.
 */
const ROW_H = 24;
const GREY = '#a1a1a1';
const WHITE = '#ffffff';
const DOT_OFF = 'img_biaoji.png';
const DOT_ON = 'img_biaoji1.png';
const SKILL_MIN_H = 60;
const BTN_W = 160;
const BTN_H = 64;
const BTN_GAP = 20;
const BTN_COLS = 3;

/** An attribute row of the tip, marked for the hero of the hero window. */
export interface TipAttrRow extends AttrEntry {
  off: boolean;
}

/** The hero of the hero window (`currID`), when the window shows one. */
function shownHero(): { Camp: number; OnlyID: number } | null {
  // An id of 0 or less means no hero is shown, and the attributes are then left unmarked.
  const id = CardPanel.getMe().currID;
  return id > 0 ? CardTool.getCard(id) : null;
}

/** The piece's name with the level of its top-level record. */
export function pieceName(piece: ItemInfo): string {
  // A piece at level 3 reads as its name followed by "+3"; level 0 or a missing row gives the bare
  // name.
  const lev = num((piece.szTpl as SZIntenTpl | null | undefined)?.lev);
  const name = piece.baseInfo?.name ?? '';
  return lev !== 0 ? `${name}+${lev}` : name;
}

/** Whether some hero wears the piece. */
export function isWorn(piece: ItemInfo): boolean {
  // The manager and its method are both optional here. If either is absent the result falls to -1
  // and the piece counts as not worn, as it does for an id of 0.
  const store = SysRef.cardEquipManager as { getOnlyidByEquipId?(id: string): number } | null;
  return (store?.getOnlyidByEquipId?.(pieceId(piece)) ?? -1) > 0;
}

/**
 * The tip of a piece: power, attributes marked for the shown hero's camp, its skill, the red dots of
 * intensify and replace, and the buttons leading to every operation.
 */
export class SZTips extends TipsBase {
  private icon: Sprite | null = null;

  constructor() {
    super(daojutips14UI, 'daojutips14', '');
  }

  static getMe(): SZTips {
    return Singles.of(SZTips);
  }

  override get view(): daojutips14UI | null {
    return super.view as daojutips14UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listAttr.renderHandler = (cell: UIComponent, i: number) => {
      // The array may be shorter than the cell index asked for, so a cell without a row is left
      // alone.
      const row = view.listAttr.array[i] as TipAttrRow | undefined;
      if (row === undefined) return;
      const dot = cell.getChildByName('dot') as EditorImg | null;
      if (dot !== null) dot.resID = row.off ? DOT_OFF : DOT_ON;
      const name = cell.getChildByName('labName') as Label | null;
      const value = cell.getChildByName('labAttr') as Label | null;
      if (name !== null) {
        name.text = AttrType.toName(row.type);
        name.color = row.off ? GREY : WHITE;
      }
      if (value !== null) {
        value.text = AttrType.toStr(row.type, row.value);
        value.color = row.off ? GREY : WHITE;
      }
    };
  }

  /** The attribute rows, marked against the shown hero's camp. */
  static attrRows(piece: ItemInfo, hero: { Camp: number } | null): TipAttrRow[] {
    const attrs = (piece.szTpl as SZIntenTpl | null | undefined)?.attrs ?? [];
    // Copies each attribute before adding the mark, which keeps the shared template row unchanged.
    // Without a hero, off is false for all rows, so nothing turns grey.
    return attrs.map((a) => ({ ...a, off: hero !== null && !AttrType.checkCampAttr(a.type, hero.Camp) }));
  }

  protected override renderInfo(): void {
    const view = this.view;
    const piece = this._info as ItemInfo | null;
    if (view === null || piece === null) return;
    this.icon = UITools.refreshIcon(view.boxItem, this.icon, piece);
    if (this.icon !== null) this.icon.mouseEnabled = false;
    view.labName.text = pieceName(piece);
    view.labName.color = QualityType.getColor(num(piece.baseInfo?.quality));
    const attrs = (piece.szTpl as SZIntenTpl | null | undefined)?.attrs ?? [];
    // Power is worked out from the attributes alone, so the piece's skill adds nothing to this
    // figure.
    view.labCP.text = String(Math.round(AttrType.getCPByAttrs(AttrType.getCurrAttr2(attrs))));
    view.labType.text = piece.baseInfo?.typeName ?? '';
    const rows = SZTips.attrRows(piece, shownHero());
    view.listAttr.array = rows;
    // Gaps lie between rows, so there is one fewer than rows. Three rows with a spaceY of 4 need 3
    // * 24 + 2 * 4 = 80. The max keeps an empty list at 0 instead of one negative gap.
    view.listAttr.height = rows.length * ROW_H + Math.max(0, rows.length - 1) * view.listAttr.spaceY;
    view.boxAttr.height = view.listAttr.y + view.listAttr.height + 10;
    this.renderSkill(piece);
    const man = SysRef.szManager as SZManager | null;
    // Without a manager both dots are hidden. Their places are set later, in renderBtns, once the
    // buttons have theirs.
    view.imgTipIntens.visible = man?.checkIntensTip(piece) ?? false;
    view.imgTipRpl.visible = man?.checkRplTip(piece) ?? false;
    this.renderButtons(piece);
    // Has to come last, since the attribute, skill and button boxes get their heights in the steps
    // before it.
    this.resizePanel();
  }

  private renderSkill(piece: ItemInfo): void {
    const view = this.view!;
    const value = num(piece.swskillinfo);
    const skill = value === 0 ? null : QueryTools.getSkillTpl(SZSkill.id(value), SZSkill.level(value));
    // Both a value of 0 and a skill without a template hide the box, and its old texts are left in
    // place unseen.
    view.boxSkill.visible = skill !== null;
    if (skill === null) return;
    view.imgSkill.resID = skill.resID ?? '';
    view.labSkillName.text = `${skill.name ?? ''} ${SZSkill.level(value)}级`;
    view.labSkillName.color = QualityType.getColor(num((skill as { quality?: unknown }).quality));
    view.htmlSkillDesc.html = StrTools.formatHTML(skill.effDesc ?? '');
    const desc = view.htmlSkillDesc;
    // The text must be set before its height is read. A text 45 high still takes 60, while one 90
    // high takes 90.
    view.boxSkill.height = desc.y + Math.max(desc.contentHeight, SKILL_MIN_H);
  }

  /** Which buttons show, laid out again in rows of three; the box takes their height. */
  private renderButtons(piece: ItemInfo): void {
    const view = this.view!;
    // The intensify and recast buttons are not switched here, so they keep the visibility they
    // already have. When the whole box is hidden, the layout is skipped.
    const shown = tipButtons(piece, isWorn(piece), this._hide);
    view.boxBtn.visible = shown.box;
    if (!shown.box) return;
    view.btnOff.visible = shown.off;
    view.btnRoll.visible = shown.roll;
    view.btnMelt.visible = shown.melt;
    view.btnRise.visible = shown.rise;
    this.renderBtns();
  }

  /** Lays out the visible buttons of the box, and its dots beside them. */
  renderBtns(): void {
    const view = this.view!;
    // The order of this array is the order on screen. Hidden buttons are dropped before numbering,
    // so the others close up without gaps.
    const buttons = [
      view.btnInten,
      view.btnOff,
      view.btnRoll,
      view.btnRedo,
      view.btnMelt,
      view.btnRise,
    ].filter((b) => b.visible);
    buttons.forEach((b, i) => {
      // The fifth visible button has i = 4: column 1, row 1, so x = 1 * (160 + 20) = 180 and y = 1
      // * (64 + 20) = 84.
      b.x = (i % BTN_COLS) * (BTN_W + BTN_GAP);
      b.y = Math.floor(i / BTN_COLS) * (BTN_H + BTN_GAP);
    });
    // The dots are placed after the loop because they follow the final button positions, 140 to
    // the right of the button's left edge.
    view.imgTipIntens.setPosition(view.btnInten.x + BTN_W - 20, view.btnInten.y);
    view.imgTipRpl.setPosition(view.btnRoll.x + BTN_W - 20, view.btnRoll.y);
    // Five buttons make two rows, so the height is 2 * 64 + 20 = 148. The skill button follows one
    // gap below and the outer box ends at its lower edge.
    const rows = Math.ceil(buttons.length / BTN_COLS);
    view.boxUse1.height = rows * BTN_H + Math.max(0, rows - 1) * BTN_GAP;
    view.btnSkill.y = view.boxUse1.y + view.boxUse1.height + BTN_GAP;
    view.boxBtn.height = view.btnSkill.y + BTN_H;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    const piece = this._info as ItemInfo | null;
    if (view === null || !(target instanceof Node) || piece === null) return;
    // A button counts when it is visible and the click fell on it or on one of its children, so a
    // hidden button never triggers its action.
    const on = (b: Sprite): boolean => b.visible && b.contains(target);
    const man = SysRef.szManager as SZManager | null;
    // Closing and the skill library are handled without then: opening the library leaves this tip
    // open, while the branches after it close the tip.
    if (target === view.btnClose) this.closeMe();
    else if (on(view.btnSkill)) SZSeams.skillLib?.openMe();
    else if (on(view.btnInten)) this.then(() => SZSeams.intensify?.open(piece));
    else if (on(view.btnOff))
      this.then(() =>
        man?.sendRpcNotice(CardCmd.REQ_TAKE_OFF, {
          itemid: pieceId(piece),
          cardonlyid: CardPanel.getMe().currID,
        }),
      );
    else if (on(view.btnRoll)) this.then(() => SZSeams.replaceList?.(piece));
    else if (on(view.btnRedo)) this.then(() => SZSeams.recast?.open(piece));
    else if (on(view.btnMelt)) this.then(() => SZSeams.melt?.open({ onlyId: pieceId(piece) }));
    else if (on(view.btnRise)) this.then(() => SZSeams.rise?.open(piece));
  }

  /** The action of a button, then the tip closes. */
  private then(action: () => void): void {
    // The action runs first, while the tip is still open. If a seam is not set, nothing opens but
    // the tip closes all the same.
    action();
    this.closeMe();
  }
}
