import { type AttrEntry, AttrType } from '../../logic/AttrType';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { FaXiangFaWenTpl, type FaXiangFaWenTplItem } from './FaXiangFaWenTpl';

/** A formation's hero record, as the shown heroes' provider reads it. */
export interface ImageEntry {
  fxID?: number;
  favinLev?: number;
}

/**
 * The glyph table and the glyph attributes of a shown hero's record, at entry: the heroes' attributes
 * read them from their first formula on, while the controller loads later.
 */
export function bindGlyphTable(): void {
  if (TplBase.getTplClass(FaXiangFaWenTpl.TABLE) === undefined)
    TplBase.registerTpl(FaXiangFaWenTpl.TABLE, FaXiangFaWenTpl);
}

/** The glyph attributes a hero record's image and glyph level give; none without an image. */
export function glyphAttrsOf(fmt: ImageEntry | null): AttrEntry[] {
  const fxID = Number(fmt?.fxID) || 0;
  if (fxID === 0) return [];
  const level = Number(fmt?.favinLev) || 0;
  const row = TplTable.getTbl<FaXiangFaWenTplItem>(FaXiangFaWenTpl.TABLE)
    .getAllList()
    .find((g) => g.faXiangID === fxID && g.level === level);
  return row === undefined
    ? []
    : AttrType.splitAsPair(row.attr).map((e) => ({ type: e.type, value: e.value }));
}
