import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TipsBase } from '../../ui/tips/TipsBase';
import { UIStage } from '../../ui/UIStage';
import { JewelCmd, JewelKind } from './JewelCmd';
import {
  applyJewelField,
  bindStepLists,
  drawStep,
  jewelCopies,
  jewelId,
  ownedFor,
  refreshBag,
  sendAfterCopies,
  stepAttrs,
  stepLines,
  wearerOf,
} from './JewelIntenManager';
import { JewelUpgradeTpl } from './JewelUpgradeTpl';
import { gradeRow, intenRow, jewelRow } from './jewelRules';
import type { yibaojinjieUI } from './view/yibaojinjieUI';
import { jewelViews } from './viewChunk';

/** The function that opens upgrading. */
export const UPGRADE_FUNC = 140;

export const UpgradeText = {
  NAME_SUFFIX: '进阶：',
  SHORT: '进阶材料不足',
} as const;
const SHRINK = 100;

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** One cost of a step: the item, what the player holds of it, what the step needs. */
interface StepCost {
  id: number;
  have: number;
  need: number;
}

/** Whether a jewel is one the upgrade takes: an exclusive jewel at its last intensify level. */
export function upgradable(item: ItemInfo | null | undefined): boolean {
  if (item === null || item === undefined || item.dwBaseId === undefined) return false;
  const id = num(item.dwBaseId);
  return jewelRow(id)?.type === JewelKind.HERO && intenRow(id, num(item.param1) + 1) === null;
}

/**
 * The jewel upgrade window (`SysRef.jewUpgradeMan`, `yibaojinjieUI`): an exclusive jewel at its last
 * intensify level climbs a grade (`param2`) for the next grade row's cost, which may name copies of
 * itself (the highest-level copies go first, after a confirmation when one is intensified). "3.199"
 * leaves after the unlock and the cost are checked; "3.200" sets the new grade on the record, worn or in
 * the bag, whether or not the window is open. `checkTip` lights the jewel's badge while a step is
 * affordable.
 */
export class JewelUpgradeManager extends TipsBase {
  constructor() {
    super(jewelViews.view('yibaojinjieUI'), 'yibaojinjie', '');
  }

  override get view(): yibaojinjieUI | null {
    return super.view as yibaojinjieUI | null;
  }

  protected override initManager(): void {
    this.registerTplParser(JewelUpgradeTpl.TABLE, JewelUpgradeTpl);
    this.registerRpcEncoder(JewelCmd.REQ_UPGRADE, 'netData.pbQueryUpgradeYiBao');
    this.registerRpcDecoder(JewelCmd.RET_UPGRADE, 'netData.pbQueryUpgradeYiBaoRet');
  }

  protected override getNoticeList(): string[] {
    return [JewelCmd.RET_UPGRADE];
  }

  /** The jewel shown. */
  get jewel(): ItemInfo | null {
    return this._info as ItemInfo | null;
  }

  /** Opens on an exclusive jewel at its last intensify level; any other is refused. */
  override open(info: unknown, ...rest: []): boolean {
    void rest;
    return upgradable(info as ItemInfo | null) ? super.open(info) : false;
  }

  /** The next grade's costs, or null at the last grade. */
  private costs(item: ItemInfo): StepCost[] | null {
    const next = gradeRow(num(item.dwBaseId), num(item.param2) + 1);
    if (next === null) return null;
    return next.cost.map((c) => ({ id: c.dwBaseId, have: ownedFor(item, c.dwBaseId), need: c.dwCount }));
  }

  /** Whether the jewel can climb a grade now: unlocked, a next grade, every cost held. */
  checkTip(equip: ItemInfo | null | undefined): boolean {
    if (!upgradable(equip)) return false;
    if (!(SysRef.funcopenManager?.sysAvailable(UPGRADE_FUNC) ?? true)) return false;
    const costs = this.costs(equip!);
    return costs !== null && costs.every((c) => c.have >= c.need);
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
    bindStepLists(this.view!);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this.jewel;
    if (view === null || item === null) return;
    const level = num(item.param1);
    const grade = num(item.param2);
    const costs = this.costs(item);
    const lines = stepLines(
      stepAttrs(item, level, grade),
      costs !== null ? stepAttrs(item, level, grade + 1) : null,
    );
    drawStep(view, view.btnUpgrade, item, UpgradeText.NAME_SUFFIX, grade, lines, costs !== null);
    view.listCost.array = costs ?? [];
    view.boxDesc.visible = false;
  }

  protected override resizePanel(): void {
    super.resizePanel();
    const view = this.view;
    if (view !== null) view.height -= SHRINK;
  }

  /** Sends "3.199" once the upgrade is open and the cost is held; nothing is sent otherwise. */
  reqUpgrade(): void {
    const item = this.jewel;
    if (item === null) return;
    if (!(SysRef.funcopenManager?.panelCanOpen(UPGRADE_FUNC) ?? true)) return;
    const costs = this.costs(item);
    if (costs === null) return;
    if (costs.some((c) => c.have < c.need)) {
      SendMsgTools.message(UpgradeText.SHORT);
      return;
    }
    const id = jewelId(item);
    const body: Record<string, unknown> = { itemonlyid: id };
    const wearer = wearerOf(id);
    if (wearer !== -1) body.cardonlyid = wearer;
    const own = costs.find((c) => c.id === num(item.dwBaseId));
    const copies = own === undefined ? [] : jewelCopies(item, own.need);
    if (own !== undefined) body.yibaoitems = copies;
    sendAfterCopies(copies, () => this.sendRpcNotice(JewelCmd.REQ_UPGRADE, body));
  }

  protected override afterClose(): void {
    super.afterClose();
    refreshBag();
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === JewelCmd.RET_UPGRADE)
      this.upgraded((notice.getBody() ?? {}) as Record<string, unknown>);
  }

  /** "3.200": the code toasted; on 0 the record's grade, then the window drawn again. */
  upgraded(body: Record<string, unknown>): void {
    const code = num(body.thecode);
    SendMsgTools.msgByOper(JewelCmd.RET_UPGRADE, code);
    if (code !== 0) return;
    const id = String(body.itemonlyid ?? '');
    applyJewelField(id, num(body.cardonlyid) !== 0, 'param2', num(body.newgrade), this.jewel);
    if (this.isOpen) this.renderInfo();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnUpgrade.contains(target)) this.reqUpgrade();
  }
}
