import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { EditorImg } from '../../../ui/EditorImg';
import { CardInfo } from '../../arena/exports';
import { drawHero, child, type SlotHero } from './csViewTools';

/** A slot of another player's formation: a hero (or a placeholder), its details on a tap. */
export interface FmtSlot {
  hide: boolean;
  hero: SlotHero | null;
  crystal?: boolean;
  detail?: unknown;
  onlyId?: number | string;
  canOpen?: boolean;
}

/** A formation cell of `CsOtherPanel`: the hero's picture, level and name; a tap opens its details. */
export class CsFmtGrid extends Box {
  private slot: FmtSlot | null = null;
  private bound = false;

  override get dataSource(): unknown {
    return this.slot;
  }

  override set dataSource(value: unknown) {
    this.slot = (value as FmtSlot | null) ?? null;
    if (!this.bound) {
      this.bound = true;
      this.on(Event.CLICK, this, this.tap);
    }
    const s = this.slot;
    drawHero(this, s === null || s.hide ? null : s.hero);
    const name = child<Label | null>(this, 'labName');
    if (name !== null) name.text = s?.hero?.tpl.name ?? '';
    const q = child<EditorImg | null>(this, 'imgQuality');
    if (q !== null) q.resID = 'di_kuang.png';
  }

  private tap(): void {
    const s = this.slot;
    if (s === null || s.hero === null || s.detail === undefined || s.canOpen !== true) return;
    CardInfo.getMe().showCard({ onlyId: s.onlyId, tpl: s.hero.tpl, display: s.detail } as never);
  }
}
