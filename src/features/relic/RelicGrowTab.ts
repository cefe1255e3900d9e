import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import type { ViewSource } from '../../ui/ViewChunk';
import { TabNav } from '../../ui/TabNav';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import { RelicCmd } from './RelicCmd';
import type { RelicCost } from './relicCost';
import type { RelicManager } from './RelicManager';
import type { RelicRecord } from './RelicRecord';
import { covers, heldItem, heldWealth, itemIcon } from './relicRules';
import type { RelicTpl } from './RelicTpl';

/** The step of a growth line from the relic's current level: its costs and the relic level it needs. */
export interface GrowStep {
  cost1: RelicCost;
  cost2: RelicCost;
  relicLev: number;
}

/** What a growth tab's view has alike: the cost labels, the button, the red dot, the texts. */
export interface GrowView {
  boxCost: Node & { visible: boolean };
  imgCost1: { resID: string };
  imgTip: { visible: boolean };
  labDesc: Label;
  labFull: { visible: boolean };
}

export const GrowText = {
  NEED: '神器达到',
  NEED_END: '级后可升级',
} as const;

const COVERED = '#493333';
const SHORT = '#bc3131';
const TAB_GROUP = 'tabRelicOper';

/**
 * A growth tab of the relic window beside levelling (skill levelling, refining): the current relic's step
 * from its level to the next, the relic level the step needs, its costs, the request, and the tab's red dot.
 * It follows the window's relic ("updateIndex") and the relic's values ("updateSubSys").
 */
export abstract class RelicGrowTab extends ManagerBase {
  protected relics: RelicManager | null = null;

  constructor(
    view: ViewSource,
    cfg: string,
    /** The operation (`gradetype` of "3.52" and the "updateSubSys" type it follows). */
    readonly oper: number,
    /** The index of its tab, its box, its red dot in the relic window, its function flag. */
    private readonly tab: { key: number; box: string; dot: number },
  ) {
    super(view, cfg, '');
  }

  /** Joins the relic window's tab bar. */
  attach(master: RelicManager): void {
    this.relics = master;
    this.setMasterManager(master);
    TabNav.addCoInfo(TAB_GROUP, this.tab.key, this, this.tab.box, null, master);
  }

  protected override getCallList(): string[] {
    return [
      ...super.getCallList(),
      RelicCmd.UPDATE_INDEX,
      RelicCmd.UPDATE_SUB_SYS,
      'updateBagWealth',
      'itemCmdUpdateBagItem',
    ];
  }

  override exeNotice(_notice: TotemNotice): void {
    this.renderPanel();
  }

  protected abstract get growView(): GrowView | null;
  /** The step from the relic's current level; null at the highest. */
  abstract step(tpl: RelicTpl, record: RelicRecord): GrowStep | null;
  /** Draws the tab's own lines. */
  protected abstract drawLines(tpl: RelicTpl, record: RelicRecord, step: GrowStep | null): void;
  /** The cost labels of the item and the wealth. */
  protected abstract costLabels(): [Label, Label];
  protected abstract get button(): Node & { disabled: boolean };

  /** Whether the relic may take the step: its function open, its level reached. */
  ready(tpl: RelicTpl, record: RelicRecord): boolean {
    const step = this.step(tpl, record);
    const open = this.relics?.funcAct.get(record.index)?.[this.oper] ?? false;
    return step !== null && open && record.lev >= step.relicLev;
  }

  /** The tab's red dot: the step is ready and its costs are held. */
  checkTip(): boolean {
    const master = this.relics;
    const tpl = master?.CurrTpl ?? null;
    const on =
      tpl !== null &&
      master !== null &&
      this.ready(tpl, master.CurrRelic) &&
      this.covered(tpl, master.CurrRelic);
    RDBinder.sendTip(this, this.tab.dot, on);
    return on;
  }

  private covered(tpl: RelicTpl, record: RelicRecord): boolean {
    const step = this.step(tpl, record);
    return step !== null && covers(step.cost1, step.cost2);
  }

  protected override initPanel(): void {
    const box = (this.relics?.view as Record<string, unknown> | null)?.[this.tab.box] ?? null;
    if (box instanceof Sprite) {
      UIStage.getInstance().setStagePosConfig(this.view!, { uiStage: box, noTween: true });
      this.view!.x = this.view!.y = 0;
    }
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const master = this.relics;
    const tpl = master?.CurrTpl ?? null;
    const view = this.growView;
    this.checkTip();
    if (master === null || tpl === null || view === null) return;
    const record = master.CurrRelic;
    const step = this.step(tpl, record);
    this.drawLines(tpl, record, step);
    view.labFull.visible = step === null;
    view.boxCost.visible = step !== null;
    this.button.disabled = step === null;
    view.imgTip.visible = this.checkTip();
    if (step === null) {
      view.labDesc.text = '';
      return;
    }
    view.labDesc.text =
      record.lev < step.relicLev ? `${GrowText.NEED}${step.relicLev}${GrowText.NEED_END}` : '';
    view.labDesc.color = SHORT;
    view.imgCost1.resID = itemIcon(step.cost1.id);
    const [item, wealth] = this.costLabels();
    const show = (label: Label, have: number, need: number): void => {
      label.text = `${StrTools.getCurrencyStr(have)}/${StrTools.getCurrencyStr(need)}`;
      label.color = have >= need ? COVERED : SHORT;
    };
    show(item, heldItem(step.cost1.id), step.cost1.count);
    show(wealth, heldWealth(step.cost2), step.cost2.count);
  }

  /** The step's request; a relic below the step's level only hears why. */
  grow(): void {
    const master = this.relics;
    const tpl = master?.CurrTpl ?? null;
    if (master === null || tpl === null) return;
    const record = master.CurrRelic;
    const step = this.step(tpl, record);
    if (step === null) return;
    if (record.lev < step.relicLev) {
      SendMsgTools.message(`${GrowText.NEED}${step.relicLev}${GrowText.NEED_END}`);
      return;
    }
    this.sendRpcNotice(RelicCmd.REQ_UP_OPER, { index: record.index, gradetype: this.oper });
  }

  protected override mouse_click(event: Event): void {
    const target = event.target;
    if (target instanceof Node && this.button.contains(target) && !this.button.disabled) this.grow();
  }
}
