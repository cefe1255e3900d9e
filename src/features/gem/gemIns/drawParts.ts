import type { Box } from '../../../engine/ui/Box';
import type { List } from '../../../engine/ui/List';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { MyFilters } from '../../../ui/tools/MyFilters';
import type { StageTpl } from './GemTpl';
import { bitOn, MAX_STARS } from './starRules';

const BOXES = 6;

/** The stage boxes of one panel of a dungeon window (`box`, `boxLeft`, `boxRight`). */
export function panelBoxes(view: object, prefix: string): Box[] {
  const out: Box[] = [];
  for (let i = 0; i < BOXES; i++) out.push((view as Record<string, Box>)[prefix + i]!);
  return out;
}

const madeOf = new WeakSet<List>();

/** A list's cells made of a cell class over the scene's template (or the class alone without one), once. */
export function cellsOf(list: List, cls: new () => UIComponent): void {
  if (madeOf.has(list)) return;
  madeOf.add(list);
  const render = list.itemRender;
  list.itemRender = render instanceof LayoutTemplate ? render.copy(cls) : cls;
}

/** The texts of a stage's three star conditions: the win, then the stage's two. */
export function conTexts(tpl: StageTpl): string[] {
  return ['战斗胜利', tpl.showCon1, tpl.showCon2];
}

const MET = '#fff3d6';
const NOT_MET = '#878787';

/**
 * A condition list of three rows: each row's text ("desc") and star ("star") lit while its bit of the word
 * is set; `hideStar` hides the star of an unmet row (the main window) where the popup greys it.
 */
export function drawConditions(
  list: List,
  tpl: StageTpl,
  word: number,
  hideStar: boolean,
  texts: readonly string[] = conTexts(tpl),
): void {
  list.renderHandler = (cell: UIComponent) => {
    const row = cell.dataSource as { text: string; met: boolean } | null;
    if (row === null) return;
    const desc = cell.getChildByName('desc') as Label | null;
    const star = cell.getChildByName('star') as UIComponent | null;
    if (desc !== null) {
      desc.text = row.text;
      desc.color = row.met || !hideStar ? MET : NOT_MET;
    }
    if (star !== null) {
      star.visible = row.met || !hideStar;
      if (row.met) star.filters = null;
      else MyFilters.setGreyMatrix(star);
    }
  };
  list.array = texts.slice(0, MAX_STARS).map((text, i) => ({ text, met: bitOn(word, i) }));
}
