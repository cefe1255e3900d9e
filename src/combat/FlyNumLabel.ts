import { BitmapFont } from '../engine/text/BitmapFont';
import { TextSprite } from '../engine/text/TextSprite';
import { BmpFontLabel } from '../ui/widgets/BmpFontLabel';
import { DmgType } from './DmgType';

/** A floating number: its bitmap font and its text. */
export interface FlyNumStyle {
  font: string;
  text: string;
}

/**
 * The font and text of a floating number of a kind (`DmgType`), for a change of hit points; `rising` picks
 * the fonts of a rising source. A kind that shows nothing flies an empty text.
 */
export function flyNumStyle(kind: number, change: number, rising: boolean): FlyNumStyle {
  const value = String(change);
  switch (kind) {
    case DmgType.NORMAL:
    case DmgType.LEECH:
      if (change === 0) break;
      if (change > 0) return { font: rising ? 'num_zhiliao2' : 'num_zhiliao', text: '+' + value };
      return { font: rising ? 'num_shanghai1' : 'num_shanghai', text: value };
    case DmgType.BLOCK:
      return { font: 'num_gedang', text: '格挡' };
    case DmgType.DICE_GOOD:
      return { font: 'num_shane', text: '幸运' };
    case DmgType.DICE_BAD:
      return { font: 'num_shane', text: '厄运' };
    case DmgType.DODGE:
      return { font: 'num_shanbi', text: '闪避' };
    case DmgType.CRIT:
      if (change === 0) break;
      return { font: rising ? 'num_baoji1' : 'num_baoji', text: '暴' + value };
    case DmgType.CRIT_HEAL:
      if (change <= 0) break;
      return { font: rising ? 'num_zhiliao3' : 'num_zhiliao1', text: '暴+' + value };
    case DmgType.BUFF:
    case DmgType.REFLECT:
      if (change === 0) break;
      return { font: change > 0 ? 'num_zhiliao' : 'num_zhongdu', text: value };
    case DmgType.RELIVE:
      return { font: 'num_zhiliao', text: '神佑 ' + value };
    case DmgType.KEEP_ALIVE:
      return { font: 'num_zhiliao', text: '保命 ' + value };
    case DmgType.ELE:
      return { font: 'num_yuansu', text: '元素' + value };
  }
  return { font: kindFont(kind), text: '' };
}

function kindFont(kind: number): string {
  if (kind === DmgType.CRIT) return 'num_baoji';
  if (kind === DmgType.CRIT_HEAL) return 'num_zhiliao1';
  return 'num_shanghai';
}

/** The colour of a number's text while its bitmap font is not there, by font. */
const FALLBACK_COLOURS: Readonly<Record<string, string>> = {
  num_shanghai: '#ff4a3a',
  num_shanghai1: '#ff7a3a',
  num_zhiliao: '#53e05a',
  num_zhiliao1: '#7dff6a',
  num_zhiliao2: '#53e0b0',
  num_zhiliao3: '#7dffb0',
  num_baoji: '#ffd23a',
  num_baoji1: '#ffa23a',
  num_gedang: '#9fd7ff',
  num_shane: '#e0a0ff',
  num_shanbi: '#ffffff',
  num_zhongdu: '#b06aff',
  num_yuansu: '#6ad5ff',
};

/**
 * The label of a floating number. It draws in its bitmap font; while that font is not registered (the art
 * is delivered apart from the code) it shows the text in a plain font coloured by the number's kind, so a
 * battle still shows its numbers.
 */
export class FlyNumLabel extends BmpFontLabel {
  private readonly fallback = new TextSprite();

  constructor() {
    super();
    this.fallback.fontSize = 30;
    this.fallback.bold = true;
    this.fallback.stroke = 3;
    this.fallback.strokeColor = '#000000';
    this.fallback.mouseEnabled = false;
    this.addChild(this.fallback);
  }

  /** Shows a number in its style. */
  show(style: FlyNumStyle): void {
    this.font = style.font;
    this.text = style.text;
    const plain = BitmapFont.get(style.font) === null;
    this.fallback.visible = plain;
    this.bmpText.visible = !plain;
    this.fallback.text = plain ? style.text : '';
    this.fallback.color = FALLBACK_COLOURS[style.font] ?? '#ffffff';
  }

  override get textWidth(): number {
    return this.fallback.visible ? this.fallback.textWidth : super.textWidth;
  }
}
