/*
 * Shows the boss fights of one answer in a list, with a tab choosing between the answer's two
 * record lists. showRcd fills in the missing levels, stores the answer and opens the window;
 * afterOpen then draws the first tab, and later tab changes go through typeChange. Both steps
 * filter with bossRecords, so records of other kinds are neither changed nor shown.
 */
import type { Event } from '../../../../engine/Event';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { CretType } from '../../../../logic/CretType';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { UITools } from '../../../../ui/tools/UITools';
import { UIStage } from '../../../../ui/UIStage';
import { FightType } from '../../../video/exports';
import type { BossRet } from '../BossPanel';
import { type BossRecord, BossVideoCell } from './BossVideoCell';
import { boss2UI } from './boss2UI';

type Fighters = { fightobjs?: { cardid?: number; cardlev?: number }[] };

/** The boss's records only, in the order received. */
export function bossRecords(list: readonly BossRecord[] | undefined): BossRecord[] {
  // The array is new but the records in it are the same objects, so levels written by showRcd are
  // still there when typeChange filters again.
  return (list ?? []).filter((r) => r.resulttype === FightType.WARGOD_BOSS);
}

/** The war-god boss's challenge records: two lists, one a tab. */
export class BossChlgRcdPanel extends ManagerBase {
  private _ret: BossRet | null = null;

  static getMe(): BossChlgRcdPanel {
    return Singles.of(BossChlgRcdPanel);
  }

  constructor() {
    super(boss2UI, 'vedio', 'vedio.json');
  }

  override get view(): boss2UI | null {
    return super.view as boss2UI | null;
  }

  /** The boss side comes without levels: each fighter takes its creature's. */
  showRcd(info: BossRet | null): void {
    // Without an answer the window stays closed and the last stored answer is kept.
    if (info === null || info === undefined) return;
    for (const r of [...bossRecords(info.cache1), ...bossRecords(info.cache2)])
      for (const f of (r.rightPlayer as Fighters | undefined)?.fightobjs ?? [])
        f.cardlev = Number((CretType.getTpl(Number(f.cardid ?? 0)) as { lev?: number } | null)?.lev ?? 0);
    // Stored before opening, because afterOpen draws from it.
    this._ret = info;
    this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    // The row template from the scene is kept, but its cells are made as BossVideoCell.
    view.listVideo.itemRender = (view.listVideo.itemRender as LayoutTemplate).copy(BossVideoCell);
    view.tabType.selectHandler = (i: number) => this.typeChange(i);
    UITools.bindListScrollTip(view.listVideo, view.imgNext);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // With tab 0 already selected there is no change of index to run the handler, so the rows are
    // drawn directly; otherwise setting the index leads to typeChange.
    if (view.tabType.selectedIndex === 0) this.typeChange(0);
    else view.tabType.selectedIndex = 0;
  }

  typeChange(i: number): void {
    const view = this.view;
    if (view === null) return;
    const rows = bossRecords(
      i === 0 ? (this._ret?.cache1 as BossRecord[]) : (this._ret?.cache2 as BossRecord[]),
    );
    view.listVideo.array = rows;
    view.imgNothing.visible = rows.length === 0;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
