import { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { EditorImg } from '../../ui/EditorImg';
import type { IEffect } from '../../ui/tools/IEffect';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import type { RelicRecord } from './RelicRecord';
import type { RelicTpl } from './RelicTpl';

/** What a relic cell shows: a relic entry, and with it its record. */
export interface RelicGridData {
  tpl?: RelicTpl | null;
  data?: RelicRecord | null;
  [field: string]: unknown;
}

/**
 * A relic cell: the children "icon", "name" and "eff" (each optional) show the entry's icon, name and
 * looping effect.
 */
export class RelicGrid extends Box {
  static readonly TYPE_NAME: string = 'RelicGrid';
  private _eff: IEffect | null = null;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.draw((value ?? null) as RelicGridData | null);
  }

  /** The main effect model. */
  get eff(): IEffect | null {
    return this._eff;
  }

  protected draw(data: RelicGridData | null): void {
    this._eff?.dispose();
    this._eff = null;
    const tpl = data?.tpl ?? null;
    const icon = this.getChildByName('icon') as EditorImg | null;
    const name = this.getChildByName('name') as Label | null;
    if (icon) icon.resID = tpl?.icon ?? '';
    if (name) name.text = tpl?.name ?? '';
    const box = this.getChildByName('eff') as Box | null;
    if (tpl !== null && box !== null) this._eff = ResGetTools.playSkEffect(box, tpl.eff, 'texiao', true);
  }
}
