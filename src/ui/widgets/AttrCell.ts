import type { Node } from '../../engine/Node';
import type { Sprite } from '../../engine/Sprite';
import { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { AttrType } from '../../logic/AttrType';
import { YYBling } from '../tools/YYBling';
import { UITools } from '../tools/UITools';
import { isOn, numberOf, showPicture } from './attrParts';

/** An attribute entry as the cell reads it (an attribute of the attribute vocabulary with display fields). */
export interface AttrCellEntry {
  type?: unknown;
  value?: unknown;
  nextValue?: unknown;
  layout?: unknown;
  showBaseName?: unknown;
  twoWord?: unknown;
  flag?: unknown;
  noAttr?: unknown;
  noName?: unknown;
  isMax?: unknown;
  isSpe?: unknown;
  bling?: unknown;
  nextBling?: unknown;
  deli?: unknown;
  prefix?: unknown;
  isObserve?: unknown;
  color?: unknown;
  [field: string]: unknown;
}

/** The colours of the value-only form and of the increase box. */
const SPE_COLOR = '#0a85e8';
const VALUE_COLOR = '#7afb1e';
const UP_COLOR = '#3B9063';
const DOWN_COLOR = '#ff0000';
/** A value label less than this far below the name counts as on the name's line. */
const SAME_LINE = 10;

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The list cell of one attribute entry: name, value, next value, increase, arrows and badges. Every part
 * is optional (scenes give the ones they show): `labName`, `labAttr` (which may hold `labAdd`),
 * `labNextAttr`, `imgNextArrow`, `imgIcon`, `imgIcon2`, `labAddAttr`, `imgMax`, `imgArrow`, `imgBG`, and the
 * direct child `boxAddAttr` with `imgAddArrow` and its own `labAddAttr`.
 */
export class AttrCell extends Box {
  /** The run-time class name under which scene layouts make it. */
  static readonly RUNTIME_CLASS = 'gamePlay.proxys.renderImpl.sysImple.Managers.Others.AttrCell';

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    if (typeof value === 'object' && value !== null) this.draw(value as AttrCellEntry);
  }

  private part<T extends Node>(name: string): T | null {
    return UITools.getFirstChildByName(this, name) as T | null;
  }

  private draw(entry: AttrCellEntry): void {
    const labName = this.part<Label>('labName');
    const labAttr = this.part<Label>('labAttr');
    showPicture(this.part('imgBG'), entry.flag === 1 || entry.flag === 2 ? 'tongjidi1.png' : 'tongjidi.png');
    if (isOn(entry.noAttr)) {
      if (labName !== null) labName.text = '';
      if (labAttr !== null) labAttr.text = '';
      return;
    }
    const type = numberOf(entry.type) || 0;
    const value = numberOf(entry.value) || 0;
    const imgIcon = this.part<Image>('imgIcon');
    if (AttrType.BASE_ATTRS.includes(type)) {
      // A list reuses its cells: a row of id 0 before this one hid the symbol.
      if (imgIcon !== null) imgIcon.visible = true;
      showPicture(imgIcon, AttrType.getSimbolRes(type));
      showPicture(this.part('imgIcon2'), AttrType.getSimbolRes2(type));
    }
    const layout = entry.layout === true;
    const baseName = entry.showBaseName === true;
    if (labName !== null) {
      let name = AttrType.toName(type, layout, baseName);
      if (isOn(entry.twoWord)) name = name.slice(0, 2);
      labName.text = name + ':';
      if (type === 0) {
        if (imgIcon !== null) imgIcon.visible = false;
        if (labAttr !== null) labAttr.text = textOf(entry.value);
      } else if (labAttr !== null) labAttr.text = AttrType.toStr(type, value);
      if (labAttr !== null && labAttr.y - labName.y < SAME_LINE)
        labAttr.x = labName.x + labName.textWidth + 5;
    } else if (isOn(entry.noName)) {
      this.drawValueOnly(entry, type, value, labAttr);
    } else if (labAttr !== null) {
      const deli = entry.deli === undefined || entry.deli === null ? ' ' : textOf(entry.deli);
      labAttr.text =
        textOf(entry.prefix) + AttrType.toName(type, layout, baseName) + deli + AttrType.toStr(type, value);
    }
    this.drawNext(entry, type, value, labAttr);
    if (labAttr !== null && typeof entry.color === 'string' && entry.color !== '')
      labAttr.color = entry.color;
  }

  /** The value-only form: a badge for a perfect or ultimate value, else the value with its arrow. */
  private drawValueOnly(entry: AttrCellEntry, type: number, value: number, labAttr: Label | null): void {
    const imgMax = this.part<Image>('imgMax');
    const imgArrow = this.part<Image>('imgArrow');
    if (imgMax !== null) {
      const isMax = numberOf(entry.isMax) || 0;
      if (isMax === -1 || isMax === 1) {
        imgMax.visible = true;
        showPicture(imgMax, isMax === -1 ? 'tx_wanmei.png' : 'tx_jizhi.png', 'pengren');
        if (labAttr !== null) labAttr.text = '';
        if (imgArrow !== null) imgArrow.visible = false;
      } else if (isMax === 0) {
        imgMax.visible = false;
        const spe = isOn(entry.isSpe);
        if (labAttr !== null) {
          labAttr.text = value === 0 ? '' : AttrType.toStr(type, value);
          labAttr.color = spe ? SPE_COLOR : VALUE_COLOR;
        }
        if (imgArrow !== null) {
          showPicture(imgArrow, spe ? 'jt_up2.png' : 'upjiantou1.png');
          imgArrow.visible = value !== 0;
        }
      }
    } else if (labAttr !== null) {
      labAttr.text = AttrType.toStr(type, value);
    }
    this.blink(this, isOn(entry.bling));
  }

  /** The next value, the increase and the increase box. */
  private drawNext(entry: AttrCellEntry, type: number, value: number, labAttr: Label | null): void {
    const next = numberOf(entry.nextValue);
    const hasNext = !Number.isNaN(next);
    const labNextAttr = this.part<Label>('labNextAttr');
    if (labNextAttr !== null) {
      labNextAttr.visible = hasNext;
      labNextAttr.text = hasNext ? AttrType.toStr(type, next) : '';
      this.blink(labNextAttr, hasNext && isOn(entry.nextBling));
    } else if (labAttr !== null) {
      const labAdd = labAttr.getChildByName('labAdd') as Label | null;
      if (labAdd !== null) labAdd.text = hasNext ? `(+${AttrType.toStr(type, next)})` : '';
    }
    const valueEnd = labAttr === null ? 0 : labAttr.x + labAttr.textWidth;
    const box = this.getChildByName('boxAddAttr') as Box | null;
    const labAddAttr = box === null ? this.part<Label>('labAddAttr') : null;
    if (labAddAttr !== null) {
      labAddAttr.visible = hasNext;
      if (hasNext) {
        labAddAttr.text = '+' + AttrType.toStr(type, next - value);
        labAddAttr.x = valueEnd + 20;
      }
      this.blink(labAddAttr, hasNext);
    }
    const imgNextArrow = this.part<Image>('imgNextArrow');
    if (imgNextArrow !== null) {
      imgNextArrow.visible = hasNext;
      this.blink(imgNextArrow, hasNext);
    }
    if (box === null) return;
    if (hasNext && !isOn(entry.isObserve)) {
      const higher = next > value;
      showPicture(box.getChildByName('imgAddArrow'), higher ? 'upjiantou.png' : 'downjiantou.png');
      const lab = box.getChildByName('labAddAttr') as Label | null;
      if (lab !== null) {
        lab.text = AttrType.toStr(type, next - value);
        lab.color = higher ? UP_COLOR : DOWN_COLOR;
      }
      box.visible = true;
      box.x = valueEnd + 20;
      this.blink(box, true);
    } else {
      box.visible = false;
      this.blink(box, false);
    }
  }

  private blink(target: Sprite, on: boolean): void {
    if (on) YYBling.register(target);
    else YYBling.unregister(target);
  }
}
