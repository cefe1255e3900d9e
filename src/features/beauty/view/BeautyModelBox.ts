/*
 * Shows a beauty's figure and name in a cell, and lets the window start the figure's idle motion.
 * The figure is made on the first row that yields one and is then kept by the cell.
 */
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { FeatureTool, type UIModel } from '../../../ui/tools/FeatureTool';
import type { BeautyTpl } from '../BeautyTpl';

/** A model place of the beauty window: the beauty's figure (added once) and her name. */
export class BeautyModelBox extends Box {
  static readonly TYPE_NAME = 'BeautyModelBox';
  private model: UIModel | null = null;

  override set dataSource(value: unknown) {
    super.dataSource = value;
    const tpl = (value as BeautyTpl | null) ?? null;
    if (tpl === null) return;
    // Once a figure exists, a further row changes the name alone; when none could be made, the
    // next row tries again.
    if (this.model === null) {
      this.model = FeatureTool.getUIModel(tpl.model);
      if (this.model !== null) (this.getChildByName('boxModel') as Sprite | null)?.addChild(this.model);
    }
    const name = this.getChildByName('labName') as Label | null;
    if (name !== null) name.text = tpl.name;
  }

  override get dataSource(): unknown {
    return super.dataSource;
  }

  /** Plays the figure's idle motion once. */
  playBored(): void {
    (this.model as { playAction?: (name: string, loop: boolean) => void } | null)?.playAction?.(
      'bored',
      false,
    );
  }
}
