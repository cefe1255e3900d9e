import { Box } from '../../engine/ui/Box';
import type { Image } from '../../engine/ui/Image';
import type { Label } from '../../engine/ui/Label';
import { AttrType } from '../../logic/AttrType';
import { isOn, numberOf, showPicture } from './attrParts';

/** An attribute before and after a change, as the cell reads it. */
export interface AttrChangeEntry {
  /** The attribute id, or a text shown as the name. */
  type?: unknown;
  /** The values before and after: numbers shown through the attribute's text, texts as they are. */
  value1?: unknown;
  value2?: unknown;
  layout?: unknown;
  showBaseName?: unknown;
  /** Adds ":" after the name. */
  colon?: unknown;
  /** A picture shown instead of the attribute's symbol. */
  icon?: unknown;
  /** Hides the change arrow. */
  noChange?: unknown;
  [field: string]: unknown;
}

/** The list cell of an attribute before and after a change: `labName`, `labBefore`, `labAfter`, `imgIcon`, `imgChange`. */
export class AttrChangeCell extends Box {
  /** The run-time class name under which scene layouts make it. */
  static readonly RUNTIME_CLASS =
    'gamePlay.proxys.renderImpl.sysImple.Managers.Others.runtime.AttrChangeCell';
  private parts: {
    labName: Label | null;
    labBefore: Label | null;
    labAfter: Label | null;
    imgIcon: Image | null;
    imgChange: Image | null;
  } | null = null;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    if (typeof value === 'object' && value !== null) this.draw(value as AttrChangeEntry);
  }

  private draw(entry: AttrChangeEntry): void {
    const parts = (this.parts ??= {
      labName: this.getChildByName('labName') as Label | null,
      labBefore: this.getChildByName('labBefore') as Label | null,
      labAfter: this.getChildByName('labAfter') as Label | null,
      imgIcon: this.getChildByName('imgIcon') as Image | null,
      imgChange: this.getChildByName('imgChange') as Image | null,
    });
    if (parts.imgIcon !== null) parts.imgIcon.visible = false;
    if (parts.imgChange !== null) parts.imgChange.visible = !isOn(entry.noChange);
    const textType = typeof entry.type === 'string' && Number.isNaN(numberOf(entry.type));
    const type = textType ? 0 : numberOf(entry.type) || 0;
    if (parts.labName !== null) {
      if (textType) parts.labName.text = entry.type as string;
      else {
        const layout = entry.layout === undefined ? true : entry.layout === true;
        parts.labName.text =
          AttrType.toName(type, layout, entry.showBaseName === true) + (isOn(entry.colon) ? ':' : '');
      }
    }
    if (!textType && parts.imgIcon !== null) {
      const icon = typeof entry.icon === 'string' && entry.icon !== '' ? entry.icon : null;
      const symbol = icon ?? (AttrType.BASE_ATTRS.includes(type) ? AttrType.getSimbolRes(type) : '');
      if (symbol !== '') {
        showPicture(parts.imgIcon, symbol);
        parts.imgIcon.visible = true;
      }
    }
    const shown = (v: unknown): string => {
      if (v === undefined || v === null) return '';
      return textType || typeof v === 'string' ? String(v) : AttrType.toStr(type, numberOf(v) || 0);
    };
    if (parts.labBefore !== null) parts.labBefore.text = shown(entry.value1);
    if (parts.labAfter !== null) parts.labAfter.text = shown(entry.value2);
  }
}
