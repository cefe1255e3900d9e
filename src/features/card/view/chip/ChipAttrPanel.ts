import type { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import { RichText } from '../../../../engine/ui/RichText';
import type { AttrEntry } from '../../../../logic/AttrType';
import { QueryTools } from '../../../../logic/QueryTools';
import { TplTable } from '../../../../resource/TplTable';
import { EditorImg } from '../../../../ui/EditorImg';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { RTTool } from '../../../../ui/tools/RTTool';
import { StrTools } from '../../../../ui/tools/StrTools';
import { ChipSuitTpl } from '../../chip/ChipTpls';
import { ChipAttrCell } from './ChipAttrCell';
import { gudong1UI } from './gudong1UI';

/** One suit the hero reaches: its first reached row, the worn count, a chip's item and the suit's name. */
export interface SuitEntry {
  tpl: ChipSuitTpl;
  wearNum: number;
  baseInfo: { name?: string } | null | unknown;
  name: string;
}

const EMPTY_PAGE = 400;

/** The suit text: per suit its name, then per reached row each skill level up to the row's. */
export function suitTexts(suits: readonly SuitEntry[]): { title: string; blocks: string[] }[] {
  const rows = TplTable.getTbl<ChipSuitTpl>(ChipSuitTpl.TABLE).getAllList();
  return suits.map((s) => {
    const blocks: string[] = [];
    const name = String((s.baseInfo as { name?: unknown } | null)?.name ?? '');
    for (const row of rows.filter((r) => r.suitID === s.tpl.suitID && r.needNum <= s.wearNum)) {
      const [skillId = 0, skillLev = 0] = row.skill;
      for (let lev = 1; lev <= skillLev; lev++) {
        const skill = QueryTools.getSkillTpl(skillId, lev) as { effSum?: unknown; level?: unknown } | null;
        if (skill === null) continue;
        blocks.push(
          RTTool.cStr('穿戴', '#87655e', 24) +
            RTTool.cStr(`${s.wearNum}/${row.needNum}`, '#3b9063', 24) +
            RTTool.cStr(`件${name}`, '#87655e', 24) +
            `<br/>${StrTools.formatHTML(String(skill.effSum ?? ''))}`,
        );
      }
    }
    return { title: RTTool.cStr(`【${s.name}】`, '#493333'), blocks };
  });
}

/** The chip attribute panel: a hero's chip attributes two to a line and the suits it reaches. */
export class ChipAttrPanel extends TipsBase {
  private static me: ChipAttrPanel | null = null;

  constructor() {
    super(gudong1UI, 'gudong1');
  }

  static getMe(): ChipAttrPanel {
    ChipAttrPanel.me ??= ChipAttrPanel.create();
    return ChipAttrPanel.me;
  }

  static resetPanel(): void {
    ChipAttrPanel.me = null;
  }

  override get view(): gudong1UI | null {
    return super.view as gudong1UI | null;
  }

  /** The attribute area's height as the scene gives it. */
  private topHeight = 0;

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listAttr.itemRender = ChipAttrCell;
    this.topHeight = view.boxTop.height;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const info = this.info as { attrs: AttrEntry[]; suits: SuitEntry[] } | null;
    if (view === null || info === null) return;
    view.listAttr.array = info.attrs;
    view.boxTop.visible = info.attrs.length > 0 || info.suits.length === 0;
    // The panel is reused: each opening sizes the attribute area afresh, and the stack places the suits below it.
    if (info.attrs.length > 0) view.boxTop.height = this.topHeight;
    else view.boxTop.height = info.suits.length > 0 ? 0 : EMPTY_PAGE;
    view.boxDesc.removeChildren();
    let y = 0;
    for (const suit of suitTexts(info.suits)) {
      for (const html of [suit.title, ...suit.blocks]) {
        const block = new Box();
        const bullet = new EditorImg('img_biaoji3.png', true);
        bullet.setSize(20, 20);
        bullet.y = 6;
        const text = new RichText();
        text.x = 28;
        text.width = 520;
        text.html = html;
        block.addChild(bullet);
        block.addChild(text);
        block.y = y;
        y += Math.max(32, text.height) + 6;
        view.boxDesc.addChild(block);
      }
    }
    view.boxDesc.height = y;
    view.boxSkill.visible = info.suits.length > 0;
    view.imgNil.visible = info.attrs.length === 0 && info.suits.length === 0;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
