/*
 * Shows one relic's details from the RelicChoice entry passed to open. renderInfo fills the texts
 * and attribute list, then has skillLevLines turn the skill template rows into ready-coloured
 * lines. The renderer installed by initPanel draws those lines by reading them back from
 * listSpAttr.array, so that array is the link between the two. Heights are worked out from the
 * content, from the inside outwards.
 */
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { TplTable } from '../../../resource/TplTable';
import type { EditorImg } from '../../../ui/EditorImg';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { RelicManager } from '../RelicManager';
import { levEntry } from '../relicRules';
import { RelicSkillTpl } from '../RelicSkillTpl';
import type { RelicChoice } from './RelicOperCell';
import { shenqitipsUI } from './shenqitipsUI';

const GREY = '#878787';
const WHITE = '#ffffff';
/** Space below the skill text. */
const DESC_GAP = 12;

/** A skill-level line of the tip. */
export interface SkillLevLine {
  mark: string;
  label: string;
  color: string;
  desc: string;
}

/** The skill-level lines of a relic: every level with a description, grey above the relic's skill level. */
export function skillLevLines(relic: number, skilllev: number): SkillLevLine[] {
  // Without the skill table the result is empty, and the tip still shows its other parts.
  if (!TplTable.has(RelicSkillTpl.TABLE)) return [];
  return TplTable.getTbl<RelicSkillTpl>(RelicSkillTpl.TABLE)
    .getAllList()
    .filter((e) => e.relicID === relic && e.desc !== '0')
    .sort((a, b) => a.id - b.id)
    .map((e) => {
      // The relic's own level counts as reached: at skill level 3, rows of level 1 to 3 are white
      // and a level 4 row is grey.
      const reached = skilllev >= e.level;
      const html = StrTools.formatHTML(e.desc);
      // A colour code inside the HTML would show through the grey label colour, so for an
      // unreached level each code is replaced too: "#ff0000" becomes "#878787".
      return {
        mark: reached ? 'img_biaoji1.png' : 'img_biaoji8787.png',
        label: `（技能等级${e.level}级）`,
        color: reached ? WHITE : GREY,
        desc: reached ? html : html.replace(/#[0-9a-zA-Z]{6}/g, GREY),
      };
    });
}

/** The tip of a relic: name, level, skill (or sub skill) text, level attributes and skill-level lines. */
export class RelicTips extends TipsBase {
  constructor() {
    super(shenqitipsUI, 'shenqitips', '');
  }

  static getMe(): RelicTips {
    return Singles.of(RelicTips);
  }

  override get view(): shenqitipsUI | null {
    return super.view as shenqitipsUI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listSpAttr.renderHandler = (cell: UIComponent, i: number) => {
      const line = view.listSpAttr.array[i] as SkillLevLine | undefined;
      // An index past the end of the array leaves the cell untouched.
      if (line === undefined) return;
      const mark = cell.getChildByName('imgMark') as EditorImg | null;
      if (mark !== null) mark.resID = line.mark;
      const label = cell.getChildByName('labLev') as Label | null;
      if (label !== null) {
        label.text = line.label;
        label.color = line.color;
      }
      const desc = cell.getChildByName('desc2') as RichText | null;
      if (desc !== null) {
        desc.style.fontSize = 24;
        desc.html = line.desc;
      }
    };
  }

  protected override renderInfo(): void {
    const view = this.view;
    const entry = this._info as RelicChoice | null;
    if (view === null || entry === null) return;
    const { tpl, data } = entry;
    view.labName.text = tpl.name;
    view.labLev.text = `${data.lev}级`;
    view.imgIcon.resID = tpl.icon;
    const html = view.htmlDesc;
    html.html = RelicManager.getSkillVal({ tpl, data }, true, 0, entry.sub === true);
    // Order matters: the content height is read after the new text is set, and the panel takes its
    // height from the result, so text 100 high gives a panel of 112.
    html.height = html.contentHeight;
    view.pHtml.height = html.height + DESC_GAP;
    view.pHtml.refresh();
    // A level with no entry gives an empty list, which also clears the attributes of the relic
    // shown before.
    const attrs = levEntry(tpl.id, data.lev)?.attrs ?? [];
    view.listAttr.array = attrs.map((a) => ({ type: a.type, value: a.value }));
    const lines = skillLevLines(tpl.id, data.skilllev);
    view.listSpAttr.array = lines;
    // Each line takes 44, so three lines make the list 132 high and none make it 0; the box then
    // ends where the list ends.
    view.listSpAttr.height = lines.length * 44;
    view.boxSpAttr.height = view.listSpAttr.y + view.listSpAttr.height;
    view.boxRefineEff.visible = false;
    // Runs last, once the heights above are final.
    this.resizePanel();
  }
}
