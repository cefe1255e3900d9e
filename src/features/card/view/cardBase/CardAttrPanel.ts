import type { Event } from '../../../../engine/Event';
import { type AttrEntry, AttrType } from '../../../../logic/AttrType';
import { TplTable } from '../../../../resource/TplTable';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import type { Card } from '../../cardBase/Card';
import { shuxingUI } from './shuxingUI';

/** The global row of the least star that shows the confer-god attributes. */
const CONFER_STAR_ROW = 609;
/** The height of one line of attributes; the confer block keeps this much below the list. */
const LINE = 29;
const CONFER_GAP = 30;
/** The frame ends this far below the last part shown. */
const BOTTOM = 30;

/** What the attribute detail shows: an attribute list, or a hero (with its confer-god block when asked). */
export interface CardAttrInfo {
  attr?: readonly AttrEntry[] | null;
  card?: Card | null;
  confer?: boolean;
  shenbing?: boolean;
}

/** The drawn content of the attribute detail, worked out from its record. */
export interface CardAttrContent {
  cp: number;
  base: AttrEntry[];
  other: AttrEntry[];
  /** The confer-god attributes; null when the block is hidden. */
  confer: AttrEntry[] | null;
}

/** The least star a hero needs for its confer-god block. */
function conferStar(): number {
  const value = Number(
    TplTable.getTbl<{ value?: unknown }>('mydb_quanju_tbl').getTplInfo(CONFER_STAR_ROW)?.value,
  );
  return Number.isFinite(value) ? value : 0;
}

/** Splits the record's attributes into the base and the other list and works out the power and the block. */
export function cardAttrContent(info: CardAttrInfo | null): CardAttrContent {
  const card = info?.card ?? null;
  const attr = info?.attr ?? null;
  const pairs = attr ?? card?.AttrFull ?? [];
  const base = pairs.filter((a) => AttrType.BASE_ATTRS.includes(a.type));
  const other = pairs.filter((a) => !AttrType.BASE_ATTRS.includes(a.type));
  const cp =
    attr !== null ? pairs.reduce((sum, a) => sum + AttrType.toCP(a.type, a.value), 0) : (card?.Cp ?? 0);
  let confer: AttrEntry[] | null = null;
  if (info?.confer === true && card !== null && card.Star >= conferStar()) {
    const text = (card.Tpl as { conferAttr?: unknown } | null)?.conferAttr;
    confer = AttrType.splitAsPair(String(text ?? ''), '|', '_');
  }
  return {
    cp: Math.round(Number(cp) || 0),
    base: AttrType.getRoundAttrs(base),
    other: AttrType.filterAttrName(AttrType.getRoundAttrs(other)),
    confer,
  };
}

/** The y of the confer block below a list of attributes laid out two a line. */
export function conferY(listY: number, rows: number, spaceY: number): number {
  const lines = Math.ceil(rows / 2);
  return listY + LINE * lines + Math.max(0, lines - 1) * spaceY + CONFER_GAP;
}

/** The attribute detail of a hero, or of any attribute list: the power, the base and other attributes. */
export class CardAttrPanel extends TipsBase {
  private static me: CardAttrPanel | null = null;
  /** What was drawn last. */
  content: CardAttrContent = { cp: 0, base: [], other: [], confer: null };

  constructor() {
    // Other windows open it over their own, each with a view of its own.
    super(shuxingUI, 'shuxing', null, false);
  }

  static getMe(): CardAttrPanel {
    CardAttrPanel.me ??= CardAttrPanel.create();
    return CardAttrPanel.me;
  }

  static resetPanel(): void {
    CardAttrPanel.me = null;
  }

  override get view(): shuxingUI | null {
    return super.view as shuxingUI | null;
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    const content = cardAttrContent(this._info as CardAttrInfo | null);
    this.content = content;
    view.labCP.text = String(content.cp);
    view.listBaseAttr.array = content.base;
    const list = view.listAttr;
    list.array = content.other;
    const lines = Math.ceil(content.other.length / 2);
    list.height = lines === 0 ? 0 : LINE * lines + (lines - 1) * list.spaceY;
    let bottom = list.y + list.height;
    view.boxConfer.visible = content.confer !== null;
    if (content.confer !== null) {
      view.listConfer.array = content.confer;
      const conferLines = Math.ceil(content.confer.length / 2);
      view.listConfer.height =
        conferLines === 0 ? 0 : LINE * conferLines + (conferLines - 1) * view.listConfer.spaceY;
      view.boxConfer.y = conferY(list.y, content.other.length, list.spaceY);
      view.boxConfer.height = view.listConfer.y + view.listConfer.height;
      bottom = view.boxConfer.y + view.boxConfer.height;
    }
    const info = this._info as CardAttrInfo | null;
    view.labShenbing.visible = info?.shenbing === true;
    if (view.labShenbing.visible) {
      view.labShenbing.y = bottom + 16;
      bottom = view.labShenbing.y + view.labShenbing.height;
    }
    view.height = view.imgBg.height = bottom + BOTTOM;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
