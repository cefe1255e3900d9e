import { ManagerBase } from '../ui/ManagerBase';
import { Singles } from '../ui/Singles';
import { UIStage } from '../ui/UIStage';
import { buff1UI } from './buff1UI';
import type { BuffListEntry } from './BuffInfoCell';

/** A plain list of statuses, opened by other features with the entries to show; it keeps the last list. */
export class BuffListPanel extends ManagerBase {
  private buffs: BuffListEntry[] = [];

  constructor() {
    super(buff1UI, 'buff1', 'shezhi.json');
  }

  static getMe(): BuffListPanel {
    return Singles.of(BuffListPanel);
  }

  override get view(): buff1UI | null {
    return super.view as buff1UI | null;
  }

  /** The entries kept. */
  get shownBuffs(): readonly BuffListEntry[] {
    return this.buffs;
  }

  /** Shows a list of statuses ({`baseInfo`, `templateInfo`}); an empty list opens nothing. */
  showBuffs(buffs: readonly BuffListEntry[] | null | undefined): void {
    if (!buffs || buffs.length === 0) return;
    this.buffs = [...buffs];
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
  }

  protected override afterOpen(): void {
    const view = this.view;
    if (view === null) return;
    view.listBuffs.array = this.buffs;
    view.listBuffs.scrollTo(0);
  }
}
