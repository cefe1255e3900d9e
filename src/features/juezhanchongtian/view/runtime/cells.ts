import type { Node } from '../../../../engine/Node';
import { Box } from '../../../../engine/ui/Box';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import { jzjctPicture } from '../../jzjctRules';
import type { List } from '../../../../engine/ui/List';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import type { EditorImg } from '../../../../ui/EditorImg';

/** A named child at any depth; null when absent. */
export function named<T>(root: Node, name: string): T | null {
  for (const c of root.children) {
    if (c.name === name) return c as T;
    const deeper = named<T>(c, name);
    if (deeper !== null) return deeper;
  }
  return null;
}

/** Labels take text, never markup: names of players and robots show as written. */
export function text(root: Node, name: string, value: string): void {
  const l = named<Label>(root, name);
  if (l !== null) l.text = value;
}

export function pic(root: Node, name: string, resID: string): void {
  const i = named<EditorImg>(root, name);
  if (i !== null) i.resID = resID;
}

/** A cell drawn from its data each time the list sets it. */
abstract class DataCell<T> extends Box {
  protected cellData: T | null = null;
  override get dataSource(): unknown {
    return this.cellData;
  }
  override set dataSource(value: unknown) {
    this.cellData = (value as T | null) ?? null;
    this.draw(this.cellData);
  }
  protected abstract draw(data: T | null): void;
}

/** A game of a promotion series, or a silhouette while searching (child `img` / `showimg`). */
/** A game of a promotion series: won, lost or still to play, a picture of the feature's own folder. */
export class SlotCell extends DataCell<string> {
  protected draw(res: string | null): void {
    const img = named<Image>(this, 'img');
    if (img !== null) img.skin = jzjctPicture(res ?? '');
  }
}

export class SilhouetteCell extends DataCell<string> {
  protected draw(res: string | null): void {
    pic(this, 'showimg', res ?? '');
  }
}

/** A hero of a team: its head, covered when the team is hidden. */
export class HeroCell extends DataCell<{ Tpl?: { icon?: string } | null; ishide?: boolean }> {
  protected draw(d: { Tpl?: { icon?: string } | null; ishide?: boolean } | null): void {
    const icon = d?.Tpl?.icon;
    pic(this, 'imgHead', icon ? `${icon}.png` : '');
    const lock = named<EditorImg>(this, 'imgHide');
    if (lock !== null) lock.visible = d?.ishide === true;
  }
}

/** A team row of either side: the team's numeral, its power, its heroes. */
export class TeamRowCell extends DataCell<{ heroes: readonly unknown[]; power: string; team: string }> {
  private ready = false;
  protected draw(d: { heroes: readonly unknown[]; power: string; team: string } | null): void {
    const list = named<List>(this, 'listRwd');
    if (list !== null && !this.ready) {
      this.ready = true;
      list.itemRender = (list.itemRender as LayoutTemplate).copy(HeroCell);
    }
    text(this, 'team', d?.team ?? '');
    text(this, 'labLevName', d?.power ?? '');
    if (list !== null) list.array = [...(d?.heroes ?? [])];
  }
}

/** A rank band of the peak's rewards. */
export class RankCell extends DataCell<{ tpl: { rank: number; desc: string; rwd: string } }> {
  protected draw(d: { tpl: { rank: number; desc: string; rwd: string } } | null): void {
    text(this, 'labRank', d === null ? '' : String(d.tpl.rank));
    text(this, 'labDesc', d?.tpl.desc ?? '');
    text(this, 'labRwd', d?.tpl.rwd ?? '');
  }
}
