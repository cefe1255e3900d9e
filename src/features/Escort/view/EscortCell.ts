import { Event } from '../../../engine/Event';
import { Pool } from '../../../engine/Pool';
import { Tween } from '../../../engine/tween/Tween';
import type { Box } from '../../../engine/ui/Box';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import type { EscortManager } from '../EscortManager';
import type { TrackSlot } from '../EscortRoad';
import { num, plunderEffect } from '../escortRules';
import { junxu4UI } from './junxu4UI';

const RUN_MS = 60_000;
const CART_EFF = 1151;
const WHEEL_EFF = '1159';
const NAME_X = { assist: -78, alone: -53 } as const;
const POOL = 'EscortBox';
/** The names lie on the map, whatever its art: outlined as the map's other names are. */
const NAME_EDGE = { stroke: 2, strokeColor: '#000000' };

/** A cart on the road: its owner's name and quality, its model and plunder state; it crosses in 60 s. */
export class EscortCell extends junxu4UI {
  owner: EscortManager | null = null;
  slot: TrackSlot | null = null;
  _model: IEffect | null = null;
  _modelEff: IEffect | null = null;
  _eff: IEffect | null = null;
  _effId = 0;
  _isMotion = false;
  _index = 0;

  override createChildren(): void {
    super.createChildren();
    for (const name of [this.labPlayerName, this.labAssistName]) Object.assign(name, NAME_EDGE);
    this.on(Event.CLICK, this, this.onClick);
  }

  override get dataSource(): unknown {
    return this.slot;
  }

  override set dataSource(value: unknown) {
    this.slot = (value ?? null) as TrackSlot | null;
    const slot = this.slot;
    const owner = this.owner;
    if (slot === null || owner === null) return;
    this._index = slot.index;
    const cart = owner.getEscoer(slot.data?.obj.data.playeronlyid);
    if (cart === null) return;
    const quality = num(cart.quality);
    this.labPlayerName.text = cart.playername ?? '';
    this.imgPz.resID = `img_qizi${quality}.png`;
    const assist = cart.assistname ?? '';
    this.labAssistName.text = assist;
    this.labPlayerName.x = assist !== '' ? NAME_X.assist : NAME_X.alone;
    const cartEff = String(CART_EFF + quality);
    if (this._model === null) this._model = ResGetTools.playSkEffect(this.model, cartEff, 'texiao', true);
    else this._model.resID = cartEff;
    this._modelEff ??= ResGetTools.playSkEffect(this.model, WHEEL_EFF, 'texiao', true);
    const effId = plunderEffect(owner.QjTaskRobCount, num(cart.robbedcount));
    if (effId !== this._effId) {
      this._eff?.dispose();
      this._eff = effId === 0 ? null : ResGetTools.playSkEffect(this.eff, String(effId), 'texiao', true);
      this._effId = effId;
    }
    if (this._isMotion) return;
    this._isMotion = true;
    Tween.clearAll(this);
    const track = this.parent as Box | null;
    Tween.to(this as EscortCell, { x: track?.width ?? 750 }, RUN_MS, null, () => this.backFunction());
  }

  /** The end of the run: back to the pool, an empty slot in place of ours. */
  backFunction(): void {
    const slot = this.slot;
    // The cart effect stays for the next run; only the model and the plunder state go.
    this.release(false);
    if (slot !== null) this.owner?.road.free(slot.key);
  }

  /** Off the road at once (a reset or the window's close). */
  takeOff(): void {
    Tween.clearAll(this);
    this.release(true);
  }

  private release(all: boolean): void {
    this._model?.dispose();
    this._eff?.dispose();
    this._model = this._eff = null;
    if (all) {
      this._modelEff?.dispose();
      this._modelEff = null;
    }
    this._effId = 0;
    this._isMotion = false;
    this.slot = null;
    this.removeSelf();
    Pool.put(POOL, this);
  }

  private onClick(): void {
    const id = this.slot?.data?.obj.data.playeronlyid;
    if (id !== undefined) this.owner?.tryPlunder(id, 'road');
  }
}
