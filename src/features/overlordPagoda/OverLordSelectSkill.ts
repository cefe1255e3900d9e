/*
 * Offers the rune skills of one quality for a single slot and hands the chosen id back when the
 * window closes. `open` stores the slot's coordinates, the quality and the return target, then
 * shows the window; `afterOpen` settles a first choice and `renderPanel` builds the cells and the
 * detail area from it. A pick goes through the `skillId` setter, so the fields stay the single
 * source for each redraw. `afterClose` reads the same fields to decide which window receives the
 * id.
 */
import type { Event } from '../../engine/Event';
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { QueryTools } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { StrTools } from '../../ui/tools/StrTools';
import { UIStage } from '../../ui/UIStage';
import { RuneSkillTpl } from '../Rune/exports';
import type { bazhezhita91UI } from './view/bazhezhita91UI';
import { overlordViews } from './viewChunk';

/** A picker cell's entry (`OverLordSelectSkillCell`). */
export interface PickEntry {
  id: number;
  quality: number;
  name: string;
  icon: string;
  selected: boolean;
  pick: () => void;
}

/** The skill windows a choice goes back to. */
interface SkillTarget {
  setSkillId(pos: number, index: number, id: number): void;
}
interface PresetTarget {
  setDefaultItemByPage(skillId: number, slot: number, page: number): void;
}

/** A skill's record at a level, as the skill table completes it. */
export function skillInfo(id: number, level: number): { name: string; icon: string; desc: string } {
  const skill = QueryTools.readSkillTemplate({ dwBaseId: id, dwLevel: level } as never) as {
    baseInfo?: { name?: string; resID?: unknown; effSum?: string; effDesc?: string } | null;
  };
  // A skill without base info gives three empty strings instead of failing. `??` passes over only
  // null and undefined, so an empty `effSum` is kept and `effDesc` is not consulted.
  const info = skill.baseInfo ?? null;
  return {
    name: info?.name ?? '',
    icon: String(info?.resID ?? ''),
    desc: info?.effSum ?? info?.effDesc ?? '',
  };
}

/** The rune skills of a quality, in table order. */
export function runeSkillsOf(quality: number): RuneSkillTpl[] {
  return TplTable.getTbl<RuneSkillTpl>(RuneSkillTpl.TABLE)
    .getAllList()
    .filter((r) => r.quality === quality);
}

/**
 * The god-stone picker of one slot (`SysRef.overlordSelectSkill`, scene "bazhezhita91"): the skills of the
 * slot's quality; whichever way it closes, the selected skill goes back to the window that opened it.
 */
export class OverLordSelectSkill extends ManagerBase {
  /**
   * -1 stands for no choice: it asks `afterOpen` for a default and keeps `afterClose` from
   * writing.
   */
  private _skillId = -1;
  private _quality = 0;
  /**
   * The team position for the two skill windows, but the page number when the target is the
   * presets window.
   */
  private _index = 0;
  private _skillPos = 0;
  /**
   * Selects the receiver on close: 'default' the presets, 'champion' the championship's skills,
   * other values the tower's skills.
   */
  private _man = 'select';
  entries: PickEntry[] = [];

  constructor() {
    super(overlordViews.view('bazhezhita91UI'), 'bazhezhita91', 'bazhezhita.json', false);
  }

  override get view(): bazhezhita91UI | null {
    return super.view as bazhezhita91UI | null;
  }

  /**
   * The fields must be set before `openMe`, because `afterOpen` and `renderPanel` read them.
   */
  open(skillId: number, quality: number, index: number, skillPos: number, man = 'select'): void {
    this._skillId = skillId;
    this._quality = quality;
    this._index = index;
    this._skillPos = skillPos;
    this._man = man;
    this.openMe();
  }

  get skillId(): number {
    return this._skillId;
  }

  set skillId(value: number) {
    this._skillId = value;
    this.renderPanel();
  }

  get skillPos(): number {
    return this._skillPos;
  }

  get teamKey(): number {
    return this._index;
  }

  /** The god-stone skills of a quality, in table order. */
  static skillsOf(quality: number): RuneSkillTpl[] {
    return runeSkillsOf(quality);
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const render = view.listSkill.itemRender;
    if (render instanceof LayoutTemplate)
      view.listSkill.itemRender = render.copy(overlordViews.get().OverLordSelectSkillCell);
  }

  protected override afterOpen(): void {
    const rows = OverLordSelectSkill.skillsOf(this._quality);
    // Only -1 is replaced by the first row; an id of 0 stays, and then no cell is marked unless a
    // row has that id. A quality without rows leaves -1.
    if (this._skillId === -1) this._skillId = rows[0]?.id ?? -1;
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null || !this.isOpen) return;
    // The quality doubles as the skill level: a row of quality 3 is read at level 3. Entries are
    // built anew on each draw so that the `selected` marks follow the current id.
    this.entries = OverLordSelectSkill.skillsOf(this._quality).map((r) => {
      const info = skillInfo(r.id, this._quality);
      return {
        id: r.id,
        quality: this._quality,
        name: info.name,
        icon: info.icon,
        selected: r.id === this._skillId,
        // Assigning through the setter, not the field, is what redraws the list and the
        // description after a pick.
        pick: () => (this.skillId = r.id),
      };
    });
    view.listSkill.array = this.entries;
    const shown = skillInfo(this._skillId, this._quality);
    view.imgSkill.resID = shown.icon;
    view.labSkillName.text = shown.name;
    view.htmlDesc.html = StrTools.formatHTML(shown.desc);
  }

  /** Every close writes the choice back. */
  protected override afterClose(): void {
    // With nothing chosen the slot in the target window keeps its present skill.
    if (this._skillId === -1) return;
    if (this._man === 'default')
      (SysRef.overlordDefault as unknown as PresetTarget | null)?.setDefaultItemByPage(
        this._skillId,
        this._skillPos,
        this._index,
      );
    else {
      const target = (this._man === 'champion'
        ? SysRef.championSkill
        : SysRef.overlordSkill) as unknown as SkillTarget | null;
      // Team position first, slot second: `_index` 2 with `_skillPos` 5 sets slot 5 of the hero at
      // position 2. The presets call above takes them the other way round, after the id.
      target?.setSkillId(this._index, this._skillPos, this._skillId);
    }
  }

  protected override mouse_click(event: Event): void {
    // The button needs no write of its own, since closing runs `afterClose`.
    if (event.target === this.view?.btnSave) this.closeMe();
    else super.mouse_click(event);
  }
}
