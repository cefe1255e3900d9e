import type { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import { FeatureTool, type UIModel } from '../../../../ui/tools/FeatureTool';
import { StrTools } from '../../../../ui/tools/StrTools';
import { UITools } from '../../../../ui/tools/UITools';

/** What a top-player place shows: the kings road's "31.80" entry, or a hall's champion. */
export interface KRTopEntry {
  szName?: string;
  nBodyId?: number;
  /** Power; shown only where the place has a power label. */
  scoreVal?: number | string;
  /** The place, 0 to 5, and the title ids of the places (the kings road's top list). */
  index?: number;
  titles?: readonly number[];
  /** The title a hall hands its place. */
  titleid?: number;
  desc?: string;
}

export const VACANT_PLACE = '虚位以待';

/**
 * A top-player place drawn into a box of a scene (children "boxModel", "labName", optional "labPower",
 * "labEmpty"): the costume model, the name and the power, or the vacancy label for no entry.
 */
export class KRTopPlayerCell {
  private static readonly cells = new WeakMap<Box, KRTopPlayerCell>();
  private model: UIModel | null = null;
  private _data: KRTopEntry | null = null;

  constructor(readonly box: Box) {}

  /** The one cell of a box, made on first use. */
  static of(box: Box): KRTopPlayerCell {
    let cell = KRTopPlayerCell.cells.get(box);
    if (cell === undefined) {
      cell = new KRTopPlayerCell(box);
      KRTopPlayerCell.cells.set(box, cell);
    }
    return cell;
  }

  get dataSource(): KRTopEntry | null {
    return this._data;
  }

  set dataSource(entry: KRTopEntry | null) {
    this._data = entry;
    // Every new data, the same player or not, starts from an empty model box.
    this.model?.dispose();
    this.model = null;
    const name = this.child<Label>('labName');
    const power = this.child<Label>('labPower');
    const empty = this.child<Label>('labEmpty');
    if (empty !== null) empty.visible = entry === null;
    if (entry === null) {
      if (name !== null) name.text = '';
      if (power !== null) power.text = '';
      return;
    }
    if (name !== null) name.text = String(entry.szName ?? '');
    if (power !== null) power.text = `战斗力：${StrTools.getCurrencyStr(entry.scoreVal ?? 0)}`;
    const holder = this.child<Box>('boxModel');
    this.model = FeatureTool.getUIModel(Number(entry.nBodyId ?? 0));
    if (this.model !== null && holder !== null) {
      this.model.setPosition(holder.width / 2, holder.height);
      holder.addChild(this.model);
    }
  }

  private child<T>(name: string): T | null {
    return UITools.getFirstChildByName(this.box, name) as T | null;
  }
}
