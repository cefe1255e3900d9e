import { Event } from '../../../../engine/Event';
import { Point } from '../../../../engine/geom/Point';
import { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { Sprite } from '../../../../engine/Sprite';
import type { EditorImg } from '../../../../ui/EditorImg';
import { ZelRender } from '../../../../ui/ZelRender';
import type { Card } from '../../cardBase/Card';
import type { FormationUnit } from '../../format/CardFormatManager';
import { IconApe } from '../../../../ui/IconApe';

/** What a position box asks of the editor whose view holds it. */
export interface FormatBoxOwner {
  /** The arrows that tell more heroes may be added. */
  img_arrows: Sprite[];
  /** The hero of a unit, when the bag (or the window's own list) holds it. */
  getCard(onlyid: number): Card | null;
  delCard(card: Card, type?: number): boolean;
  swapCard(a: number, b: number): void;
  /** The position boxes, to find where a figure was dropped. */
  readonly numBoxes: readonly FormatNumBox[];
}

/** A move shorter than this is a tap, not a drag. */
const TAP_MOVE = 8;

/**
 * A position box of the formation editor (`box1` ... `box6`): the figure cell `model` (with the figure
 * `model`, the arrow `imgOnTip` and the drop area `boxDragProxy`) and the position label `labPos`. A tap
 * on a placed hero takes it out; a drag onto another box swaps the two positions.
 */
export class FormatNumBox extends Box {
  static readonly TYPE_NAME = 'FormatNumBox';
  /** The editor the box serves; set by the editor when its view is built. */
  owner: FormatBoxOwner | null = null;
  /** The position the box shows (box k shows position k - 1). */
  pos = 0;
  private unit: FormationUnit | null = null;
  private press: { x: number; y: number } | null = null;

  get cell(): Box | null {
    return this.getChildByName('model') as Box | null;
  }

  get figure(): EditorImg | null {
    return (this.cell?.getChildByName('model') as EditorImg | null) ?? null;
  }

  /** The arrow that tells a hero may be put here. */
  get arrow(): Sprite | null {
    return (this.cell?.getChildByName('imgOnTip') as Sprite | null) ?? null;
  }

  /** Whether the box shows a hero (a unit whose hero the editor knows). */
  get showsHero(): boolean {
    return this.figure?.visible === true && this.unit !== null;
  }

  private get figureName(): Label | null {
    return (this.cell?.getChildByName('labName') as Label | null) ?? null;
  }

  private get labPos(): Label | null {
    return this.getChildByName('labPos') as Label | null;
  }

  override get dataSource(): unknown {
    return this.unit;
  }

  /** A unit shows its hero and hides the position label; nothing empties the figure cell. */
  override set dataSource(value: unknown) {
    this.unit = (value ?? null) as FormationUnit | null;
    const card = this.unit === null ? null : (this.owner?.getCard(this.unit.cardonlyid) ?? null);
    if (this.labPos !== null) this.labPos.visible = this.unit === null;
    const figure = this.figure;
    if (figure !== null) {
      figure.visible = card !== null;
      figure.resID = IconApe.fileOf(card?.Tpl?.icon);
    }
    if (this.figureName !== null) this.figureName.text = card?.Name ?? '';
  }

  /** Adds the arrow picture to the arrow list of the editor. */
  addImg(): void {
    const arrow = this.arrow;
    if (arrow !== null && this.owner !== null) this.owner.img_arrows.push(arrow);
  }

  /** Whether a stage point lies on the figure cell's drop area. */
  acceptDrop(point: Point): boolean {
    const area = (this.cell?.getChildByName('boxDragProxy') as Sprite | null) ?? this.cell;
    return area !== null && area.hitTestPoint(point.x, point.y);
  }

  /** 1 faces the figure right, -1 left. */
  refreshModel(scale: number): void {
    const figure = this.figure;
    if (figure !== null) figure.scaleX = scale;
  }

  /** Makes the figure cell pressable; the editor calls it on its own boxes only. */
  bindDrag(): void {
    const cell = this.cell;
    if (cell === null) return;
    cell.on(Event.MOUSE_DOWN, this, () => this.onPress());
    ZelRender.myStage?.on(Event.STAGE_POINTER_UP, this, () => this.onRelease());
  }

  private onPress(): void {
    const cell = this.cell;
    if (cell === null || this.unit === null) return;
    this.press = { x: cell.x, y: cell.y };
    cell.startDrag();
  }

  private onRelease(): void {
    const cell = this.cell;
    const press = this.press;
    if (cell === null || press === null) return;
    this.press = null;
    cell.stopDrag();
    const moved = Math.abs(cell.x - press.x) + Math.abs(cell.y - press.y) >= TAP_MOVE;
    const centre = cell.localToGlobal(new Point(cell.width / 2, cell.height / 2));
    cell.x = press.x;
    cell.y = press.y;
    this.dropAt(moved, centre);
  }

  /** Ends a press: a tap takes the hero out, a drop on another box swaps the positions. */
  dropAt(moved: boolean, point: Point): void {
    const owner = this.owner;
    const unit = this.unit;
    if (owner === null || unit === null) return;
    if (!moved) {
      const card = owner.getCard(unit.cardonlyid);
      if (card !== null) owner.delCard(card);
      return;
    }
    const target = owner.numBoxes.find((box) => box !== this && box.acceptDrop(point));
    if (target !== undefined) owner.swapCard(this.pos, target.pos);
  }
}
