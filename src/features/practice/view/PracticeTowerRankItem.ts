/*
 * Draws one row of the tower rank list and asks for the player's details on a click. Assigning
 * `dataSource` keeps the entry, binds the click and fills the named children. The click reads the
 * kept entry at that moment, so a row given new data acts on the entry it was given last.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import type { IconApe } from '../../../ui/IconApe';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { askPlayerInfo } from './rankTools';
import type { TowerRankEntry } from '../towerRules';
import { medalOf } from '../../../ui/tools/rankMedal';

/** A row of the rank list: place, name, floor, rounds and portrait. */
export class PracticeTowerRankItem extends Box {
  private _entry: TowerRankEntry | null = null;
  private _bound = false;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this._entry = (value as TowerRankEntry | null) ?? null;
    // The setter runs again for each new entry, so the flag keeps the click registration to one
    // per row.
    if (!this._bound) {
      this._bound = true;
      this.on(Event.CLICK, this, this.onClick);
    }
    if (this._entry !== null) this.draw(this._entry);
  }

  part<T>(name: string): T {
    return this.getChildByName(name) as T;
  }

  private draw(e: TowerRankEntry): void {
    const real = e.noOne !== true;
    const rank = e.rank ?? 0;
    this.part<Label>('labName').text = real ? (e.name ?? '') : '虚位以待';
    this.part<Label>('labFloor').text = real ? String(e.record ?? 0) : '--';
    const medal = this.part<IconApe>('imgRank');
    const label = this.part<Label>('labRank');
    // Ranks 1 to 3 show a medal and blank the number; rank 4 hides the medal and shows "4".
    medal.visible = rank >= 1 && rank <= 3;
    label.visible = !medal.visible;
    medal.resID = medalOf(rank) ?? '';
    label.text = medal.visible ? '' : String(rank);
    const time = this.part<Label>('labTime');
    const head = this.part<IconApe>('imgHead');
    const border = this.part<Sprite>('imgBorder');
    time.visible = real;
    head.visible = real;
    border.visible = real;
    // A placeholder stops here: its rounds, portrait and border are already hidden, so their old
    // values stay unseen.
    if (!real) return;
    time.text = String(e.round ?? 0);
    head.resID = FeatureTool.getIcon(e.headId);
    FeatureTool.setCosPortBorder(border, Number(e.headframe ?? 0));
  }

  private onClick(): void {
    const e = this._entry;
    if (e !== null && e.noOne !== true) askPlayerInfo(e.onlyid, true);
  }
}
