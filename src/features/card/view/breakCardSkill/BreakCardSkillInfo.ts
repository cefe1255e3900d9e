import type { Event } from '../../../../engine/Event';
import { Box } from '../../../../engine/ui/Box';
import { RichText } from '../../../../engine/ui/RichText';
import { EditorImg } from '../../../../ui/EditorImg';
import { IconApe } from '../../../../ui/IconApe';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { SkillIconGrid } from '../../../../ui/widgets/SkillIconGrid';
import type { ShownSkill } from '../../cardBase/Card';
import { BreakCardSkillManager } from '../../breakCardSkill/BreakCardSkillManager';
import { jinengtupo1UI } from './jinengtupo1UI';

/** One status row of a level: the status icon and its name and description as rich text. */
export interface LevelBuff {
  icon: string;
  html: string;
}

/** One level of the level tip: its heading and effect, its statuses, and whether the hero reached it. */
export interface LevelBlock {
  str: string;
  act: boolean;
  buffs: LevelBuff[];
}

/** The separator under a level's block, a base interface picture. */
const SEPARATOR = 'img_fengexian.png';
const MAX_PANEL = 669;
const SPACE = 15;
/** A status row: its rich text's width and line height, the icon in its leading spaces. */
const BUFF_WIDTH = 446;
const BUFF_LINE = 23;
const BUFF_ICON = 23;

/** The level tip of a skill's breakthrough: what each level from the third on does. */
export class BreakCardSkillInfo extends TipsBase {
  private static me: BreakCardSkillInfo | null = null;
  private grid: SkillIconGrid | null = null;

  constructor() {
    super(jinengtupo1UI, 'jinengtupo1');
  }

  static getMe(): BreakCardSkillInfo {
    BreakCardSkillInfo.me ??= BreakCardSkillInfo.create();
    return BreakCardSkillInfo.me;
  }

  static resetPanel(): void {
    BreakCardSkillInfo.me = null;
  }

  override get view(): jinengtupo1UI | null {
    return super.view as jinengtupo1UI | null;
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.renderInfo();
  }

  protected override renderInfo(): void {
    const view = this.view;
    const skill = this.info as (ShownSkill & { str?: LevelBlock[] }) | null;
    if (view === null || skill === null) return;
    if (this.grid === null || this.grid.skillId !== skill.dwBaseId) {
      this.grid?.removeSelf();
      this.grid = new SkillIconGrid({ ...skill, act: true }, 106, 106);
      view.imgCtn.addChild(this.grid);
    }
    view.labName.text = String(skill.baseInfo?.name ?? '');
    view.labLev.text = `${skill.dwLevel}级`;
    view.labLev.x = view.labName.x + view.labName.textWidth + 10;
    view.labType.text = String((skill.baseInfo as { typeName?: unknown } | null)?.typeName ?? '');
    view.vBox.removeChildren();
    let height = 0;
    for (const b of skill.str ?? []) {
      const block = new Box();
      const head = BreakCardSkillManager.fillBox(b.str, !b.act);
      block.addChild(head);
      let y = head.height;
      for (const buff of b.buffs) {
        const icon = new IconApe(buff.icon, false, false);
        icon.setSize(BUFF_ICON, BUFF_ICON);
        icon.y = y;
        icon.gray = !b.act;
        block.addChild(icon);
        const row = new RichText();
        row.width = BUFF_WIDTH;
        row.style.lineHeight = BUFF_LINE;
        row.y = y;
        row.html = buff.html;
        block.addChild(row);
        y += Math.max(BUFF_LINE, row.height);
      }
      const line = new EditorImg(SEPARATOR, true);
      line.width = 443;
      line.y = y + 4;
      block.addChild(line);
      block.height = y + 8;
      block.gray = !b.act;
      view.vBox.addChild(block);
      height += block.height + (height > 0 ? SPACE : 0);
    }
    view.panel.height = Math.min(height, MAX_PANEL);
    view.boxDesc.height = view.panel.y + view.panel.height + 30;
    this.resizePanel();
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
