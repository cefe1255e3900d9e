import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { TotemNotice } from '../../framework/TotemNotice';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { ManagerBase } from '../../ui/ManagerBase';
import type { PeachRewardControl, PeachSweepingControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import type { pantao2UI } from './view/pantao2UI';
import { rewardViews } from './viewChunk';

/** The garden's ids the dialog uses (registered by the garden). */
export const PeachSweepCmd = { REQ_CHA: '7.24', MSG_PEACH: '7.26' } as const;
/** The global row of the daily sweep allowance. */
const ALLOWANCE_ROW = 824;
const TEXT_REST = 249;
const TEXT_INACTIVE = 250;
const TEXT_NONE_LEFT = 251;
const TEXT_SWEEP = 252;
const TEXT_GO_ACTIVATE = 253;
const TEXT_DAYS_LEFT = 254;

/** What the dialog shows: the button's label and state and the pass line. */
export interface SweepLook {
  button: string;
  enabled: boolean;
  act: string;
}

/** The sweep button and pass line for the pass state and the sweeps left. */
export function sweepLook(pass: PeachRewardControl | null, left: number): SweepLook {
  if (pass === null || !pass.rewardAct)
    return {
      button: StrTools.getLocalText(TEXT_INACTIVE),
      enabled: false,
      act: StrTools.getLocalText(TEXT_GO_ACTIVATE),
    };
  return {
    button: StrTools.getLocalText(left > 0 ? TEXT_SWEEP : TEXT_NONE_LEFT),
    enabled: left > 0,
    act: StrTools.getLocalText(TEXT_DAYS_LEFT, [pass.lastDay]),
  };
}

/** Whether a click landed on a control or inside it. */
const hit = (event: Event, control: Node): boolean =>
  event.target instanceof Node && control.contains(event.target);

/**
 * The peach garden's sweep dialog (`SysRef.peachSweeping`): the sweep rewards of the peach it was opened
 * with, the sweeps left of the day, and the sweep request, usable only while the peach pass is active.
 */
export class PeachSweeping extends ManagerBase implements PeachSweepingControl {
  private items: readonly ItemInfo[] = [];
  private left = 0;
  private allowance = 0;

  constructor() {
    super(rewardViews.view('pantao2UI'), 'pantao2', 'zhanling.json');
  }

  override get view(): pantao2UI | null {
    return super.view as pantao2UI | null;
  }

  /** The sweeps left, as the last "7.26" gave them. */
  get sweepsLeft(): number {
    return this.left;
  }

  protected override getNoticeList(): string[] {
    return [PeachSweepCmd.MSG_PEACH];
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() !== PeachSweepCmd.MSG_PEACH) return;
    const count = Number((notice.getBody() as { sweepcount?: unknown } | null)?.sweepcount ?? 0);
    this.left = Number.isFinite(count) ? Math.max(0, count) : 0;
    if (this.isOpen) this.renderPanel();
  }

  open(tpl: { sRwd: readonly unknown[] }): void {
    this.items = tpl.sRwd as readonly ItemInfo[];
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.allowance =
      TplBase.getTplClass(GamePlayTpl.TABLE) === undefined
        ? 0
        : (TplTable.getTbl<GamePlayTpl>(GamePlayTpl.TABLE).getTplInfo(ALLOWANCE_ROW)?.value ?? 0);
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    rewardViews.get().showItems(view.listItems, this.items);
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.labRestT.html = StrTools.getLocalText(TEXT_REST, [this.left, this.allowance]);
    const look = sweepLook(SysRef.peachReward, this.left);
    view.btnFreeCombat.label = look.button;
    view.btnFreeCombat.disabled = !look.enabled;
    view.labAct.text = look.act;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (hit(event, view.btnFreeCombat)) {
      if (!view.btnFreeCombat.disabled) this.sendRpcNotice(PeachSweepCmd.REQ_CHA, { sweep: true });
    } else if (hit(event, view.btnAct)) {
      SysRef.peachReward?.openMe();
      this.closeMe();
    } else if (hit(event, view.btnClose)) this.closeMe();
  }
}
