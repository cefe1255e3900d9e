/*
 * Draws one list cell for a chip or a plain item from the record bound to it. The dataSource
 * setter does all the painting: it hides the cell for an empty entry, fills in missing template
 * data, then either shows the chip marks or clears them. The page supplies what the cell cannot
 * know through two static hooks, one for the wearing marks and one for the tap on a chip.
 * Subclasses change the tap by overriding openTip and add to the layout and the setter.
 */
import { Event } from '../../../../engine/Event';
import type { Label } from '../../../../engine/ui/Label';
import type { Box } from '../../../../engine/ui/Box';
import type { NodeLayout, SceneLayout } from '../../../../engine/view/SceneLayout';
import { SceneView } from '../../../../engine/view/SceneView';
import { QualityType } from '../../../../logic/items/QualityType';
import { QueryTools } from '../../../../logic/QueryTools';
import { EditorImg } from '../../../../ui/EditorImg';
import { UITools } from '../../../../ui/tools/UITools';
import type { GridBase } from '../../../../ui/widgets/GridBase';
import type { ChipRecord } from '../../chip/ChipCmd';
import { CardTool } from '../../cardBase/CardTool';
import { CardCamp } from '../../type/CardCamp';
import { CardJob } from '../../type/CardJob';
import { IconApe } from '../../../../ui/IconApe';

/**
 * The given props are spread last, so a caller can override baseUI, as the wearer's picture does.
 */
const img = (name: string, props: Record<string, unknown>): NodeLayout => ({
  type: 'Image',
  runtime: EditorImg.RUNTIME_CLASS,
  name,
  props: { baseUI: true, ...props },
});

/**
 * The two equip marks share one position, so the setter must show at most one of them.
 */
const layout: SceneLayout = {
  name: 'chipItemGrid',
  props: { width: 110, height: 140 },
  children: [
    { type: 'Box', name: 'icon', props: { x: 2, width: 106, height: 106 } },
    img('campBg', { width: 34, height: 34 }),
    img('camp', { x: 2, y: 2, width: 30, height: 30 }),
    img('jobBg', { x: 76, width: 34, height: 34 }),
    img('job', { x: 78, y: 2, width: 30, height: 30 }),
    {
      ...img('cardCtn', { x: 66, y: 62, width: 40, height: 40 }),
      children: [img('card', { x: 3, y: 3, width: 34, height: 34, baseUI: false })],
    },
    img('equip1', { x: 4, y: 70, width: 36, height: 32, resID: 'img_yizhuangbei.png', visible: false }),
    img('equip2', { x: 4, y: 70, width: 36, height: 32, resID: 'img_dangqian.png', visible: false }),
    {
      type: 'Label',
      name: 'lev',
      props: { x: 40, y: 6, width: 60, fontSize: 20, align: 'right', color: '#ffffff' },
    },
    {
      type: 'Label',
      name: 'labName',
      props: { y: 110, width: 110, fontSize: 20, align: 'center', color: '#87655e' },
    },
  ],
};

/** A chip (or any item) in a list: icon and name, camp flag, job icon, level and the wearer's head. */
export class ChipItemGrid extends SceneView {
  static override uiView = layout;
  /** The page's placed marks of a chip: on some hero, on the hero shown. */
  static marks: ((chip: ChipRecord) => { equip1: boolean; equip2: boolean }) | null = null;
  /** What a tap on a chip opens (the chip page's tip with buttons). */
  static onOpen: ((chip: ChipRecord) => void) | null = null;
  icon!: Box;
  campBg!: EditorImg;
  camp!: EditorImg;
  jobBg!: EditorImg;
  job!: EditorImg;
  cardCtn!: EditorImg;
  card!: EditorImg;
  equip1!: EditorImg;
  equip2!: EditorImg;
  lev!: Label;
  labName!: Label;
  private record: ChipRecord | null = null;

  override createChildren(): void {
    super.createChildren();
    this.icon.on(Event.CLICK, this, () => {
      // Reads the record at the time of the tap, so a cell that has been given another entry opens
      // the present one.
      if (this.record !== null) this.openTip(this.record);
    });
  }

  /** A tap on the icon: the chip page's tip of a chip. */
  protected openTip(record: ChipRecord): void {
    // Plain items have no chipTpl2 and open nothing from here.
    if (record.chipTpl2) ChipItemGrid.onOpen?.(record);
  }

  override get dataSource(): unknown {
    return this.record;
  }

  override set dataSource(value: unknown) {
    // Turns undefined into null, so one comparison covers every empty entry.
    this.record = (value ?? null) as ChipRecord | null;
    const r = this.record;
    this.visible = r !== null;
    if (r === null) return;
    // The returned value is not used: the name and quality are read from the record itself further
    // down.
    if (r.baseInfo === undefined) QueryTools.readItemTemplate(r as never);
    // A record without a count is passed as one piece.
    const grid = UITools.fillIcon2Ctn(r.dwBaseId, this.icon, Number(r.dwCount ?? 1));
    // The cell's own tap opens the chip's tip: the picture's tip of the bare item would open over it.
    if (grid !== null) (grid as GridBase).canOperate = false;
    this.labName.text = String(r.baseInfo?.name ?? '');
    const lev = r.chipTpl2 ?? null;
    if (lev !== null) {
      const bg = QualityType.getCampBg(Number(r.baseInfo?.quality ?? 0));
      this.campBg.visible = this.camp.visible = true;
      this.campBg.resID = bg;
      // A camp of -1 means the chip suits all camps and gets the flag of CardCamp.ALL. A job of -1
      // has no such icon, so its picture and background are hidden instead.
      this.camp.resID = CardCamp.getFlagRes(lev.camp === -1 ? CardCamp.ALL : lev.camp);
      this.jobBg.visible = this.job.visible = lev.job !== -1;
      this.jobBg.resID = bg;
      this.job.resID = lev.job === -1 ? '' : CardJob.getIcon(lev.job);
      // An entry without chipInfo cannot be worn, so no card is looked up and the head stays
      // hidden.
      const wearer = r.chipInfo ? CardTool.getCard(Number(r.chipInfo.cardonlyid)) : null;
      this.cardCtn.visible = wearer !== null;
      this.cardCtn.resID = wearer === null ? '' : (QualityType.getHeadIcon(wearer.Quality) ?? '');
      this.card.resID = IconApe.fileOf(wearer?.Tpl?.icon);
      const level = Number(r.chipInfo?.level ?? 0);
      // Level 3 is written "+3"; level 0 leaves the label blank.
      this.lev.text = level > 0 ? `+${level}` : '';
      const marks = ChipItemGrid.marks?.(r) ?? { equip1: false, equip2: false };
      // When both marks are true only equip2 shows, since it lies on the same spot.
      this.equip1.visible = marks.equip1 && !marks.equip2;
      this.equip2.visible = marks.equip2;
    } else {
      // The same cell may have shown a chip before. Each chip mark is reset here, or the old flag,
      // head or level would stay over a plain item.
      this.campBg.visible = this.jobBg.visible = this.cardCtn.visible = false;
      this.camp.resID = this.job.resID = this.card.resID = this.cardCtn.resID = '';
      this.lev.text = '';
      this.equip1.visible = this.equip2.visible = false;
    }
  }
}
