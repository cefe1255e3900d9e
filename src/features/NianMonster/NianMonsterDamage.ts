/*
 * Shows the total damage dealt to the Nian boss against a ruler of damage targets, and claims the
 * reached ones with a single request. `openPanel` stores the last claimed index and `renderPanel`
 * draws from it; `refreshDamage` can also be called from outside with a newer index. The total
 * itself is read from the `Master` window at each refresh, so that window must hold the current
 * damage first.
 */
import type { Event } from '../../engine/Event';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import { ActivityImpl } from '../actFrame/exports';
import type { huodongboss2UI } from './view/huodongboss2UI';
import { NianMonsterViews } from './viewChunk';
import { NianMonsterCmd, NianOp } from './NianMonsterCmd';
import { NianMonsterHitTpl } from './NianMonsterHitTpl';
import type { NianMonsterManager } from './NianMonsterManager';
import { type DamageEntry, damageEntries } from './nianPages';

/** The Nian boss's damage targets (49, 114): the ruler of targets and one claim for every one reached. */
export class NianMonsterDamage extends ActivityImpl {
  _damageTpl: NianMonsterHitTpl[] = [];
  _damageIdx = 0;
  _entries: DamageEntry<NianMonsterHitTpl>[] = [];

  constructor() {
    super(NianMonsterViews.view('huodongboss2UI'), 'huodongboss2', 'zhanling.json', false);
  }

  override get view(): huodongboss2UI | null {
    return super.view as huodongboss2UI | null;
  }

  override initTpl(): void {
    // An unregistered table gives an empty list instead of a failed lookup, and `refreshDamage`
    // tries again while the list is empty.
    this._damageTpl = TplBase.getTplClass(NianMonsterHitTpl.TABLE)
      ? TplTable.getTbl<NianMonsterHitTpl>(NianMonsterHitTpl.TABLE).getAllList()
      : [];
  }

  /** Opens with the index of the last target claimed. */
  openPanel(damageIdx: number): void {
    this._damageIdx = damageIdx;
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const { NianMonsterDamageBox, useCell } = NianMonsterViews.get();
    useCell(this.view!.listDamage, NianMonsterDamageBox);
  }

  override renderPanel(): void {
    this.refreshDamage(this._damageIdx);
  }

  /** Rebuilds the ruler with the claimed index (the window's damage-log reply). */
  refreshDamage(damageIdx: number): void {
    // Stored before the view check, so an index that arrives without a view is still used by the
    // next `renderPanel`.
    this._damageIdx = damageIdx;
    const view = this.view;
    if (view === null) return;
    if (this._damageTpl.length === 0) this.initTpl();
    const damage = (this.Master as NianMonsterManager).getAlldamage();
    view.labDamage.text = StrTools.getCurrencyStr(damage);
    this._entries = damageEntries(this._damageTpl, damage, damageIdx);
    // One reached but unclaimed target is enough to enable the button; with every reached target
    // claimed, or none reached, it stays disabled.
    view.btnReset.disabled = !this._entries.some((e) => e.canGet && !e.hasGet);
    view.listDamage.array = this._entries;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnReset && !view.btnReset.disabled)
      this.sendRpcNotice(NianMonsterCmd.REQ_NIAN_MONSTER, { optype: NianOp.CLAIM_TARGETS });
  }
}
