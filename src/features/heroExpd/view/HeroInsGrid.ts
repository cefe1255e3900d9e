import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { Sprite } from '../../../engine/Sprite';
import { EditorImg } from '../../../ui/EditorImg';
import { Card, type HireEntry } from '../../card/exports';
import { num } from '../HeroExpdCmd';
import { IconApe } from '../../../ui/IconApe';

/** A hero of the expedition: its head, name and level, its health bar and the hired mark. */
export class HeroInsGrid extends Box {
  private entry: HireEntry | null = null;

  part<T>(name: string): T | null {
    return this.getChildByName(name) as T | null;
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  /** A hero record to show; anything else (an empty slot) leaves the cell empty. */
  override set dataSource(value: unknown) {
    const shown = value !== null && typeof value === 'object' && 'hero' in value;
    for (const child of this.children)
      if (child instanceof Sprite && child.name !== '' && child.name !== 'imgBg') child.visible = shown;
    if (!shown) {
      this.entry = null;
      return;
    }
    const entry = value as HireEntry;
    this.entry = entry;
    const card = new Card(entry.hero);
    const head = this.part<EditorImg>('imgHead');
    if (head instanceof EditorImg) head.resID = IconApe.fileOf(card.Tpl?.icon);
    const name = this.part<Label>('labName');
    if (name !== null) name.text = card.Name;
    const lev = this.part<Label>('labLev');
    if (lev !== null) lev.text = `Lv.${card.Level}`;
    const max = num(entry.hpMax);
    const bar = this.part<ProgressBar>('progHP');
    // A record of the server carries no full health: its health is then a ten-thousandth rate.
    if (bar !== null) bar.value = max > 0 ? num(entry.hpnow) / max : num(entry.hpnow) / 10000;
    const hired = this.part<Sprite>('imgHired');
    if (hired !== null) hired.visible = num(entry.hireOnlyId) !== 0;
    const dead = this.part<Sprite>('imgDead');
    if (dead !== null) dead.visible = num(entry.hpnow) === 0;
  }
}
