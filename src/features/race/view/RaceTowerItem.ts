/*
 * Draws one floor of the race tower in a list cell and passes taps on its button to the window.
 * Assigning `dataSource` drives it all: the floor is stored, the button is bound once, and the
 * cell is redrawn for either a cleared or an uncleared floor. The tap goes back through the static
 * `owner`, which all cells share, with the floor the cell holds at that moment.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { RichText } from '../../../engine/ui/RichText';
import type { Sprite } from '../../../engine/Sprite';
import { ItemTool } from '../../../logic/items/ItemTool';
import { RTTool } from '../../../ui/tools/RTTool';
import { CardCamp } from '../../card/exports';
import { showItems } from './raceIcons';
import type { RaceTowerTpl } from '../RaceTowerTpl';

const WORD = '#87655e';
const COUNT = '#3b9063';

/** What a floor cell calls of its window. */
export interface RaceFloorOwner {
  clickFloor(floor: RaceTowerTpl): void;
}

/** A floor of the shown round: its reward, the camp requirement, and its button ("扫荡" or "挑战"). */
export class RaceTowerItem extends Box {
  /** The race tower window, set when it builds its list. */
  static owner: RaceFloorOwner | null = null;

  private _info: RaceTowerTpl | null = null;
  private _bound = false;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this._info = (value as RaceTowerTpl | null) ?? null;
    this.bind();
    if (this._info !== null) this.draw(this._info);
  }

  get info(): RaceTowerTpl | null {
    return this._info;
  }

  part<T>(name: string): T {
    return this.getChildByName(name) as T;
  }

  private bind(): void {
    // The setter calls this on each assignment, so without the guard a reused cell would gain one
    // more click handler each time and report a single tap several times.
    if (this._bound) return;
    this._bound = true;
    this.part<Button>('btnChlg').on(Event.CLICK, this, this.clickChlg);
  }

  private draw(f: RaceTowerTpl): void {
    const name = CardCamp.getName2(f.race);
    this.part<Label>('floor').text = '【第' + f.order + '关】';
    const desc = this.part<RichText>('desc');
    desc.style.fontSize = 28;
    desc.html =
      RTTool.cStr('本关需上阵', WORD) +
      RTTool.cStr(f.reqCamp, COUNT) +
      RTTool.cStr('位' + name + '英雄', WORD);
    const btn = this.part<Button>('btnChlg');
    showItems(this.part<List>('rwd'), ItemTool.splitAsItems(f.com ? f.wipeRwd : f.rwd));
    this.part<Label>('reqCP').text = f.com ? '' : '战力：' + f.recCp;
    btn.label = f.com ? '扫荡' : '挑战';
    // A cleared floor stays enabled for the sweep whatever `lock` says. With 4 floors cleared,
    // floor 5 can be challenged and floor 6 is disabled.
    btn.disabled = !f.com && f.lock;
    this.part<Sprite>('imgFirstChlg').visible = !f.com;
  }

  clickChlg(): void {
    if (this._info !== null) RaceTowerItem.owner?.clickFloor(this._info);
  }
}
