import { Box } from '../../../engine/ui/Box';
import type { RichText } from '../../../engine/ui/RichText';
import { RTTool } from '../../../ui/tools/RTTool';

/** One exclusive-effect line: its order, the weapon's current star and the text. */
export interface ExcluEntry {
  index: number;
  star: number;
  desc: string;
}

const LIT = '#50bc83';
const DARK = '#878787';

/**
 * A line of the exclusive-effect list: "N星：" and the text, lit once the weapon's star reaches the line
 * (the first line at star 1); it reports the width of its text to the list's window.
 */
export class WeaponStoreExcluBox extends Box {
  /** Told the width of each line drawn. */
  static onWidth: ((width: number) => void) | null = null;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    const e = value as ExcluEntry | null;
    const html = this.getChildByName('htmlDesc') as RichText | null;
    if (e === null || typeof e !== 'object' || html === null) return;
    const lit = e.star >= e.index + 1;
    html.html = RTTool.cStr(`${e.index + 1}星：${e.desc}`, lit ? LIT : DARK, 22);
    WeaponStoreExcluBox.onWidth?.(Math.ceil(html.contentWidth));
  }
}
