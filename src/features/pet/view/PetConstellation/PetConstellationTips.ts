/*
 * Draws the tip of one card and turns clicks into an activation request or the opening of another
 * card window. openTips stores the card and the mode; renderInfo then fills texts and slots, draws
 * the cost, sets the buttons and finally stacks the blocks, a step that needs their visibility and
 * heights settled. A pet refresh closes the tip, which holds the entry it was opened with, while
 * other notices recompute the badges outside library mode. The `cards` accessor and `TalentCell`
 * also serve other card windows.
 */
import type { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import { Node } from '../../../../engine/Node';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { GetWayTip } from '../../../../ui/tips/GetWayTip';
import { UIStage } from '../../../../ui/UIStage';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { RDBinder } from '../../../../ui/tools/RDBinder';
import { RDType } from '../../../../ui/tools/RDType';
import { listHeight, tipShows, tipSlots, type TipShows } from '../../PetConstellation/consRules';
import type { PetConsEntry, PetConstellationManager } from '../../PetConstellation/PetConstellationManager';
import { PetConstellationTpl } from '../../PetConstellation/PetConstellationTpl';
import { PetConsUseType } from '../../PetConstellation/PetConsUseType';
import { PetCmd } from '../../PetCmd';
import { PetMapOper } from '../../PetStarMap/PetStarMapManager';
import type { PetBoxRef } from './PetConstellationChange';
import { PetConstellationAttrBox } from './PetConstellationAttrBox';
import { PetConstellationBox } from './PetConstellationBox';
import { rich } from './consParts';
import { xingxiutipsUI } from './consViews';
import { PetConstellationAttrLib } from './PetConstellationAttrLib';
import { PetConstellationChange } from './PetConstellationChange';
import { PetConstellationRefine } from './PetConstellationRefine';
import { PetConstellationUpStar } from './PetConstellationUpStar';

const ENOUGH = '#50bc83';
const SHORT = '#fa5050';
/**
 * Row height of the second button block; both the height of the block and the y of its buttons
 * come from it.
 */
const BTN_H = 64;
const STACK_GAP = 20;

/** What the tip is opened on. */
export interface TipInput {
  constell: PetConsEntry;
  /**
   * Left out, it counts as mode 0.
   */
  useType?: number;
  /**
   * The box whose card is to be changed; it is only passed on to the change window, as null when
   * left out.
   */
  box?: PetBoxRef | null;
}

/** A line of the skill list: one rich text. */
export class TalentCell extends Box {
  readonly htmlDesc = rich('htmlDesc', 0, 0, 400, 30);
  constructor() {
    super();
    this.width = 400;
    this.height = 34;
    this.addChild(this.htmlDesc);
  }
  override set dataSource(value: unknown) {
    super.dataSource = value;
    // Null and undefined become an empty text, so a reused cell is cleared instead of showing the
    // word "null".
    this.htmlDesc.html = String(value ?? '');
  }
  /**
   * Needed beside the setter: a class that overrides only the setter of an accessor hides the
   * inherited getter, and reads would give undefined.
   */
  override get dataSource(): unknown {
    return super.dataSource;
  }
}

/**
 * Looked up on each call and possibly null, so callers test the result before they draw.
 */
export function cards(): PetConstellationManager | null {
  return SysRef.petConstellationManager as PetConstellationManager | null;
}

/**
 * The card tip (`xingxiutipsUI`): skills, wear limit, slots and the activation cost of one card, and every
 * card action: activate, sources, star-up, refine, change the card of a box.
 */
export class PetConstellationTips extends ManagerBase {
  private input: TipInput | null = null;
  _type = 0;
  /**
   * Taken from the shown entry on each draw and used by the source click; at 0 or below that click
   * does nothing.
   */
  _correlaProp = 0;
  private card: PetConstellationBox | null = null;
  /**
   * The visibility flags of the last refreshBtn call, null before the first.
   */
  private shows: TipShows | null = null;

  constructor() {
    super(xingxiutipsUI, 'xingxiutips', 'xingxiu.json');
  }

  static getMe(): PetConstellationTips {
    return Singles.of(PetConstellationTips);
  }

  override get view(): xingxiutipsUI | null {
    return super.view as xingxiutipsUI | null;
  }

  get shown(): TipShows | null {
    return this.shows;
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), PetCmd.PET_REFRESH, 'itemCmdUpdateBagItem'];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === PetCmd.PET_REFRESH) {
      if (this.isOpen) this.closeMe();
    } else if (this.isOpen && this._type !== PetConsUseType.LIBRARY) this.checkTip();
  }

  /** Opens on a card; the further arguments of the shared tip signature are taken and not used. */
  openTips(info: TipInput, ..._unused: unknown[]): void {
    this.input = info;
    // Set before either branch, since renderInfo chooses slots, buttons and badges by it.
    this._type = info.useType ?? 0;
    if (this.isOpen) this.renderInfo();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    // The three images are bound to the same badge types that checkTip sends states for; a type
    // changed here must change there too.
    RDBinder.bindRD(view.imgUpTip, RDType.PETCONSUPTIPS_TIP);
    RDBinder.bindRD(view.imgActTip, RDType.PETCONSACTTIPS_TIP);
    RDBinder.bindRD(view.imgRefineTip, RDType.PETCONSREFINETIPS_TIP);
    view.listTalent.itemRender = TalentCell;
    view.listBaseAttr.itemRender = PetConstellationAttrBox;
    this.card = new PetConstellationBox();
    this.card.mouseEnabled = false;
    view.boxXingxiu.addChild(this.card);
  }

  protected override afterOpen(): void {
    this.renderInfo();
  }

  renderInfo(): void {
    const view = this.view;
    const man = cards();
    const e = this.input?.constell;
    if (view === null || man === null || e === undefined) return;
    // Level 0 means the card isn't owned. It then borrows the level-1 entry for its picture and
    // wear limit, and boxDress is greyed.
    const notOwned = e.lv === 0;
    // A card not owned shows its level-1 entry, with the skills as at level 0.
    const shownEntry = notOwned ? (man.getTplStrucData(e.sign, 1, e.useType) ?? e) : e;
    const skills = notOwned ? man.getSkillList(shownEntry.skill, 0) : man.getSkillList(e.skill, e.lv);
    view.listTalent.array = skills;
    view.markAttr.text = `+${shownEntry.wearMax}`;
    this._correlaProp = shownEntry.correlaProp;
    view.boxDress.gray = notOwned;
    this.card!.dataSource = shownEntry;
    view.labName.text = e.name;
    // In library mode the lookup passed to tipSlots returns null, so no refined values of the
    // player reach the rows. In the other modes they come from the manager, level by level.
    const records = PetConstellationTpl.getlistBySign(e.sign);
    const rows =
      this._type === PetConsUseType.LIBRARY
        ? tipSlots(records, e.currLv, () => null, true, e.lv)
        : tipSlots(records, e.currLv, (lv) => man.getRefineInfoBySignLv(e.sign, lv));
    view.listBaseAttr.array = rows;
    // A repeatX of 0 is taken as one column.
    const h = listHeight(rows.length, view.listBaseAttr.repeatX || 1, 36, view.listBaseAttr.spaceY);
    view.listBaseAttr.height = h;
    // stack() reads this height to place the blocks below, so it has to be set first.
    view.boxXingxiuAttr.height = view.listBaseAttr.y + h;
    view.boxXingxiuAttr.visible = rows.length > 0;
    this.drawCost(e);
    // Sets which blocks are visible and how high boxBtn2 is. It must run before stack(), which
    // would otherwise place the blocks by the state of the previous draw.
    this.refreshBtn(e);
    this.stack();
    if (this._type !== PetConsUseType.LIBRARY) this.checkTip();
  }

  private drawCost(e: PetConsEntry): void {
    const view = this.view!;
    // The cost is that of level 1 whatever the card's level, and only its first item is shown.
    const first = PetConstellationTpl.getlistByLvSign(1, e.sign)?.uplvCost[0];
    const held = first === undefined ? 0 : (MyLogicData.data?.bag.getItemCountByBaseId(first.dwBaseId) ?? 0);
    const need = first?.dwCount ?? 0;
    view.labCurrNum.text = String(held);
    view.labMax.text = String(need);
    // An equal count is enough: 2 of 2 gets ENOUGH, 1 of 2 gets SHORT. Without a cost record both
    // numbers are 0, which also gets ENOUGH.
    const color = held >= need ? ENOUGH : SHORT;
    for (const l of [view.labCurrNum, view.labLine, view.labMax]) l.color = color;
  }

  /** The buttons by the mode and the card's level. */
  refreshBtn(e: PetConsEntry): void {
    const view = this.view!;
    // A level without a template record can't be refined, and the flag passed on also needs currLv
    // above 0.
    const refine = PetConstellationTpl.getlistByLvSign(e.lv, e.sign)?.isCanRefine ?? false;
    const s = tipShows(this._type, e.currLv, e.lv, e.isUplv, refine && e.currLv > 0);
    this.shows = s;
    view.labGet.visible = s.labGet;
    view.labAcquired.visible = s.labAcquired;
    view.btnAct.visible = s.btnAct;
    view.btnSource.visible = s.btnSource;
    view.boxBtn.visible = s.boxBtn;
    view.btnChange.visible = s.btnChange;
    view.btnUpStar.visible = s.btnUpStar;
    view.btnRefine.visible = s.btnRefine;
    view.boxBtn2.visible = s.boxBtn2;
    view.boxCost.visible = s.boxCost;
    const shownButtons = [s.btnChange, s.btnUpStar, s.btnRefine].filter(Boolean).length;
    // Two buttons fit in a row: three shown give ceil(3 / 2) = 2 rows and a height of 128, two
    // give 64, none gives 0.
    view.boxBtn2.height = Math.ceil(shownButtons / 2) * BTN_H;
    // The shown buttons of the second row fill it two a row.
    [view.btnUpStar, view.btnRefine, view.btnChange]
      .filter((b) => b.visible)
      .forEach((b, i) => {
        // Numbered after the filter, so hidden buttons leave no hole. With three shown, x is 60,
        // 260 and 60 again, and the third drops to y = 64.
        b.x = (i % 2) * 200 + 60;
        b.y = Math.floor(i / 2) * BTN_H;
      });
  }

  /** The cost and button rows follow the slots; the frame ends below the last shown. */
  private stack(): void {
    const view = this.view!;
    const attrs = view.boxXingxiuAttr;
    // With slots at y 300 and 100 high, the next block starts at 300 + 100 + 20 = 420. Without
    // slots it takes their place at 300.
    let y = attrs.visible ? attrs.y + attrs.height + STACK_GAP : attrs.y;
    for (const part of [view.boxCost, view.boxBtn, view.boxBtn2]) {
      // A hidden part keeps its old y and takes up no space.
      if (!part.visible) continue;
      part.y = y;
      y += part.height + STACK_GAP;
    }
    // `y` already includes the gap after the last shown part, so the frame ends two gaps, 40
    // units, below it.
    view.backGround.height = y + STACK_GAP;
    view.height = view.backGround.height;
  }

  /** The tip's three badges. */
  checkTip(): void {
    const e = this.input?.constell;
    const man = cards();
    if (e === undefined || man === null) return;
    // Level and upgrade state come from the manager by sign, not from the stored entry. One
    // upgrade flag feeds two badges: activation at level 0, star-up above it, never both.
    const up = man.isUpLv(e.sign);
    const lv = man.getLvById(e.sign);
    RDBinder.sendTip(this, RDType.PETCONSACTTIPS_TIP, up && lv === 0);
    RDBinder.sendTip(this, RDType.PETCONSUPTIPS_TIP, up && lv > 0);
    RDBinder.sendTip(this, RDType.PETCONSREFINETIPS_TIP, man.isCanRefine(e.sign));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    const e = this.input?.constell;
    if (view === null || !(target instanceof Node) || e === undefined) return;
    // Tests the node's own visibility first, so a button hidden by refreshBtn can't act.
    // `contains` also accepts a target inside the button, such as its label.
    const hit = (n: Node & { visible: boolean }): boolean => n.visible && n.contains(target);
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnAct))
      SysRef.sendRpcNotice(PetCmd.REQ_PETUPLEVEL, { operate: PetMapOper.CARD_UP, talentid: e.sign });
    else if (hit(view.labGet) || hit(view.btnSource)) {
      // Without a source id the click is ignored and the tip stays open.
      if (this._correlaProp > 0) {
        GetWayTip.getMe().openID(this._correlaProp);
        this.closeMe();
      }
    } else if (hit(view.btnUpStar)) {
      PetConstellationUpStar.getMe().showPanel({ signId: e.sign });
      this.closeMe();
    } else if (hit(view.btnRefine)) {
      PetConstellationRefine.getMe().showPanel({ constell: e });
      this.closeMe();
    } else if (hit(view.labAttrLib)) PetConstellationAttrLib.getMe().showPanel({ signId: e.sign });
    else if (hit(view.btnChange)) {
      PetConstellationChange.getMe().showPanel({ constell: e, box: this.input?.box ?? null });
      this.closeMe();
    }
  }
}
