import type { Box } from '../../engine/ui/Box';
import { ResLoader } from '../../resource/ResLoader';
import { Image } from '../../engine/ui/Image';

/** The camps: 0 the neutral one, whose base is the central city. */
const CAMPS: Record<number, { name: string; flag: string; tint: string }> = {
  0: { name: '中立', flag: 'img_qi0.png', tint: '#9a9a9a' },
  1: { name: '青龙', flag: 'img_qi1.png', tint: '#3fa9f5' },
  2: { name: '白虎', flag: 'img_qi2.png', tint: '#e6e6e6' },
  3: { name: '朱雀', flag: 'img_qi3.png', tint: '#ff5b4a' },
};
/** City types: 2 an ordinary city, 1 a camp's home city, 3 the central city (camp 0's base). */
const ORDINARY = 2;
const HOME = 1;
const FIGHT_STATE = 1;
const SHOP_STATE = -1;

/** The nation war's camps, city types and city states. */
export class CountryTool {
  static getName(camp: number): string {
    return CAMPS[camp]?.name ?? '';
  }

  static getRes(camp: number): string {
    const c = CAMPS[camp];
    return c === undefined ? '' : ResLoader.getFullResUrl('uiAtlasClip', 'guozhan', c.flag);
  }

  /** Shows the flag of a camp in a container, in place of what it held. */
  static getEff(camp: number, box: Box | null): void {
    if (box === null) return;
    box.removeChildren();
    const res = CountryTool.getRes(camp);
    if (res === '') return;
    const flag = new Image();
    flag.skin = res;
    flag.width = box.width;
    flag.height = box.height;
    box.addChild(flag);
  }

  /** The camp's colour on the small map. */
  static getMapRes(camp: number): string {
    return CAMPS[camp]?.tint ?? '';
  }

  static isNeutral(camp: number): boolean {
    return camp === 0;
  }

  /** A base city: any type but the ordinary one. */
  static isBaseCity(type: number): boolean {
    return type !== ORDINARY;
  }

  /** A camp's home city: it cannot be attacked and yields nothing. */
  static isCampBaseCity(type: number): boolean {
    return type === HOME;
  }

  static isAtking(itemid: number): boolean {
    return itemid === FIGHT_STATE;
  }

  static isShop(itemid: number): boolean {
    return itemid === SHOP_STATE;
  }

  /** A waiting random reward: a state of an item id. */
  static isRwd(itemid: number): boolean {
    return itemid > FIGHT_STATE;
  }
}
