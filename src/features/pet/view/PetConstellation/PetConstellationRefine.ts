/*
 * Shows the kept refine values of one card beside the pending ones, and sends the requests that
 * refine it or keep the pending result. showPanel stores the card and either opens the window,
 * which draws in afterOpen, or redraws at once; initPanel must have made the card box and saved
 * the button position before renderInfo runs. Clicks on refine and keep change no values here:
 * they send a command, and a later notice makes renderInfo read the manager again. A timed lock on
 * the refine button spaces the requests.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { TotemNotice } from '../../../../framework/TotemNotice';
import { Engine } from '../../../../engine/Engine';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { IconGrid } from '../../../../ui/widgets/IconGrid';
import { IntroPanel } from '../../../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { refineColumns, type SlotRow } from '../../PetConstellation/consRules';
import type { PetConsEntry } from '../../PetConstellation/PetConstellationManager';
import { PetConstellationTpl } from '../../PetConstellation/PetConstellationTpl';
import { PetCmd } from '../../PetCmd';
import { PetMapOper } from '../../PetStarMap/PetStarMapManager';
import { lab } from './consParts';
import { xingxiu4UI } from './consViews';
import { PetConstellationAttrBox } from './PetConstellationAttrBox';
import { PetConstellationAttrLib } from './PetConstellationAttrLib';
import { PetConstellationBox } from './PetConstellationBox';
import { cards } from './PetConstellationTips';

/** A refine click waits this long before the next is taken. */
export const REFINE_LOCK_MS = 1000;
const HELP = 1549;
/**
 * Passed as both size arguments of a cost icon. The count label starts 66 to the right of the
 * icon's x, so 6 units stay free between them.
 */
const COST_ICON = 60;

/** The refine window (`xingxiu4UI`): kept values left, new values right, refine and keep. */
export class PetConstellationRefine extends ManagerBase {
  /**
   * Held as passed in and not replaced on a refresh, so renderInfo looks the level up again by
   * `sign` instead of using this entry's own.
   */
  private constell: PetConsEntry | null = null;
  private card: PetConstellationBox | null = null;
  /**
   * The button's x as the scene places it, used whenever the keep button shares the row.
   */
  private btnRefineX = 0;
  columns: { left: SlotRow[]; right: SlotRow[] } = { left: [], right: [] };

  constructor() {
    super(xingxiu4UI, 'xingxiu4', 'xingxiu.json');
  }

  static getMe(): PetConstellationRefine {
    return Singles.of(PetConstellationRefine);
  }

  override get view(): xingxiu4UI | null {
    return super.view as xingxiu4UI | null;
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), PetCmd.PET_REFRESH];
  }

  override exeNotice(_notice: TotemNotice): void {
    // The notice isn't inspected: whatever arrives causes a full redraw. While closed there is
    // nothing to do, since opening draws the current state.
    if (this.isOpen) this.renderInfo();
  }

  showPanel(input: { constell: PetConsEntry }): void {
    // Must be stored before openMe, because afterOpen draws from it.
    this.constell = input.constell;
    if (this.isOpen) this.renderInfo();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listAttr1.itemRender = PetConstellationAttrBox;
    view.listAttr2.itemRender = PetConstellationAttrBox;
    // Read before the first draw, which may centre the button; read later, the centred x would be
    // taken for the scene's.
    this.btnRefineX = view.btnRefine.x;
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
    const c = this.constell;
    if (view === null || man === null || c === null) return;
    const lv = man.getLvById(c.sign);
    // If there is no template entry for the current level, the entry given to showPanel is drawn.
    const entry = man.getTplStrucData(c.sign, lv, c.useType) ?? c;
    this.card!.dataSource = entry;
    view.labName.text = entry.name;
    const costs = PetConstellationTpl.getlistByLvSign(lv, c.sign)?.refineCost ?? [];
    this.drawCosts(costs);
    // The first lookup gives the kept values of a level and fills the left column, the second
    // gives the pending ones for the right.
    this.columns = refineColumns(
      PetConstellationTpl.getlistBySign(c.sign),
      lv,
      (l) => man.getRefineInfoBySignLv(c.sign, l),
      (l) => man.getTempRefineInfoBySignLv(c.sign, l),
    );
    view.listAttr1.array = this.columns.left;
    view.listAttr2.array = this.columns.right;
    const pending = man.getTempRefineInfoBySign(c.sign).length > 0;
    view.btnSave.visible = pending;
    // With nothing pending the refine button stands alone and is centred: in a view 640 wide, a
    // button 150 wide goes to (640 - 150) / 2 = 245.
    view.btnRefine.x = pending ? this.btnRefineX : (view.width - view.btnRefine.width) / 2;
  }

  /** The refine cost: each item's icon and the count needed with the count held. */
  private drawCosts(costs: readonly { dwBaseId: number; dwCount: number }[]): void {
    const strip = this.view!.boxCostSkill;
    // Each redraw builds the strip anew; without clearing, icons and counts would pile up.
    strip.removeChildren();
    costs.forEach((item, i) => {
      const icon = new IconGrid({ dwBaseId: item.dwBaseId, dwCount: 0 }, COST_ICON, COST_ICON);
      icon.setPosition(i * 170, 0);
      strip.addChild(icon);
      // Missing bag data counts as 0 held. With 3 held and 2 needed the label reads "3/2" in
      // green; with 1 held, "1/2" in red.
      const held = MyLogicData.data?.bag.getItemCountByBaseId(item.dwBaseId) ?? 0;
      const count = lab('labCount', i * 170 + 66, 16, 100, 22, held >= item.dwCount ? '#50bc83' : '#fa5050');
      count.text = `${held}/${item.dwCount}`;
      strip.addChild(count);
    });
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    const c = this.constell;
    if (view === null || !(target instanceof Node)) return;
    // Close and intro come before the check for a missing card, so they work without one.
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnIntro.contains(target)) IntroPanel.getMe().showIntro(HELP);
    else if (c === null) return;
    else if (view.btnRefine.contains(target) && !view.btnRefine.disabled) {
      SysRef.sendRpcNotice(PetCmd.REQ_PETUPLEVEL, { operate: PetMapOper.REFINE, talentid: c.sign });
      view.btnRefine.disabled = true;
      // The lock ends by time, not by the reply. renderInfo leaves `disabled` alone, so an early
      // refresh doesn't shorten it.
      Engine.timer.once(REFINE_LOCK_MS, this, () => {
        if (this.view !== null) this.view.btnRefine.disabled = false;
      });
    } else if (view.btnSave.visible && view.btnSave.contains(target))
      SysRef.sendRpcNotice(PetCmd.REQ_PETUPLEVEL, {
        operate: PetMapOper.KEEP_REFINE,
        talentid: c.sign,
        choose: true,
      });
    else if (view.labAttrLib.contains(target)) PetConstellationAttrLib.getMe().showPanel({ signId: c.sign });
  }
}
