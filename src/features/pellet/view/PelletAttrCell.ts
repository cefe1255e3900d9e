import { Engine } from '../../../engine/Engine';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { ProgressBar } from '../../../engine/ui/ProgressBar';
import { AttrType } from '../../../logic/AttrType';
import type { EditorImg } from '../../../ui/EditorImg';
import { ResGetTools } from '../../../ui/tools/ResGetTools';

/** What a row shows: the attribute, the value the pills give and its cap. */
export interface PelletAttrData {
  type: number;
  value: number;
  max: number;
}

const TICK_MS = 30;
const COUNT_MS = 600;
const COUNT_EFFECT = '1066';

/** An attribute row of the pill window; `playEff` counts it up to a new value in 600 ms. */
export class PelletAttrCell extends Box {
  static readonly TYPE_NAME = 'PelletAttrCell';
  private row: PelletAttrData | null = null;
  private target = 0;
  private start = 0;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    if (value === null || typeof value !== 'object') return;
    Engine.timer.clear(this, this.tick);
    this.row = { ...(value as PelletAttrData) };
    const d = this.row;
    // A named base UI image of the scene: the picture goes by its name.
    (this.part('imgType') as EditorImg).resID = `tx_attr${d.type}.png`;
    (this.part('labName') as Label).text = AttrType.toName(d.type, false);
    this.show(d.value);
  }

  private part(name: string): unknown {
    return this.getChildByName(name);
  }

  private show(value: number): void {
    const d = this.row!;
    (this.part('labAttr') as Label).text =
      `${AttrType.toStr(d.type, value)}/${AttrType.toStr(d.type, d.max)}`;
    (this.part('prog') as ProgressBar).value = d.max > 0 ? Math.min(1, value / d.max) : 0;
    (this.part('imgMax') as EditorImg).visible = d.max > 0 && d.value >= d.max;
  }

  /** Counts the row up from its value to `now`. */
  playEff(now: number): void {
    if (this.row === null) return;
    this.target = now;
    this.start = Engine.timer.now;
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(TICK_MS, this, this.tick);
    ResGetTools.playSkEffect(this.part('prog') as ProgressBar, COUNT_EFFECT);
  }

  private tick(): void {
    const d = this.row;
    if (d === null) return Engine.timer.clear(this, this.tick);
    const t = Engine.timer.now - this.start;
    if (t >= COUNT_MS) {
      Engine.timer.clear(this, this.tick);
      d.value = this.target;
      this.show(d.value);
      return;
    }
    this.show(d.value + Math.floor(((this.target - d.value) * t) / COUNT_MS));
  }
}
