import type { List } from '../../engine/ui/List';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { SysRef } from '../../ui/SysRef';
import { TipsBase } from '../../ui/tips/TipsBase';
import type { BuffEntry } from './EscortManager';
import type { junxu3UI } from './view/junxu3UI';
import { escortViews } from './viewChunk';

const ROW_H = 115;

/** The buff tip (`SysRef.escortBuff`, `junxu3UI`): every buff of the escort window's list with its time. */
export class EscortBuff extends TipsBase {
  constructor() {
    super(escortViews.view('junxu3UI'), 'junxu3', 'junxu.json');
  }

  override get view(): junxu3UI | null {
    return super.view as junxu3UI | null;
  }

  get BuffList(): List | null {
    return this.view?.listBuffs ?? null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const list = this.view!.listBuffs;
    list.itemRender = (list.itemRender as LayoutTemplate).copy(escortViews.get().EscortBuffTipCell);
  }

  protected override renderInfo(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const source = (SysRef.escort as { BuffList?: List | null } | null)?.BuffList ?? null;
    const entries = (source?.array ?? []) as BuffEntry[];
    view.listBuffs.array = entries.map((e) => ({ tpl: e.tpl, data: e.data, man: this }));
    view.listBuffs.height = entries.length * (view.listBuffs.scaleY + ROW_H);
    // The window's cells link to ours once ours exist, so their countdowns write here.
    source?.refresh();
  }
}
