import type { Event } from '../../../engine/Event';
import type { PeachRwdEntry } from '../../../combat/stage/StageRwdCell';
import { zhandou7UI } from '../../../combat/stage/zhandou7UI';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { UITools } from '../../../ui/tools/UITools';
import type { PeachInfo } from '../PeachCmd';
import type { PeachManager } from '../PeachManager';

/**
 * The step prizes as a list: each entry with the level of its tree, the level of the highest tree reached,
 * the next prize to claim and whether it is claimed; unclaimed first, each part by `index`.
 */
export function peachRwdEntries(
  garden: PeachManager,
  info: PeachInfo,
): (PeachRwdEntry & { index: number })[] {
  const levelOf = (tree: number): number => garden.treeOf(tree)[0]?.lev ?? 0;
  const curLev = levelOf(info.hightreelev);
  return garden.rwdTpls
    .map((tpl) => ({
      index: tpl.index,
      treeIndex: tpl.treeIndex,
      reqLev: levelOf(tpl.treeIndex),
      curLev,
      rwd: tpl.rwd,
      curIndex: info.stepprizeindex + 1,
      hasGet: tpl.index <= info.stepprizeindex,
    }))
    .sort((a, b) => Number(a.hasGet) - Number(b.hasGet) || a.index - b.index);
}

/** The garden's step prizes, opened over the garden without closing it. */
export class PeachRwdPanel extends ManagerBase {
  private _info: PeachInfo | null = null;

  constructor() {
    super(zhandou7UI, 'zhandou7', 'zhandou.json', false);
  }

  static getMe(): PeachRwdPanel {
    return Singles.of(PeachRwdPanel);
  }

  override get view(): zhandou7UI | null {
    return super.view as zhandou7UI | null;
  }

  /** Keeps the state; with `refresh` redraws the open window, otherwise opens it. */
  showPanel(info: PeachInfo, refresh = false): void {
    this._info = info;
    if (refresh) {
      if (this.isOpen) this.renderPanel();
    } else this.openMe();
  }

  /** A new state for an open window. */
  refresh(info: PeachInfo): void {
    this.showPanel(info, true);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    UITools.bindListScrollTip(view.listRwds, view.imgTipNext);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const garden = SysRef.peach as PeachManager | null;
    if (view === null || this._info === null || garden === null) return;
    view.listRwds.array = peachRwdEntries(garden, this._info);
    view.listRwds.scrollTo(0);
  }

  protected override mouse_click(event: Event): void {
    if (this.view?.btnClose.contains(event.target as never) === true) this.closeMe();
  }
}
