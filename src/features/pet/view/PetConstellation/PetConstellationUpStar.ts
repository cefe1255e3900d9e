/*
 * Compares a card at its current level with the next one and sends the request to raise it. The
 * window keeps just the card's sign; each redraw fetches level, entries, cost and slots afresh, so
 * a pet refresh and a bag change are handled by the same renderInfo. A missing entry for the next
 * level marks the top and hides the upgrade parts. initPanel creates both card boxes before the
 * first draw, and canUp sets the button state that mouse_click checks before sending.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { RDBinder } from '../../../../ui/tools/RDBinder';
import { RDType } from '../../../../ui/tools/RDType';
import { ResGetTools } from '../../../../ui/tools/ResGetTools';
import { tipSlots } from '../../PetConstellation/consRules';
import { PetConstellationTpl } from '../../PetConstellation/PetConstellationTpl';
import { PetConsUseType } from '../../PetConstellation/PetConsUseType';
import { PetCmd } from '../../PetCmd';
import { allHeld } from '../../PetManager';
import type { PetItem } from '../../petCells';
import { PetMapOper } from '../../PetStarMap/PetStarMapManager';
import { PetStarAttrBox } from '../PetStarMap/PetStarAttrBox';
import { xingxiu3UI } from './consViews';
import { PetConstellationAttrBox } from './PetConstellationAttrBox';
import { PetConstellationAttrLib } from './PetConstellationAttrLib';
import { PetConstellationBox } from './PetConstellationBox';
import { PetConstellationExcluPanel } from './PetConstellationExcluPanel';
import { cards, TalentCell } from './PetConstellationTips';

/**
 * The effect id handed to playSkEffect after a star-up.
 */
const UP_EFF = '1012';

/**
 * The star-up window (`xingxiu3UI`): the card now and at the next star, the wearer limit then, the skill
 * texts, the next level's cost and the button (enabled while the cost is held), the slots; the skill
 * panel opens from the skill texts.
 */
export class PetConstellationUpStar extends ManagerBase {
  /**
   * Stays 0 until showPanel sets it.
   */
  private sign = 0;
  private curr: PetConstellationBox | null = null;
  private up: PetConstellationBox | null = null;

  constructor() {
    super(xingxiu3UI, 'xingxiu3', 'xingxiu.json');
  }

  static getMe(): PetConstellationUpStar {
    return Singles.of(PetConstellationUpStar);
  }

  override get view(): xingxiu3UI | null {
    return super.view as xingxiu3UI | null;
  }

  protected override getCallList(): string[] {
    // Bag updates are listened for because the held items decide the cost cells and the button
    // state.
    return [...super.getCallList(), PetCmd.PET_REFRESH, 'itemCmdUpdateBagItem'];
  }

  override exeNotice(_notice: TotemNotice): void {
    if (this.isOpen) this.renderInfo();
  }

  showPanel(input: { signId: number }): void {
    // Has to be set before openMe, as afterOpen draws the card with this sign.
    this.sign = input.signId;
    if (this.isOpen) this.renderInfo();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    RDBinder.bindRD(view.imgUpTip, RDType.PETCONSUPTIPS_TIP);
    this.curr = new PetConstellationBox();
    this.up = new PetConstellationBox();
    for (const [holder, card] of [
      [view.boxXingxiuCurr, this.curr],
      [view.boxXingxiuUp, this.up],
    ] as const) {
      card.mouseEnabled = false;
      holder.addChild(card);
    }
    view.listBaseAttr.itemRender = PetConstellationAttrBox;
    view.listDesc.itemRender = TalentCell;
    // The cell gets its item by index from the list's current array; an index with no item leaves
    // the cell as it is.
    view.listCost.renderHandler = (cell, i) => {
      const item = view.listCost.array[i] as PetItem | undefined;
      if (item !== undefined) PetStarAttrBox.renderCost(cell, item);
    };
  }

  protected override afterOpen(): void {
    this.renderInfo();
  }

  /** Whether the next star's cost is held (the button's state). */
  canUp(): boolean {
    const man = cards();
    if (man === null) return false;
    // The record of the level to be reached carries the cost: at level 3 it is record 4. At the
    // top there is no such record, so the result is false.
    const next = PetConstellationTpl.getlistByLvSign(man.getLvById(this.sign) + 1, this.sign);
    return next !== null && allHeld(next.uplvCost);
  }

  renderInfo(): void {
    const view = this.view;
    const man = cards();
    if (view === null || man === null) return;
    const lv = man.getLvById(this.sign);
    const now = man.getTplStrucData(this.sign, lv, PetConsUseType.NOTGRAY_NOTBTN);
    const next = man.getTplStrucData(this.sign, lv + 1, PetConsUseType.NOTGRAY_NOTBTN);
    // Without an entry for the current level the draw stops here and the former content stays.
    if (now === null) return;
    view.labTitle.text = now.name;
    this.curr!.dataSource = now;
    const top = next === null;
    view.boxXingxiuUp.visible = !top;
    view.boxXingxiuLine.visible = !top;
    // At the top the second box keeps its old card, which doesn't show because its holder was
    // hidden above.
    if (next !== null) this.up!.dataSource = next;
    view.value.text = String(now.wearMax);
    // Blank at the top, so the limit of a card drawn earlier doesn't linger.
    view.nextValue.text = top ? '' : String(next.wearMax);
    view.labMax.visible = top;
    view.imgMax.visible = top;
    view.listDesc.array = man.getSkillList((next ?? now).skill, lv + 1);
    view.labPreview.visible = !top;
    view.boxCost.visible = !top;
    // An empty array at the top clears the cost cells of an earlier card.
    view.listCost.array = next?.uplvCost ?? [];
    view.boxBtn.visible = !top;
    // Set on each draw, since the held items can change while the window is open.
    view.btnUpStar.disabled = !this.canUp();
    // The slots follow the current level, unlike the skill texts, which are asked for at lv + 1.
    view.listBaseAttr.array = tipSlots(PetConstellationTpl.getlistBySign(this.sign), lv, (l) =>
      man.getRefineInfoBySignLv(this.sign, l),
    );
  }

  /** The star-up effect, after the reply of an accepted star-up. */
  playUpStarEff(): void {
    const view = this.view;
    // The reply may come after the window was closed; the effect is then dropped.
    if (view === null || !this.isOpen) return;
    // Removes the previous effect, so that quick star-ups in a row don't stack effects.
    view.boxUpStarEff.removeChildren();
    ResGetTools.playSkEffect(view.boxUpStarEff, UP_EFF);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnAttrLib.contains(target))
      PetConstellationAttrLib.getMe().showPanel({ signId: this.sign });
    else if (view.listDesc.contains(target) || view.labPreview.contains(target))
      PetConstellationExcluPanel.getInstance().openBySign(this.sign);
    else if (view.btnUpStar.contains(target) && !view.btnUpStar.disabled)
      SysRef.sendRpcNotice(PetCmd.REQ_PETUPLEVEL, { operate: PetMapOper.CARD_UP, talentid: this.sign });
  }
}
