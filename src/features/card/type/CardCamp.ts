import { ResLoader } from '../../../resource/ResLoader';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { CardStars } from './CardStars';

/** The fields of a formation-array row ("mydb_zhenfaact_tbl", registered by the formation-array tab). */
interface ZhenFaActRow {
  type?: number;
  name?: string;
  wordRes?: string;
  bigRes?: string;
  res?: string;
}

/** One camp's texts and pictures; empty texts where a value has none. */
interface CampEntry {
  title: string;
  name2: string;
  name3: string;
  fmtName: string;
  gridFlag: string;
  flag: string;
  bigFlag: string;
  campFlag: string;
  bg: string;
}

function entry(texts: string, pictures: string): CampEntry {
  const [title = '', name2 = '', name3 = '', fmtName = ''] = texts.split(',');
  const [gridFlag = '', flag = '', bigFlag = '', campFlag = '', bg = ''] = pictures.split(',');
  return { title, name2, name3, fmtName, gridFlag, flag, bigFlag, campFlag, bg };
}

// Per camp: title, name2, name3, line-up name; grid badge, flag, button, underlay, background. Moon takes the
// pictures numbered 5 and sun those numbered 4; the groups swap 7 and 8 between badge and flag, and chaos
// is 9 for badge and flag but 6 for button and underlay.
const CAMPS: ReadonlyMap<number, CampEntry> = new Map(
  (
    [
      [0, '火系,火,火,烽火连天', 'head_job0.png,img_job0.png,btn_job0.png,di_job0.png,bg_huo.jpg'],
      [1, '水系,水,水,滴水穿石', 'head_job1.png,img_job1.png,btn_job1.png,di_job1.png,bg_shui.jpg'],
      [2, '风系,风,风,风起云涌', 'head_job2.png,img_job2.png,btn_job2.png,di_job2.png,bg_feng.jpg'],
      [3, '雷系,雷,雷,雷霆万钧', 'head_job3.png,img_job3.png,btn_job3.png,di_job3.png,bg_lei.jpg'],
      [4, '阴系,阴,阴,万劫不朽', 'head_job5.png,img_job5.png,btn_job5.png,di_job5.png,bg_yin.jpg'],
      [5, '阳系,阳,阳,光芒万丈', 'head_job4.png,img_job4.png,btn_job4.png,di_job4.png,bg_yang.jpg'],
      [6, '混沌,混沌,混沌,吞噬天地', 'head_job9.png,img_job9.png,btn_job6.png,di_job6.png,bg_hundun.jpg'],
      [-1, '全系,任意,全系,融会贯通', 'head_job5.png,,,,bg_yin.jpg'],
      [7, '阴阳', 'head_job6.png,img_job6.png,,,bg_yinyang.jpg'],
      [8, '', 'head_job7.png,img_job8.png,,,bg_sixiang.png'],
      [9, '', 'head_job8.png,img_job7.png'],
    ] as const
  ).map(([camp, texts, pictures]) => [camp, entry(texts, pictures)]),
);

const NO_CAMP = entry('', '');

function campOf(camp: number): CampEntry {
  return CAMPS.get(camp) ?? NO_CAMP;
}

/** The table of formation arrays the camp's formation-array pictures are looked up in. */
const ZHENFA_ACT_TABLE = 'mydb_zhenfaact_tbl';
/** The word picture shown when no formation array is set (base atlas). */
const NO_ARRAY_WORD = 'bq_wzf.png';

/**
 * The camps of heroes: the seven real camps 0 to 6, the wildcard groups used in requirements, filters and
 * tabs, their display orders, names, titles and the picture names of the camp badges. Holds no state.
 */
export class CardCamp {
  /** Any camp (wildcard; also the "all" tab). */
  static readonly ALL = -1;
  static readonly FIRE = 0;
  static readonly WATER = 1;
  static readonly WIND = 2;
  /** Thunder. */
  static readonly RAIDEN = 3;
  /** Moon (yin). */
  static readonly MOON = 4;
  /** Sun (yang). */
  static readonly SUN = 5;
  static readonly CHAOS = 6;
  /** The number of real camps; a requirement value at or above it is a group. */
  static readonly NUM = 7;
  static readonly CAMP_NUM = 7;
  /** Group: the sun and moon camps. */
  static readonly YINYANG = 7;
  /** Group: the four elemental camps. */
  static readonly NORMAL = 8;
  /** The badge value of all camps together. */
  static readonly ALLCAMP = 9;
  /** Upper bound of camp values. */
  static readonly MAX = 10;
  /** No camp filter, in the chip filters. */
  static readonly ENUM_MAX = 7;

  static readonly YINYANGS: readonly number[] = Object.freeze([CardCamp.SUN, CardCamp.MOON]);
  static readonly NORMALS: readonly number[] = Object.freeze([
    CardCamp.WATER,
    CardCamp.FIRE,
    CardCamp.WIND,
    CardCamp.RAIDEN,
  ]);
  /**
   * The display order of the camps: camp tab k (from 1) of every hero list shows `campArr[k - 1]`, tab 0
   * every camp. It only swaps 0 with 1 and 4 with 5, so it is its own inverse.
   */
  static readonly campArr: readonly number[] = Object.freeze([
    CardCamp.WATER,
    CardCamp.FIRE,
    CardCamp.WIND,
    CardCamp.RAIDEN,
    CardCamp.SUN,
    CardCamp.MOON,
    CardCamp.CHAOS,
  ]);
  static readonly allCampArr: readonly number[] = Object.freeze([CardCamp.ALL, ...CardCamp.campArr]);
  static readonly campSortArr: readonly number[] = Object.freeze([
    CardCamp.MOON,
    CardCamp.SUN,
    CardCamp.WATER,
    CardCamp.FIRE,
    CardCamp.WIND,
    CardCamp.RAIDEN,
  ]);
  /** The camps that convert to any camp (library and formation summaries treat them apart). */
  static readonly specialCamp: readonly number[] = Object.freeze([CardCamp.CHAOS]);
  /** The camp tabs of the chip re-roll window. */
  static readonly chipRollAllCampArr: readonly number[] = Object.freeze([
    ...CardCamp.campArr.slice(0, 6),
    CardCamp.ALL,
  ]);
  /** The order in which the six formation slots are listed ("attr" + slot of the formation arrays). */
  static readonly NORMAL_POS: readonly number[] = Object.freeze([4, 1, 3, 0, 5, 2]);
  /** The horizontal order of the six camp tabs of the realm-resonance windows. */
  static readonly HOR_POS: readonly number[] = Object.freeze([1, 0, 2, 4, 3, 5]);

  /** The name in brackets ("[火系]"), or without them when `withPara` is false; "[]" for other values. */
  static getNameTitle(camp: number, withPara = true): string {
    const title = campOf(camp).title;
    return withPara ? `[${title}]` : title;
  }

  static getName2(camp: number): string {
    return campOf(camp).name2;
  }

  static getName3(camp: number): string {
    return campOf(camp).name3;
  }

  /** The camp line-up name ("烽火连天"). */
  static getFmtName(camp: number): string {
    return campOf(camp).fmtName;
  }

  /** The grid badge picture (base UI kind). */
  static getGridFlagRes(camp: number): string {
    return campOf(camp).gridFlag;
  }

  /** The flag picture. */
  static getFlagRes(camp: number): string {
    return campOf(camp).flag;
  }

  /** The camp button picture. */
  static getBigFlagRes(camp: number): string {
    return campOf(camp).bigFlag;
  }

  /** The underlay picture. */
  static getCampFlag(camp: number): string {
    return campOf(camp).campFlag;
  }

  /** The background picture. */
  static getBgRes(camp: number): string {
    return campOf(camp).bg;
  }

  /**
   * The full address of the word picture of a formation-array type (its name with `name`); "bq_wzf.png"
   * without a row. A scene image shown by name takes `getWordPic`.
   */
  static getWordRes(type: number, name = false): string {
    const row = CardCamp.zhenfaRow(type);
    if (row !== null && name) return row.name ?? '';
    return ResLoader.getFullResUrl('uiACBase', CardCamp.getWordPic(type));
  }

  /** The base-atlas name of the word picture of a formation-array type; "bq_wzf.png" without a row. */
  static getWordPic(type: number): string {
    const row = CardCamp.zhenfaRow(type);
    return row === null ? NO_ARRAY_WORD : (row.wordRes ?? '');
  }

  /** The big picture of a formation-array type (its name with `name`); empty without a row. */
  static getBigRes(type: number, name = false): string {
    const row = CardCamp.zhenfaRow(type);
    if (row === null) return '';
    return name ? (row.name ?? '') : ResLoader.getFullResUrl('uiACBase', row.bigRes ?? '');
  }

  /**
   * The full address of the picture of a formation-array type (its name with `name`); empty without a row.
   * A scene image shown by name takes `getZhenfaPic`.
   */
  static getZhenfaRes(type: number, name = false): string {
    const row = CardCamp.zhenfaRow(type);
    if (row === null) return '';
    return name ? (row.name ?? '') : ResLoader.getFullResUrl('uiACBase', row.res ?? '');
  }

  /** The base-atlas name of the picture of a formation-array type; empty without a row. */
  static getZhenfaPic(type: number): string {
    return CardCamp.zhenfaRow(type)?.res ?? '';
  }

  /** The battle status of a creature of a real camp in the rising state; 0 for any other value. */
  static getRisingBuffID(camp: number): number {
    return Number.isInteger(camp) && camp >= CardCamp.FIRE && camp <= CardCamp.CHAOS
      ? 700000 + 10000 * camp
      : 0;
  }

  /** The star picture of a star count on hero and material cells (base UI kind). */
  static getResByStar(star: number): string {
    return CardStars.getStarRes(star);
  }

  /** The first formation-array row of a type; null while the formation-array tab has not registered it. */
  private static zhenfaRow(type: number): ZhenFaActRow | null {
    if (TplBase.getTplClass(ZHENFA_ACT_TABLE) === undefined) return null;
    return TplTable.getTbl<ZhenFaActRow>(ZHENFA_ACT_TABLE).getFirstTplInfo({ type });
  }
}
