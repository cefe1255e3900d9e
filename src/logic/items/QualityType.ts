/*
 * Turns a numeric quality into the colour, name or picture that shows it. Most lookups hand a
 * constant table to `pick`, which knows the scale from -1 to 4 and two fallbacks; the star, head
 * and camp pictures of heroes go through `upper`, whose steps start at 3. Gem frames use neither
 * and match two exact qualities. Nothing here changes after loading, so calls may come in any
 * order.
 */
import { ResLoader } from '../../resource/ResLoader';

/** A lookup by quality: values of -1 to 4, a value for above 4, and one for anything else. */
interface QualityTable<T> {
  /**
   * Indexed by quality + 1, so the order is -1, 0, 1, 2, 3, 4; the tuple type rejects a table with
   * a missing entry.
   */
  byQuality: readonly [T, T, T, T, T, T];
  above: T;
  /**
   * Taken below -1, for NaN and for fractions below 4.
   */
  other: T;
}

/**
 * For `GRID_BG`, 2 reads index 3 ("icon3.png"), 7 gives `above` ("icon5.png") and 2.5 gives
 * `other` ("icon1.png").
 */
function pick<T>(table: QualityTable<T>, qua: number): T {
  // The integer test keeps a fraction from indexing between entries, where the result would be
  // undefined despite the `!`.
  if (Number.isInteger(qua) && qua >= -1 && qua <= 4) return table.byQuality[qua + 1]!;
  if (qua > 4) return table.above;
  return table.other;
}

const COLOR: QualityTable<string> = {
  byQuality: ['#fff5c2', '#50bc83', '#6c8bd5', '#9e6fc1', '#c98a45', '#fa5050'],
  above: '#fa5050',
  other: '#fff5c2',
};
const DEEP_COLOR: QualityTable<string> = {
  byQuality: ['#6d4226', '#3b9063', '#516baa', '#7742ae', '#a57610', '#bc3131'],
  above: '#bc3131',
  other: '#6d4226',
};
const NAME2: QualityTable<string> = {
  byQuality: ['', '绿色', '蓝色', '紫色', '橙色', '红色'],
  above: '',
  other: '',
};
/**
 * Purple's entry is empty like that of -1, so a caller gets "" for a valid quality too.
 */
const TIPS_HEAD: QualityTable<string> = {
  byQuality: ['', 'lvse.png', 'lanse.png', '', 'chengse.png', 'hongse.png'],
  above: '',
  other: '',
};
const TIPS_TITLE: QualityTable<string> = {
  byQuality: ['', 'lvbiao.png', 'lanbiao.png', '', 'chengbiao.png', 'hongbiao.png'],
  above: '',
  other: '',
};
const GRID_BG: QualityTable<string> = {
  byQuality: ['', 'icon1.png', 'icon2.png', 'icon3.png', 'icon4.png', 'icon5.png'],
  above: 'icon5.png',
  other: 'icon1.png',
};
/**
 * Outside -1 to 4 the answer is undefined rather than "", so callers must handle both absent and
 * present names.
 */
const BIG_GRID_BG: QualityTable<string | undefined> = {
  byQuality: ['icon.png', 'icon1.png', 'icon2.png', 'icon3.png', 'icon4.png', 'icon5.png'],
  above: undefined,
  other: undefined,
};
/**
 * The digits run against the quality (green 5, blue 4, purple 3, orange 1, red 2), and -1 shares
 * orange's picture.
 */
const HEAD_ICON: QualityTable<string | undefined> = {
  byQuality: [
    'headicon1.png',
    'headicon5.png',
    'headicon4.png',
    'headicon3.png',
    'headicon1.png',
    'headicon2.png',
  ],
  above: 'headicon2.png',
  other: undefined,
};
const RING_BG: QualityTable<string | undefined> = {
  byQuality: ['', 'yicon1.png', 'yicon2.png', 'yicon3.png', 'yicon4.png', 'yicon5.png'],
  above: 'yicon5.png',
  other: undefined,
};
/**
 * Orange, red and whatever lies outside the scale share one box, whereas `CARD_BG` gives red its
 * own picture and outsiders none.
 */
const CARD_BOX: QualityTable<string> = {
  byQuality: [
    'cardquality4.png',
    'cardquality1.png',
    'cardquality2.png',
    'cardquality3.png',
    'cardquality4.png',
    'cardquality4.png',
  ],
  above: 'cardquality4.png',
  other: 'cardquality4.png',
};
const CARD_BG: QualityTable<string> = {
  byQuality: [
    '',
    'cardquality1_bg.png',
    'cardquality2_bg.png',
    'cardquality3_bg.png',
    'cardquality4_bg.png',
    'cardquality5_bg.png',
  ],
  above: '',
  other: '',
};

/** A lookup on the upper hero-quality scale: below 3, then 3, 4, 5, and 6 and above. */
function upper(values: readonly [string, string, string, string, string], qua: number): string {
  // Written as a negation so that NaN lands here too; `qua < 3` would let it through to the index
  // below.
  if (!(qua >= 3)) return values[0];
  if (qua >= 6) return values[4];
  // Between 3 and 6 the index is 1 to 3: 5.7 is floored to 5 and reads entry 3.
  return values[Math.floor(qua) - 2]!;
}

/**
 * The quality scale of items and heroes with its colours, frame images and names. Image names are base
 * UI picture names, except `getGemRes`, which answers the full address.
 */
export class QualityType {
  static readonly NONE = -1;
  /**
   * These numbers are also positions in the tables above, so changing one means reordering every
   * `byQuality`.
   */
  static readonly GREEN = 0;
  static readonly BLUE = 1;
  static readonly PURPLE = 2;
  static readonly ORANGE = 3;
  static readonly RED = 4;
  /** The highest named quality. */
  static readonly Max = 4;

  static getColor(qua: number): string {
    return pick(COLOR, qua);
  }

  static getDeepColor(qua: number): string {
    return pick(DEEP_COLOR, qua);
  }

  static getName2(qua: number): string {
    return pick(NAME2, qua);
  }

  static getTipsHeadRes(qua: number): string {
    return pick(TIPS_HEAD, qua);
  }

  static getTipsTitleRes(qua: number): string {
    return pick(TIPS_TITLE, qua);
  }

  static getGridBg(qua: number): string {
    return pick(GRID_BG, qua);
  }

  static getBigGridBg(qua: number): string | undefined {
    return pick(BIG_GRID_BG, qua);
  }

  static getHeadIcon(qua: number): string | undefined {
    return pick(HEAD_ICON, qua);
  }

  static getRingQBg(qua: number): string | undefined {
    return pick(RING_BG, qua);
  }

  static getCardQualityBox(qua: number): string {
    return pick(CARD_BOX, qua);
  }

  static getCardQualityBG(qua: number): string {
    return pick(CARD_BG, qua);
  }

  static getStarIcon(qua: number): string {
    return upper(['', 'icon_head1.png', 'icon_head2.png', 'icon_head3.png', 'icon_head4.png'], qua);
  }

  static getStarColor(qua: number): string {
    return upper(['', 'headicon4.png', 'headicon3.png', 'headicon1.png', 'headicon2.png'], qua);
  }

  static getCampBg(qua: number): string {
    return upper(
      [
        'img_mingkedi4.png',
        'img_mingkedi3.png',
        'img_mingkedi1.png',
        'img_mingkedi1.png',
        'img_mingkedi1.png',
      ],
      qua,
    );
  }

  /** The gem frame of an equipment quality, as a full address; only orange and red have one. */
  static getGemRes(qua: number, circle = false): string {
    let name = '';
    // Exact matches only: 5 gets no gem frame, though many tables treat it as red.
    if (qua === QualityType.ORANGE) name = circle ? 'img_baoshidi3.png' : 'img_baoshidi1.png';
    else if (qua === QualityType.RED) name = circle ? 'img_baoshidi4.png' : 'img_baoshidi2.png';
    return name === '' ? '' : ResLoader.getFullResUrl('uiACBase', name);
  }
}
