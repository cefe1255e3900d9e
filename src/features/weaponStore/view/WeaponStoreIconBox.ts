import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Sprite } from '../../../engine/Sprite';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { WeaponStoreTools } from '../WeaponStoreTools';
import { WeaponStoreShenbingShowTips } from './WeaponStoreShenbingShowTips';

/** What a weapon icon cell shows. */
export interface WeaponIconData {
  id: number;
  /** The level text. */
  lev?: number | string;
  /** Stars lit, of `maxStar` slots. */
  star: number;
  maxStar: number;
  /** Library mode: the glow shows the weapon's awakening at all. */
  show?: boolean;
  /** A click opens the weapon show tip. */
  click?: boolean;
  name?: string;
}

const STAR_WIDTH = 27;
/** The star slot's picture among the base-UI pictures. */
const STAR = 'img_star.png';
const glows = new WeakMap<Sprite, IEffect>();
const data = new WeakMap<Sprite, WeaponIconData>();
const clickBound = new WeakSet<Sprite>();

/**
 * One weapon: its quality background, icon, level, star slots and the awakening glow. Any container with
 * the children "imgBg", "ctn", "lvl" (optional), "imgEff" (optional) and "listStar" is drawn by `paint`;
 * the cell class does so for the lists.
 */
export class WeaponStoreIconBox extends Box {
  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    if (value !== null && typeof value === 'object') WeaponStoreIconBox.paint(this, value as WeaponIconData);
  }

  /** Draws a weapon into a container of the cell's children. */
  static paint(box: Sprite, info: WeaponIconData): void {
    const child = <T>(name: string): T | null => box.getChildByName(name) as T | null;
    const weapon = WeaponStoreTools.getShenbingInfoById(info.id);
    const stars = child<List>('listStar');
    if (stars !== null) {
      const slots = Math.max(0, info.maxStar);
      stars.repeatX = Math.max(1, slots);
      stars.width = slots * STAR_WIDTH + Math.max(0, slots - 1) * stars.spaceX;
      stars.renderHandler = (cell, i) => {
        const img = cell.getChildByName('star') as EditorImg | null;
        if (img === null) return;
        img.baseUI = true;
        img.resID = STAR;
        img.gray = i + 1 > info.star;
      };
      stars.array = Array.from({ length: slots }, (_, i) => ({ i }));
    }
    const bg = child<EditorImg>('imgBg');
    if (bg !== null) WeaponStoreTools.showQualBg(bg, weapon?.quality ?? 0);
    const icon = child<EditorImg>('ctn');
    if (icon !== null) icon.resID = weapon === null ? '' : weapon.icon + '.png';
    const lvl = child<Label>('lvl');
    if (lvl !== null) lvl.text = info.lev === undefined ? '' : String(info.lev);
    glows.get(box)?.dispose();
    glows.delete(box);
    const anchor = child<Sprite>('imgEff');
    const owned = SysRef.weaponStoreMan?.getShenBingDic(info.id) ?? null;
    const glow =
      anchor !== null &&
      weapon !== null &&
      (info.show === true ? weapon.awakeDesc !== '0' : owned !== null && owned.awake === 1);
    if (glow) {
      const eff = ResGetTools.playSkEffect(
        anchor,
        WeaponStoreTools.getAwakeEffByQuality(weapon.quality),
        'texiao',
        true,
      );
      if (eff !== null) glows.set(box, eff);
    }
    data.set(box, info);
    if (bg !== null && !clickBound.has(bg)) {
      clickBound.add(bg);
      bg.on(Event.CLICK, null, () => {
        const shown = data.get(box);
        if (shown?.click === true) WeaponStoreShenbingShowTips.getInstance().open(shown);
      });
    }
  }

  /** The glow a container shows now. */
  static glowOf(box: Sprite): IEffect | null {
    return glows.get(box) ?? null;
  }
}
