import { Event } from '../../../../engine/Event';
import type { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { SceneLayout } from '../../../../engine/view/SceneLayout';
import { SceneView } from '../../../../engine/view/SceneView';
import { StrTools } from '../../../../ui/tools/StrTools';
import { UITools } from '../../../../ui/tools/UITools';

/** The material entry of the intensify window: the chip's own item with the count needed. */
export interface MaterialCost {
  dwBaseId: number;
  needCnt: number;
  count?: number;
  chipTpl?: unknown;
  baseInfo?: { name?: string } | null;
  [field: string]: unknown;
}

const layout: SceneLayout = {
  name: 'costItem',
  props: { width: 120, height: 150 },
  children: [
    { type: 'Box', name: 'imgIcon', props: { x: 7, width: 106, height: 106 } },
    {
      type: 'Label',
      name: 'labName',
      props: { y: 106, width: 120, fontSize: 20, align: 'center', color: '#87655e' },
    },
    {
      type: 'Label',
      name: 'labCost',
      props: { y: 128, width: 120, fontSize: 20, align: 'center', color: '#493333' },
    },
  ],
};

/** A cost entry cell: its icon, its name, and the ticked (or held) count against the count needed. */
export class CostItem extends SceneView {
  static override uiView = layout;
  /** The number of picked materials, for the material entry. */
  static picked: () => number = () => 0;
  /** What a tap on the material entry opens. */
  static onPick: ((entry: MaterialCost) => void) | null = null;
  imgIcon!: Box;
  labName!: Label;
  labCost!: Label;
  _img!: Box;
  private entry: MaterialCost | null = null;
  private shownId = 0;

  override createChildren(): void {
    super.createChildren();
    this._img = this.imgIcon;
    this.on(Event.CLICK, this, () => {
      if (this.entry?.chipTpl) CostItem.onPick?.(this.entry);
    });
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(v: unknown) {
    this.entry = (v ?? null) as MaterialCost | null;
    const e = this.entry;
    this.visible = e !== null;
    if (e === null) return;
    if (this.shownId !== e.dwBaseId) {
      // The cell takes the tap (the picker); an icon of its own would open the item's tip instead.
      const icon = UITools.fillIcon2Ctn(e.dwBaseId, this._img);
      if (icon !== null) icon.mouseEnabled = false;
      this.shownId = e.dwBaseId;
    }
    this.labName.text = String(e.baseInfo?.name ?? '');
    const have = e.chipTpl ? CostItem.picked() : Number(e.count ?? 0);
    this.labCost.text = `${StrTools.getCurrencyStr(have)}/${StrTools.getCurrencyStr(e.needCnt)}`;
  }
}
