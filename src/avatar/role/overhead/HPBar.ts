import { Rectangle } from '../../../engine/geom/Rectangle';
import { Sprite } from '../../../engine/Sprite';
import { IconApe } from '../../../ui/IconApe';

const WIDTH = 63;
const HEIGHT = 6;
/** The fill pictures are a pixel wider than the bar they are clipped to. */
const FILL_WIDTH = 64;
const GRID = '1,1,1,1,0';
const BACKGROUND = 'bg_xueliang_xiao.png';
const MANA = 'xuetiao_lan.png';
/** The share of the HP fill the mana segment covers, at least and at most. */
const MANA_MIN = 0.25;
const MANA_MAX = 0.5;

/** A picture of the base-UI atlas drawn as a nine-slice box of a set width. */
export function barPicture(name: string, width: number, height: number, grid: string): IconApe {
  const picture = new IconApe(name, true, false);
  picture.setSize(width, height);
  picture.sizeGrid = grid;
  picture.mouseEnabled = false;
  return picture;
}

/**
 * A creature's 63 px HP bar, centred on its x; the bar of one of the player's own creatures also has a
 * mana segment over the right-hand part of the HP fill (while switched on).
 */
export class HPBar extends Sprite {
  readonly hpBg: IconApe;
  readonly hp: IconApe;
  readonly mp: IconApe | null;
  /** The fill's clip rectangle. */
  maskScrollRect = new Rectangle(0, 0, WIDTH, HEIGHT);
  maskMPScrollRect = new Rectangle(0, 0, 0, HEIGHT);
  _bshenFu = false;
  _curHP = 0;
  _maxHP = 0;
  _curMP = 0;
  /** Current HP / maximum HP. */
  _fhp = 0;
  readonly _bMyRole: boolean;

  constructor(fill: string, bMyRole = false) {
    super();
    this._bMyRole = bMyRole;
    this.mouseEnabled = false;
    this.setSize(WIDTH, HEIGHT);
    this.setPivot(WIDTH / 2, 0);
    this.hpBg = this.addChild(barPicture(BACKGROUND, WIDTH, HEIGHT, GRID));
    this.hp = this.addChild(barPicture(fill, FILL_WIDTH, HEIGHT, GRID));
    this.hp.clipRect = this.maskScrollRect;
    this.mp = bMyRole ? this.addChild(barPicture(MANA, FILL_WIDTH, HEIGHT, GRID)) : null;
    if (this.mp !== null) {
      this.mp.clipRect = this.maskMPScrollRect;
      this.mp.visible = false;
    }
  }

  /** Fills the bar to current / maximum (empty while the maximum is 0) and redraws the mana segment. */
  hpChange(current: number, max: number): void {
    this._curHP = current;
    this._maxHP = max;
    this._fhp = max > 0 ? Math.max(0, Math.min(1, current / max)) : 0;
    this.maskScrollRect = new Rectangle(0, 0, WIDTH * this._fhp, HEIGHT);
    this.hp.clipRect = this.maskScrollRect;
    this.mpChange();
  }

  /** Redraws the mana segment; -1 keeps the last mana. */
  mpChange(current = -1): void {
    if (current !== -1) this._curMP = current;
    const mp = this.mp;
    if (mp === null) return;
    mp.visible = this._bshenFu;
    if (!mp.visible) return;
    const share = this._curMP <= 0 ? 0 : Math.max(MANA_MIN, Math.min(MANA_MAX, this._curMP / this._curHP));
    mp.x = (1 - share) * this._fhp * WIDTH + 1;
    this.maskMPScrollRect = new Rectangle(0, 0, WIDTH * this._fhp * share, HEIGHT);
    mp.clipRect = this.maskMPScrollRect;
  }

  /** Switches the mana segment on or off. */
  setMPOpen(open: boolean): void {
    this._bshenFu = open;
    this.mpChange();
  }

  override get height(): number {
    return HEIGHT;
  }

  override set height(value: number) {
    super.height = value;
  }
}
