/*
 * Fills the one shared tip that explains a rise stage. A caller takes it from `getMe` and opens it
 * with `{ tpl }`; `renderInfo` then looks up the row's hero and star task and writes the title,
 * gains, picture, status and conditions from them. `lines` carries the gains from `renderInfo` to
 * the list's draw handler, and `effect` keeps hold of the looping animation so that the next
 * render can dispose of it.
 */
import type { Event } from '../../../../engine/Event';
import type { Label } from '../../../../engine/ui/Label';
import type { RichText } from '../../../../engine/ui/RichText';
import type { Sprite } from '../../../../engine/Sprite';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { QueryTools } from '../../../../logic/QueryTools';
import { TplTable } from '../../../../resource/TplTable';
import type { EditorImg } from '../../../../ui/EditorImg';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import type { IEffect } from '../../../../ui/tools/IEffect';
import { ResGetTools } from '../../../../ui/tools/ResGetTools';
import { RTTool } from '../../../../ui/tools/RTTool';
import { StrTools } from '../../../../ui/tools/StrTools';
import { itemTpl } from '../../cardBase/StarTaskPanel';
import { CardStarTask } from '../../tpl/CardStarTask';
import { CardTpl } from '../../tpl/CardTpl';
import type { CardRiseTpl } from '../../rise/CardRiseTpl';
import { descLines, riseConditions, STAGE_EFFECT } from '../../rise/riseRules';
import { jinengtips2UI } from './jinengtips2UI';

export const RiseTipText = {
  CONDITIONS: '突破条件：',
  LEV_CAP: '等级上限',
} as const;

/**
 * The hero star that maps to the first entry of `TXT_TITLE`: star 13 reads index 0 and star 15
 * index 2. A lower star gives a negative index, which finds nothing and leaves the realm name
 * empty.
 */
const RISE_STAR = 13;
const CONDITION_COLOR = '#c59b5e';
const CONDITION_SIZE = 24;

/** A line of what a stage gives. */
interface TipLine {
  name: string;
  value: string;
}

/** The tip of a rise stage: realm and stage, what it gives, its shown status and what it asks. */
export class RiseTip extends TipsBase {
  private static me: RiseTip | null = null;

  /**
   * Creates the tip on the first call and hands back the same one until `resetPanel` forgets it.
   */
  static getMe(): RiseTip {
    RiseTip.me ??= RiseTip.create();
    return RiseTip.me;
  }

  /**
   * Only the reference is dropped; the old tip is neither closed nor disposed of here.
   */
  static resetPanel(): void {
    RiseTip.me = null;
  }

  /** The stage effect playing, and the lines shown. */
  effect: IEffect | null = null;
  lines: TipLine[] = [];

  constructor() {
    super(jinengtips2UI, 'jinengtips2', 'yingxiong.json');
  }

  override get view(): jinengtips2UI | null {
    return super.view as jinengtips2UI | null;
  }

  private get tpl(): CardRiseTpl | null {
    // The cast checks nothing at run time, so a tip opened without `tpl` gives null and
    // `renderInfo` stops early.
    return (this._info as { tpl?: CardRiseTpl } | null)?.tpl ?? null;
  }

  protected override initPanel(): void {
    super.initPanel();
    // The arrow function keeps `this` on the tip when the list calls it.
    this.view!.listAttrs.renderHandler = (cell: UIComponent, i: number) => this.drawLine(cell, i);
  }

  protected override renderInfo(): void {
    const view = this.view;
    // This comes before the early returns, so a stage that can't be drawn doesn't leave the former
    // stage's effect playing.
    this.effect?.dispose();
    this.effect = null;
    const row = this.tpl;
    if (view === null || row === null) return;
    const hero = TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(row.cardID);
    if (hero === null) return;
    const titles = SysRef.cardRiseMan?.TXT_TITLE ?? [];
    view.labName.text = `${titles[hero.star - RISE_STAR] ?? ''}·${StrTools.num2Char(row.taskLev)}重天`;
    const task = TplTable.getTbl<CardStarTask>(CardStarTask.TABLE).getTplInfo(row.task);
    if (task === null) return;
    // The level cap is always the first line, for example `+20` for a `levMax` of 20, and the
    // task's own gains follow it. `lines` is set before the list gets its array because `drawLine`
    // reads from `lines`, not from the cell's data.
    this.lines = [{ name: RiseTipText.LEV_CAP, value: `+${task.levMax}` }, ...descLines(task.desc ?? '0')];
    view.listAttrs.array = this.lines;
    this.renderIcon(view.imgCtn, row);
    this.renderBuff(view, row);
    // The rules get the item lookup as a function; an unknown id gives null instead of a name.
    const conditions = riseConditions(task, (id) => itemTpl(id)?.name ?? null);
    view.htmlCondi.html = RTTool.cStr(
      RiseTipText.CONDITIONS + conditions.join('，'),
      CONDITION_COLOR,
      CONDITION_SIZE,
    );
  }

  /** From stage 2 on the stage's looping effect stands in the icon's place; stage 1 shows the skill. */
  private renderIcon(img: EditorImg, row: CardRiseTpl): void {
    // Stage 2 plays `STAGE_EFFECT` + 1 and stage 5 plays `STAGE_EFFECT` + 4. The icon is emptied
    // first, since the effect is drawn on the same image and the last skill picture would
    // otherwise remain with it.
    if (row.taskLev >= 2) {
      img.resID = '';
      this.effect = ResGetTools.playSkEffect(img, STAGE_EFFECT + row.taskLev - 1, 'texiao', true);
      return;
    }
    const skill = QueryTools.getSkillTpl(row.buffID, row.buffLev) as { resID?: string } | null;
    img.resID = String(skill?.resID ?? '');
  }

  private renderBuff(view: jinengtips2UI, row: CardRiseTpl): void {
    // `buff` has to hold two numbers, an id and a level; with fewer, the whole status box is
    // hidden and its old content left alone.
    const [id, lev] = StrTools.splitAsInt(row.buff);
    const shown = id !== undefined && lev !== undefined;
    view.boxBuff.visible = shown;
    if (!shown) return;
    const status = QueryTools.getStatusTpl(id, lev) as {
      icon?: string;
      name?: string;
      desc?: string;
    } | null;
    const part = <T>(name: string): T => view.boxBuff1.getChildByName(name) as T;
    part<EditorImg>('icon').resID = String(status?.icon ?? '');
    part<Label>('name').text = status?.name ?? '';
    part<RichText>('desc').html = StrTools.formatHTML(status?.desc ?? '', '#7a5a3a', 20);
  }

  private drawLine(cell: UIComponent, i: number): void {
    const line = this.lines[i];
    // An index past the end of `lines` leaves the cell as it is.
    if (line === undefined) return;
    (cell.getChildByName('name') as Label).text = line.name;
    (cell.getChildByName('value') as Label).text = line.value;
    (cell.getChildByName('line') as Sprite).visible = true;
    (cell.getChildByName('arrow') as Sprite).visible = false;
  }

  /** The effect number playing, for checks. */
  get effectId(): string | null {
    return this.effect?.resID ?? null;
  }

  protected override mouse_click(_event: Event): void {
    this.closeMe();
  }
}
