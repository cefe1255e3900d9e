import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { List } from '../../../../engine/ui/List';
import type { RichText } from '../../../../engine/ui/RichText';
import { AttrType } from '../../../../logic/AttrType';
import { StrTools } from '../../../../ui/tools/StrTools';
import { UITools } from '../../../../ui/tools/UITools';
import type { FeatureCollectTpl } from '../../feature/FeatureCollectTpl';

const GREY = '#878787';
const GREEN = '#3b9063';
const DESC1_SIZE = 26;
const HEX_COLOUR = /#[0-9a-zA-Z]{6}/g;

/** A row of the collection: its text and bonus, grey while the count has not reached it. */
export interface CollRow {
  tpl: FeatureCollectTpl;
  count: number;
  showDesc1?: string;
}

/** One threshold of a collection: grey (every colour of its text too) until the count reaches it. */
export class FeatureCollBox extends Box {
  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    if (value !== null && typeof value === 'object') this.draw(value as CollRow);
  }

  private draw(row: CollRow): void {
    const grey = row.tpl.lev > row.count;
    const desc = UITools.getFirstChildByName(this, 'desc') as RichText | null;
    const attrs = UITools.getFirstChildByName(this, 'attrs') as List | null;
    const desc1 = UITools.getFirstChildByName(this, 'desc1') as Label | null;
    if (desc !== null) {
      // The table's texts colour with font tags, which the rich text takes as coloured runs only once
      // converted; a grey row greys every colour code of it, braced runs' and the converted runs' alike.
      const text = StrTools.convertHTMLToRichText(row.tpl.desc);
      desc.html = grey ? StrTools.replaceAllColors(text, GREY).replace(HEX_COLOUR, GREY) : text;
    }
    if (attrs !== null) {
      const set = row.tpl.attr2 !== '' && row.tpl.attr2 !== '0';
      attrs.visible = set;
      attrs.array = set
        ? AttrType.splitAsPair(row.tpl.attr2).map((a) => ({ ...a, color: grey ? GREY : GREEN }))
        : [];
    }
    if (desc1 !== null) {
      desc1.visible = row.showDesc1 !== undefined;
      desc1.text = row.showDesc1 ?? '';
      desc1.fontSize = DESC1_SIZE;
      desc1.color = grey ? GREY : GREEN;
    }
  }
}
