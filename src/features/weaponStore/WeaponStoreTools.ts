import { Logger } from '../../framework/Logger';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { ResLoader } from '../../resource/ResLoader';
import { SysRef } from '../../ui/SysRef';
import type { WeaponStoreControl } from '../../ui/sysRefEntries';
import type { EditorImg } from '../../ui/EditorImg';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { WeaponStoreBasicsTpl } from './WeaponStoreBasicsTpl';
import { WeaponStoreTreasureTpl } from './WeaponStoreTreasureTpl';
import { WeaponStoreUpstarTpl } from './WeaponStoreUpstarTpl';

/** Art of a box position, a box number or a quality; the last entry is the default. */
const BOX_NORMAL = ['CBL_wxbx1.png', 'CBL_wxbx3.png', 'CBL_wxbx4.png', 'CBL_wxbx2.png'];
const BOX_SELECT = ['CBL_baox1.png', 'CBL_baox3.png', 'CBL_baox4.png', 'CBL_baox2.png'];
const QUAL_FRAME = ['CBL_6.png', 'CBL_1.png', 'CBL_2.png', 'CBL_3.png', 'CBL_4.png'];
const QUAL_BG = ['icon1.png', 'icon2.png', 'icon3.png', 'icon4.png', 'icon5.png'];
const AWAKE_EFF = ['1229', '1225', '1226', '1227', '1228'];
const BOX_EFF: Readonly<Record<number, string>> = { 1: '1232', 2: '1231', 3: '1234', 4: '1233' };
const NAME_COLOR = ['#50bc83', '#6c8bd5', '#9e6fc1', '#c98a45', '#fa5050'];

function pick(list: readonly string[], i: number, fallback: string): string {
  return Number.isInteger(i) && i >= 0 && i < list.length ? list[i]! : fallback;
}

function url(kind: string, ...names: string[]): string {
  try {
    return ResLoader.getFullResUrl(kind, ...names);
  } catch {
    return '';
  }
}

/** Look-ups, the box-open test and the art of the divine-weapon windows. */
export class WeaponStoreTools {
  static readonly GREEN = 0;
  static readonly BLUE = 1;
  static readonly PURPLE = 2;
  static readonly ORANGE = 3;
  static readonly RED = 4;
  /** The quality tab of quality q (tab 0 shows all): red in tab 1 to green in tab 5. */
  static readonly QUAL_ENUM: readonly number[] = [5, 4, 3, 2, 1, 0];

  static getShenbingInfoById(id: number): WeaponStoreBasicsTpl | null {
    return TplTable.getTbl<WeaponStoreBasicsTpl>(WeaponStoreBasicsTpl.TABLE).getTplInfo(id);
  }

  static getShenbingInfoByPieceId(pieceId: number): WeaponStoreBasicsTpl | null {
    return (
      TplTable.getTbl<WeaponStoreBasicsTpl>(WeaponStoreBasicsTpl.TABLE)
        .getAllList()
        .find((w) => w.pieceId === pieceId) ?? null
    );
  }

  /** The order of wish candidates: the weapon's quality, highest first, then its id, lowest first. */
  static compareWeapons(a: number, b: number): number {
    const qual = (id: number): number => WeaponStoreTools.getShenbingInfoById(id)?.quality ?? -1;
    return qual(b) - qual(a) || a - b;
  }

  static getShenbingIconByPieceId(pieceId: number): string {
    const weapon = WeaponStoreTools.getShenbingInfoByPieceId(pieceId);
    return weapon === null ? '' : weapon.icon + '.png';
  }

  static getTextureTpl(index: number): WeaponStoreTreasureTpl | null {
    return (
      TplTable.getTbl<WeaponStoreTreasureTpl>(WeaponStoreTreasureTpl.TABLE).getAllList()[index - 1] ?? null
    );
  }

  /** Whether a box opens now for the souls spent; with `show` a refusal is toasted. */
  static isOpenBox(box: WeaponStoreTreasureTpl | null, spent: number, show = false): boolean {
    if (box === null) return false;
    if (box.locked !== 0) {
      if (show) SendMsgTools.message('敬请期待');
      return false;
    }
    if (box.roleLvl > MyLogicData.getLevel() || box.costCnt > spent) {
      if (show) SendMsgTools.message('消耗' + box.costCnt + '个兵魂且玩家等级达到' + box.roleLvl + '级');
      return false;
    }
    return true;
  }

  static getShenbingBoxState(index: number): boolean {
    return WeaponStoreTools.isOpenBox(
      WeaponStoreTools.getTextureTpl(index),
      WeaponStoreTools.man()?.getDelResCnt() ?? 0,
    );
  }

  /** The sum of a special value over the owned weapons, each weapon once per run of its rows. */
  static getSpecialValueByType(type: number): number {
    const man = WeaponStoreTools.man();
    if (man === null || TplBase.getTplClass(WeaponStoreUpstarTpl.TABLE) === undefined) return 0;
    const table = TplTable.getTbl<WeaponStoreUpstarTpl>(WeaponStoreUpstarTpl.TABLE);
    let sum = 0;
    let prev: number | null = null;
    for (const row of table.getAllList()) {
      if (row.specialType !== type) continue;
      if (row.id === prev) continue;
      prev = row.id;
      const owned = man.getShenBingDic(row.id);
      if (owned === null) continue;
      sum += WeaponStoreTools.getStateRow(row.id, owned.star, owned.awake)?.specialValue ?? 0;
    }
    return sum;
  }

  /**
   * The star-table row of a weapon's state; a missing row of an owned state is logged, and whoever asks
   * counts nothing for it.
   */
  static getStateRow(id: number, star: number, awake: number): WeaponStoreUpstarTpl | null {
    if (TplBase.getTplClass(WeaponStoreUpstarTpl.TABLE) === undefined) return null;
    const row = TplTable.getTbl<WeaponStoreUpstarTpl>(WeaponStoreUpstarTpl.TABLE).getFirstTplInfo({
      id,
      star,
      isAwake: awake,
    });
    if (row === null)
      Logger.getMe().warn(`weapon store: no star row for weapon ${id}, star ${star}, awake ${awake}`);
    return row;
  }

  static getBoxNormalResByIndex(pos: number): string {
    return url('uiAtlasClip', 'cangbinglou', pick(BOX_NORMAL, pos, BOX_NORMAL[0]!));
  }

  static getBoxSelectResByIndex(pos: number): string {
    return url('uiAtlasClip', 'cangbinglou', pick(BOX_SELECT, pos, BOX_SELECT[0]!));
  }

  static getBoxEffByIndex(index: number): string {
    return BOX_EFF[index] ?? '1232';
  }

  static getShenbingBgByQual(quality: number): string {
    return url('uiCommon', pick(QUAL_FRAME, quality, 'CBL_1.png'));
  }

  static getShenbingQualBg(quality: number): string {
    return url('uiACBase', WeaponStoreTools.getShenbingQualRes(quality));
  }

  /** The base-UI picture of a quality frame, the name under the address `getShenbingQualBg` gives. */
  static getShenbingQualRes(quality: number): string {
    return pick(QUAL_BG, quality, 'icon1.png');
  }

  /**
   * Shows a quality frame on a layout's image (an `EditorImg` takes a picture's name within its kind, not
   * an address); an unknown weapon shows none.
   */
  static showQualBg(img: EditorImg, quality: number | null): void {
    img.baseUI = true;
    img.resID = quality === null ? '' : WeaponStoreTools.getShenbingQualRes(quality);
  }

  static getShenbingNameColor(quality: number): string {
    if (quality > 4) return NAME_COLOR[4]!;
    return pick(NAME_COLOR, quality, '#fff5c2');
  }

  static getAwakeEffByQuality(quality: number): string {
    return pick(AWAKE_EFF, quality, '1229');
  }

  private static man(): WeaponStoreControl | null {
    return SysRef.weaponStoreMan;
  }
}
