import { Event } from '../../engine/Event';
import { Sprite } from '../../engine/Sprite';
import { Box } from '../../engine/ui/Box';
import type { Label } from '../../engine/ui/Label';
import type { EditorImg } from '../../ui/EditorImg';
import type { IEffect } from '../../ui/tools/IEffect';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import type { RelicRecord } from './RelicRecord';
import type { RelicTpl } from './RelicTpl';

/** What a relic cell draws of its entry: a relic's, or a skin's (which has no icon). */
export type RelicLook = Pick<RelicTpl, 'name' | 'eff'> & { icon?: string };

/** What a relic cell shows: a relic entry (or a skin entry), and with it its record. */
export interface RelicGridData {
  tpl?: RelicLook | null;
  data?: RelicRecord | null;
  [field: string]: unknown;
}

/** The sub relic's model in "imgVice" on the battle screen: its scale and place. */
const VICE_SCALE = 0.4;
const VICE_X = 40;
const VICE_Y = 30;
/** The motion a relic's model idles in, and the cell a battle's relic box is given. */
const IDLE = 'texiao';
const BATTLE_CELL = 'relicCell';

/**
 * A relic cell: the children "icon", "name" and "eff" (each optional) show the entry's icon, name and
 * looping effect. In battle (`inScene`, with the fighter `ins`) "eff" holds the model named first in the
 * fighter's `feature` list, and "imgVice" a smaller model of the second (the sub relic) when it is set.
 */
export class RelicGrid extends Box {
  static readonly TYPE_NAME: string = 'RelicGrid';
  private _eff: IEffect | null = null;
  private _vice: IEffect | null = null;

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
    this._vice?.dispose();
    this._vice = null;
    const tpl = data?.tpl ?? null;
    const icon = this.getChildByName('icon') as EditorImg | null;
    const name = this.getChildByName('name') as Label | null;
    if (icon) icon.resID = tpl?.icon ?? '';
    if (name) name.text = tpl?.name ?? '';
    const box = this.getChildByName('eff') as Box | null;
    if (tpl === null || box === null) return;
    if (data?.inScene === true) this.drawBattle(box, data);
    else this._eff = ResGetTools.playSkEffect(box, tpl.eff, 'texiao', true);
  }

  private drawBattle(box: Box, data: RelicGridData): void {
    const feature = ((data.ins as { feature?: unknown } | null)?.feature ?? []) as unknown[];
    const main = Number(feature[0] ?? 0);
    const sub = Number(feature[1] ?? 0);
    const eff = main === 0 ? null : ResGetTools.playSkEffect(box, String(main), IDLE, true);
    this._eff = eff;
    if (eff !== null) {
      // A cast plays once on it; then it idles again, and stays.
      eff.onceEff = false;
      eff.on(Event.STOPPED, this, () => eff.changeMotion(IDLE, true, true));
    }
    const vice = this.getChildByName('imgVice') as Sprite | null;
    if (vice === null) return;
    vice.visible = sub !== 0;
    if (sub === 0) return;
    this._vice = ResGetTools.playSkEffect(vice, String(sub), 'texiao', true);
    if (this._vice !== null) {
      this._vice.setScale(VICE_SCALE);
      this._vice.setPosition(VICE_X, VICE_Y);
    }
  }

  /** The sub relic's model on the battle screen. */
  get vice(): IEffect | null {
    return this._vice;
  }
}

/**
 * Shows a relic in a relic box of the battle scene, in a cell made inside it on the first call (the model
 * centred, the fused relic's small model beside it); null empties the cell. Answers the relic's model.
 */
export function showInBattleBox(box: Sprite, data: RelicGridData | null): IEffect | null {
  let cell = box.getChildByName(BATTLE_CELL) as RelicGrid | null;
  if (cell === null) {
    cell = new RelicGrid();
    cell.name = BATTLE_CELL;
    cell.mouseEnabled = false;
    const eff = new Box();
    eff.name = 'eff';
    eff.width = box.width;
    eff.height = box.height;
    const vice = new Sprite();
    vice.name = 'imgVice';
    cell.addChild(eff);
    cell.addChild(vice);
    box.addChildAt(cell, 0);
  }
  cell.dataSource = data;
  return cell.eff;
}
