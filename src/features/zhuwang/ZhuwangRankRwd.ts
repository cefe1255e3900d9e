/*
 * Shows the first-reach reward of one tier row and sends the claim for it. The caller hands the
 * row to open, which stores it before the panel is drawn; drawing and claiming both read that
 * stored row. A click on the claim button sends the tier id through the contest manager and closes
 * the panel without waiting for an answer.
 */
import type { Event } from '../../engine/Event';
import { ItemTool } from '../../logic/items/ItemTool';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { ZhuwangOp } from './ZhuwangCmd';
import type { ZhuwangManager } from './ZhuwangManager';
import type { ZhuwangTpl } from './tpl/ZhuwangTpl';
import type { zhengba2UI } from './view/zhengba2UI';
import { zhuwangViews } from './viewChunk';

/** The first-reach reward of a tier (`zhengba2UI`); the claim button shows while its bit is clear. */
export class ZhuwangRankRwd extends ManagerBase {
  private tier: ZhuwangTpl | null = null;

  constructor() {
    super(zhuwangViews.view('zhengba2UI'), 'zhengba2', 'zhengba.json');
  }

  static getMe(): ZhuwangRankRwd {
    return Singles.of(ZhuwangRankRwd);
  }

  override get view(): zhengba2UI | null {
    return super.view as zhengba2UI | null;
  }

  private get contest(): ZhuwangManager | null {
    return SysRef.zhuwang as ZhuwangManager | null;
  }

  open(island: ZhuwangTpl): void {
    this.tier = island;
    // An open panel is redrawn in place with the new tier; otherwise afterOpen does the drawing.
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const t = this.tier;
    if (view === null || t === null) return;
    view.labRankName.text = t.rankName;
    view.listPrevRwd.array = ItemTool.splitAsItems(t.firstRwd);
    // A tier not yet reached may be claimed too: the server decides.
    view.btnGet.visible = this.contest?.claimed(t.rankId) !== true;
  }

  protected override mouse_click(event: Event): void {
    const t = this.tier;
    // Without a stored tier there is no id to send, so the click is ignored.
    if (event.target !== this.view?.btnGet || t === null) return;
    this.contest?.queryZhuwangZhengba(ZhuwangOp.FIRST_REWARD, t.rankId);
    this.closeMe();
  }
}
