import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { ResLoader } from '../../../resource/ResLoader';
import { TplTable } from '../../../resource/TplTable';
import { InsMonTpl } from '../../../combat/stage/InsMonTpl';
import { IconApe } from '../../../ui/IconApe';
import { showPicture } from '../../../ui/widgets/attrParts';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { MonsterModel, monsterOf } from './MonsterModel';
import { PracticeTowerChaPanel } from './PracticeTowerChaPanel';
import { type LianyuFloorWindow, PracticeSeams } from '../PracticeSeams';
import type { PracticeTowerTpl } from '../PracticeTowerTpl';
import { guardsOf } from '../towerRules';

/** A floor record as the list shows it; a purgatory floor carries `lianyu`. */
export type FloorRecord = PracticeTowerTpl & { lianyu?: unknown };

const COMMON = 'uiCommon';

/** The guard formation of an instance, by position. */
export function guardsOfIns(insID: number): Map<number, number> {
  const row = insID > 0 ? TplTable.getTbl<InsMonTpl>(InsMonTpl.TABLE).getTplInfo(insID) : null;
  return guardsOf(row?.monInfo, insID);
}

/** A picture of the common pictures ("uiCommon") in an image made by name. */
function showCommonPicture(img: Sprite | null, name: string): void {
  if (!(img instanceof IconApe) || (img.resType === COMMON && img.resID === name)) return;
  // Let go of the picture named under the old kind before the kind changes.
  img.resID = '';
  img.resType = COMMON;
  img.resID = name;
}

/** Whether a floor cell shows its guards: the floor to fight, or an uncleared top. */
export function showsGuards(f: FloorRecord): boolean {
  return f.curFloor || (f.topFloor && !f.com);
}

function isLianyu(f: FloorRecord): boolean {
  return f.lianyu !== undefined && f.lianyu !== null;
}

/** The challenge window of a floor's own tower, or null while a purgatory floor's is not there. */
function chaWindowOf(f: FloorRecord): LianyuFloorWindow | null {
  return isLianyu(f) ? PracticeSeams.lianyuCha : PracticeTowerChaPanel.getMe();
}

/**
 * A floor of the tower list: its number, cleared stamp, mask, button ("扫荡" on a cleared floor, else
 * "挑战") and, on the floor to fight, its six guards.
 */
export class PracticeTowerItem extends Box {
  private _info: FloorRecord | null = null;
  private _guards: MonsterModel[] | null = null;
  private _bound = false;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this._info = (value as FloorRecord | null) ?? null;
    this.bind();
    if (this._info !== null) this.draw(this._info);
  }

  /** The floor shown. */
  get info(): FloorRecord | null {
    return this._info;
  }

  part<T>(name: string): T {
    return this.getChildByName(name) as T;
  }

  /** The guard cells, by position. */
  get guards(): MonsterModel[] {
    this._guards ??= [0, 1, 2, 3, 4, 5].map((p) => new MonsterModel(this.part<Sprite>('model' + p)));
    return this._guards;
  }

  private bind(): void {
    if (this._bound) return;
    this._bound = true;
    this.part<Button>('btnCha').on(Event.CLICK, this, this.boxClick);
    this.part<Sprite>('info').on(Event.CLICK, this, this.infoClick);
  }

  private draw(f: FloorRecord): void {
    this.part<Label>('labFloor').text = '第' + f.index + '层';
    this.part<Sprite>('imgState').visible = f.com;
    this.part<Sprite>('imgBG').visible = !f.com;
    const mask = this.part<Sprite>('imgMask');
    const btn = this.part<Button>('btnCha');
    if (f.topFloor) {
      mask.visible = false;
      btn.visible = true;
    } else {
      mask.visible = f.maxFloor;
      btn.visible = !f.maxFloor;
    }
    btn.label = f.com ? '扫荡' : '挑战';
    btn.skin = ResLoader.getFullResUrl('uiACBase', f.com ? 'sbtn_blue.png' : 'sbtn_red.png');
    const purgatory = isLianyu(f);
    // The floor pictures lie among the common pictures, the header among the base UI.
    showCommonPicture(this.part('imgBG'), purgatory ? 'BGlianyuzhita.png' : 'img_tower2.jpg');
    showCommonPicture(this.part('imgState'), purgatory ? 'BGlianyuzhita.png' : 'img_tower2.jpg');
    showPicture(this.part('imgUp'), purgatory ? 'lianyuzhitabiaoti.png' : 'di_tower.png');
    const guards = showsGuards(f) ? guardsOfIns(f.insID) : new Map<number, number>();
    this.guards.forEach((cell, p) => (cell.dataSource = monsterOf(guards.get(p))));
  }

  /** The button: a cleared floor is swept at once, the floor to fight opens; a locked one only toasts. */
  boxClick(): void {
    const f = this._info;
    if (f === null) return;
    if (!(f.com || f.curFloor || f.topFloor)) {
      SendMsgTools.message('请先通关前置关卡');
      return;
    }
    const cha = chaWindowOf(f);
    if (cha === null) return;
    if (f.com) cha.reqChaOrWipe(1, f, true);
    else cha.showPanel(f, false);
  }

  /** The info control: the floor in view mode. */
  infoClick(): void {
    const f = this._info;
    if (f !== null) chaWindowOf(f)?.showPanel(f, true);
  }
}
