import { Box } from '../../engine/ui/Box';
import { Label } from '../../engine/ui/Label';

/** The gap between the name's text and the value. */
const GAP = 12;

/** A name and a value side by side ("name", "value"). */
export class NVCell extends Box {
  private pair: { name?: unknown; value?: unknown } | null = null;

  override get dataSource(): unknown {
    return this.pair;
  }

  override set dataSource(value: unknown) {
    this.pair =
      value !== null && typeof value === 'object' ? (value as { name?: unknown; value?: unknown }) : null;
    const name = this.getChildByName('name');
    const shown = this.getChildByName('value');
    if (!(name instanceof Label) || !(shown instanceof Label)) return;
    name.text = String(this.pair?.name ?? '');
    shown.text = String(this.pair?.value ?? '');
    shown.x = name.x + name.textWidth + GAP;
  }
}
