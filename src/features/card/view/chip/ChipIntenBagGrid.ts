/*
 * Extends the chip cell with a tick box and a mask, and ties both to a picker that owns the
 * selection. A cell keeps no choice of its own: when an entry is bound it asks the picker whether
 * that entry is selected and paints box and mask from the answer. A tap on the box goes the other
 * way, through addSelect or delSelect, and a refused add unticks the box. The picker is a static
 * field, so it has to be set before cells are bound, or they draw unticked.
 */
import { Event } from '../../../../engine/Event';
import type { CheckBox } from '../../../../engine/ui/CheckBox';
import type { SceneLayout } from '../../../../engine/view/SceneLayout';
import { SysRef } from '../../../../ui/SysRef';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import type { ChipRecord } from '../../chip/ChipCmd';
import type { MaterialEntry } from '../../chip/chipInten';
import type { ChipManager } from '../../chip/ChipManager';
import { ItemTips } from '../../../../ui/tips/ItemTips';
import { cardViews } from '../../viewChunk';
import { ChipItemGrid } from './ChipItemGrid';
import { EditorImg } from '../../../../ui/EditorImg';

/** What the cells ask of the picker. */
export interface MaterialPicker {
  isSelect(entry: MaterialEntry): boolean;
  /**
   * False makes the cell untick its box; after true the cell leaves the box as the picker's own
   * redraw painted it.
   */
  addSelect(entry: MaterialEntry): boolean;
  delSelect(entry: MaterialEntry): boolean;
}

const extra: SceneLayout['children'] = [
  {
    type: 'Image',
    runtime: EditorImg.RUNTIME_CLASS,
    name: 'imgMask',
    props: { x: 2, width: 106, height: 106, baseUI: true, resID: 'img_mask.png', visible: false },
  },
  {
    type: 'CheckBox',
    name: 'checkBox',
    props: { x: 74, y: 70, label: '√', labelSize: 28, labelColors: '#5a5a5a,#5a5a5a,#50bc83' },
  },
];

/** A material of the picker: a chip cell with a tick box; the converting chip refuses to be ticked. */
export class ChipIntenBagGrid extends ChipItemGrid {
  /** The picker the cells of this class serve (each derived cell class has its own). */
  static picker: MaterialPicker | null = null;
  _checkBox!: CheckBox;
  imgMask!: EditorImg;

  static override uiView = {
    ...ChipItemGrid.uiView,
    name: 'chipIntenBagGrid',
    children: [...(ChipItemGrid.uiView.children ?? []), ...(extra ?? [])],
  };

  override createChildren(): void {
    super.createChildren();
    this._checkBox = this.getChildByName('checkBox') as CheckBox;
    this._checkBox.on(Event.CLICK, this, (e: Event) => {
      // Ends the tap here, so handlers on the cell's ancestors do not react to it as well.
      e.stopPropagation();
      this.toggle();
    });
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    const e = value as MaterialEntry | null;
    const on = e !== null && (this.picker?.isSelect(e) ?? false);
    // The guards let an entry be bound while the child fields are still unset.
    if (this._checkBox) this._checkBox.selected = on;
    if (this.imgMask) this.imgMask.visible = on;
  }

  /**
   * Restated because a class that defines only the setter would hide the inherited getter, and
   * reads would give undefined.
   */
  override get dataSource(): unknown {
    return super.dataSource;
  }

  private get picker(): MaterialPicker | null {
    // Goes through the instance's own class, so a subclass with its own static picker is served by
    // that one.
    return (this.constructor as typeof ChipIntenBagGrid).picker;
  }

  /** A chip's kind without buttons; a common material's item tip. */
  protected override openTip(record: ChipRecord): void {
    if (record.chipInfo) cardViews.get().ChipTips.getMe().openBaseID(record.dwBaseId);
    else ItemTips.getMe().openId(record.dwBaseId);
  }

  private toggle(): void {
    const e = this.dataSource as MaterialEntry | null;
    const picker = this.picker;
    if (e === null || picker === null) return;
    const convert = (SysRef.chipManager as ChipManager | null)?.ChipConvertId ?? 0;
    // A convert id of 0 means no chip is converting, and a common material has no chipInfo, so
    // neither case is blocked.
    if (convert !== 0 && (e as ChipRecord).chipInfo?.onlyid === convert) {
      SendMsgTools.message('该古董处于转换状态');
      this._checkBox.selected = false;
      return;
    }
    // The box's state is taken as what the player now wants: ticked asks for an add, unticked for
    // a removal.
    if (this._checkBox.selected) {
      if (!picker.addSelect(e)) this._checkBox.selected = false;
    } else picker.delSelect(e);
  }
}
