/*
 * Draws a chapter row that can unfold into its stages. The constructor builds the fixed parts;
 * assigning dataSource folds the row, redraws it and fills the list with new stage rows. The arrow
 * then only switches the list's visibility, its own direction and the row's height, all through
 * expand(), so these stay in step.
 */
import { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import { Button } from '../../../../engine/ui/Button';
import { Label } from '../../../../engine/ui/Label';
import { RichText } from '../../../../engine/ui/RichText';
import { VBox } from '../../../../engine/ui/VBox';
import { EditorImg } from '../../../../ui/EditorImg';
import { StrTools } from '../../../../ui/tools/StrTools';
import type { TombDayChapter } from '../TombDayManager';
import { CHAPTER_STARS } from '../tombRules';
import { GUANKA_H, TomDayGuankaBox } from './TomDayGuankaBox';

const W = 600;
const H = 90;

/**
 * A chapter of the daily window: its name and stars; complete at 30 stars, else an arrow that opens and
 * closes the list of its stages short of three stars (the row grows by their height).
 */
export class TombDayWardBox extends Box {
  private _data: TombDayChapter | null = null;
  private readonly labTipName = new RichText();
  private readonly xingshu = new Label();
  private readonly img = new EditorImg('img_wancheng.png', true);
  private readonly btnArrow = new Button();
  private readonly listRes = new VBox();
  private _expanded = false;

  constructor() {
    super();
    this.setSize(W, H);
    const bg = new EditorImg('di_tongyong.png', true);
    bg.setSize(W, H);
    this.labTipName.name = 'labTipName';
    this.labTipName.setPosition(20, 28);
    this.labTipName.setSize(320, 34);
    this.xingshu.name = 'xingshu';
    this.xingshu.setPosition(340, 30);
    this.xingshu.width = 120;
    this.xingshu.fontSize = 22;
    this.xingshu.color = '#ffe59e';
    this.img.name = 'img';
    this.img.setSize(100, 60);
    this.img.setPosition(480, 15);
    this.btnArrow.name = 'btnArrow';
    this.btnArrow.setSize(60, 50);
    // Turned about its middle: mirrored while the row is open.
    this.btnArrow.pivotY = 25;
    // With the pivot at 25 the button covers y 20 to 70, centred on the row's 90, and mirroring it
    // leaves it in that place.
    this.btnArrow.setPosition(500, 45);
    this.btnArrow.label = '▼';
    this.btnArrow.on(Event.CLICK, this, this.toggle);
    this.listRes.name = 'listRes';
    this.listRes.setPosition(20, H);
    this.listRes.visible = false;
    // The background goes in first so that the other parts are drawn over it.
    for (const part of [bg, this.labTipName, this.xingshu, this.img, this.btnArrow, this.listRes])
      this.addChild(part);
  }

  override get dataSource(): unknown {
    return this._data;
  }

  override set dataSource(value: unknown) {
    this._data = (value as TombDayChapter | null) ?? null;
    const data = this._data;
    // Folding comes before the null check, so an emptied row also returns to its base height. A
    // row that was open closes whenever it is refilled.
    this.expand(false);
    if (data === null) return;
    this.labTipName.html = StrTools.formatHTML(data.tpl.name);
    this.xingshu.text = `${data.num}/${CHAPTER_STARS}`;
    const complete = data.num >= CHAPTER_STARS;
    this.img.visible = complete;
    // The arrow needs both missing stars and at least one stage to list.
    this.btnArrow.visible = !complete && data.arr.length > 0;
    this.listRes.removeChildren();
    // The old stage rows are already removed, so a complete chapter keeps an empty list.
    if (complete) return;
    for (const stage of data.arr) {
      const row = new TomDayGuankaBox();
      row.dataSource = stage;
      this.listRes.addChild(row);
    }
  }

  get expanded(): boolean {
    return this._expanded;
  }

  private toggle(): void {
    // A row without an arrow has nothing to unfold.
    if (this.btnArrow.visible) this.expand(!this._expanded);
  }

  private expand(open: boolean): void {
    this._expanded = open;
    this.listRes.visible = open;
    this.btnArrow.scaleY = open ? -1 : 1;
    const rows = this._data?.arr.length ?? 0;
    // The height comes from the stage count, matching the one row per stage made by the setter:
    // two stages give 90 + 2 * 90 = 270, and closing gives 90 again.
    this.height = H + (open ? GUANKA_H * rows : 0);
  }
}
