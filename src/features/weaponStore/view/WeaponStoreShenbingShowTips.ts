/*
 * Shows an enlarged weapon icon with name, level, stars and description for the data of an icon
 * cell. The cell passes its own data to open, and drawing reuses the cell's static painter on the
 * tip's icon container. Level and stars are taken from that data and not from the player's
 * weapons, so the tip can show a weapon the player doesn't own.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { WeaponStoreTools } from '../WeaponStoreTools';
import { cangbingtips1UI } from './cangbingtips1UI';
import { type WeaponIconData, WeaponStoreIconBox } from './WeaponStoreIconBox';

/** What an icon cell shows, larger: the weapon, its level and stars of the cell's data, its description. */
export class WeaponStoreShenbingShowTips extends TipsBase {
  constructor() {
    super(cangbingtips1UI, 'cangbingtips1', 'cangbinglou.json');
  }

  static getInstance(): WeaponStoreShenbingShowTips {
    return Singles.of(WeaponStoreShenbingShowTips);
  }

  override get view(): cangbingtips1UI | null {
    return super.view as cangbingtips1UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
  }

  protected override renderInfo(): void {
    const view = this.view;
    const info = this._info as WeaponIconData | null;
    const weapon = info === null ? null : WeaponStoreTools.getShenbingInfoById(info.id);
    if (view === null || info === null || weapon === null) return;
    // The painter makes an icon open this very tip when click is true. The copy switches that off
    // for the icon inside the tip and leaves the cell's data untouched.
    WeaponStoreIconBox.paint(view.boxIcon, { ...info, click: false });
    view.labName.text = weapon.name;
    view.labName.color = WeaponStoreTools.getShenbingNameColor(weapon.quality);
    // A missing level reads as 1: 3 stars without a level give "Lv.1  3星". An empty text as level
    // stays empty, since ?? replaces only null and undefined.
    view.labLvl.text = `Lv.${info.lev ?? 1}  ${info.star}星`;
    view.htmlDesc.html = StrTools.formatHTML(weapon.desc, '#c98a45', 22);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target instanceof Node && view.btnClose.contains(event.target)) this.closeMe();
  }
}
