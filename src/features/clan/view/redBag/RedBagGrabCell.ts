import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { EditorImg } from '../../../../ui/EditorImg';
import { LoginInfo } from '../../../../platform/LoginInfo';
import { WealthType } from '../../../../logic/WealthType';
import { MyClanData } from '../../MyClanData';
import type { GrabEntry } from '../../redBag/redBagRules';
import { showLook } from './ClanRBBox';

/** A grab of the detail: grabber, clan job, amount and time; `top` marks the largest of an emptied packet. */
export interface GrabRow extends GrabEntry {
  top: boolean;
  resType: number;
}

const two = (v: number): string => String(v).padStart(2, '0');

/** A grab row of the packet detail. */
export class RedBagGrabCell extends Box {
  private row: GrabRow | null = null;

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value as GrabRow | null) ?? null;
    const g = this.row;
    if (g === null) return;
    const part = <T>(name: string): T => this.getChildByName(name) as T;
    showLook(part<EditorImg>('sex'), g.sex);
    // The currency's base picture by name: the layout's image adds the base folder itself.
    part<EditorImg>('res').resID = WealthType.getIconNameByBaseInfo(g.resType) ?? '';
    const name = part<Label>('name');
    name.text = `${g.name} (${MyClanData.getJobByName(g.name)})`;
    const top = part<EditorImg>('top');
    top.visible = g.top;
    top.x = name.x + name.textWidth + 30;
    const me = this.getChildByName('me') as EditorImg | null;
    if (me !== null) me.visible = g.name === LoginInfo.loginRole;
    part<Label>('num').text = String(g.num);
    const d = new Date(g.time * 1000);
    part<Label>('time').text = `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  }
}
