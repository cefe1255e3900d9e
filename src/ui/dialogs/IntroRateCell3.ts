import type { Sprite } from '../../engine/Sprite';
import { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { UITools } from '../tools/UITools';

/** A reward with its chance, as a chance list hands it to its cells (its item template read). */
export interface RateRecord extends ItemInfo {
  /** The chance, as shown ("12.5%"). */
  rate?: unknown;
  /** 1 or 2: one of the cell's two badges. */
  type?: unknown;
}

/** A cell of a chance list: the reward's icon in "imgIcon", its chance in "labRate" and badge "type1" or "type2". */
export class IntroRateCell3 extends Box {
  /** The run-time class name under which scene layouts make it. */
  static readonly RUNTIME_CLASS = 'gamePlay.proxys.renderImpl.sysImple.Managers.Others.IntroRateCell3';
  private _icon: Sprite | null = null;
  private holder: Sprite | null = null;
  private labRate: Label | null = null;

  /** The icon shown (null before the first record, or while there are no icon grids). */
  get icon(): Sprite | null {
    return this._icon;
  }

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    if (typeof value !== 'object' || value === null) return;
    const record = value as RateRecord;
    this.holder ??= this.getChildByName('imgIcon') as Sprite | null;
    this.labRate ??= this.getChildByName('labRate') as Label | null;
    const type1 = this.getChildByName('type1') as Sprite | null;
    const type2 = this.getChildByName('type2') as Sprite | null;
    if (type1 !== null) type1.visible = false;
    if (type2 !== null) type2.visible = false;
    if (this.holder !== null) this._icon = UITools.refreshIcon(this.holder, this._icon, record);
    const type = Number(record.type);
    if (type === 1 && type1 !== null) type1.visible = true;
    else if (type === 2 && type2 !== null) type2.visible = true;
    if (this.labRate !== null) this.labRate.text = record.rate === undefined ? '' : String(record.rate);
  }
}
