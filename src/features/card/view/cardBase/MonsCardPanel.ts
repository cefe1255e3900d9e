import { ResLoader } from '../../../../resource/ResLoader';
import { SysRef } from '../../../../ui/SysRef';
import { CardPanel } from '../../cardBase/CardPanel';
import { RISE_STAR } from '../../runtime/CardGrid';

/** Where the read-only window puts the hero's name. */
const NAME_X = 466;
/** The last rise-level picture. */
const LAST_RISE_LEVEL = 9;

/**
 * The hero detail window shown read-only, for a hero that is not in the player's bag: every control that
 * acts on a hero is hidden and the operation area is masked. It opens as the detail window does (`openCard`).
 */
export class MonsCardPanel extends CardPanel {
  private static mons: MonsCardPanel | null = null;

  static override getMe(): MonsCardPanel {
    MonsCardPanel.mons ??= MonsCardPanel.create();
    return MonsCardPanel.mons;
  }

  static override resetPanel(): void {
    MonsCardPanel.mons = null;
  }

  protected override renderPanel(): void {
    super.renderPanel();
    const view = this.view;
    if (view === null) return;
    view.btnComment.visible = false;
    view.btnLegend.visible = false;
  }

  override renderBase(): void {
    super.renderBase();
    const view = this.view;
    if (view === null) return;
    for (const hidden of [view.imgDesc, view.btnSkillPrev, view.btnComment, view.btnLegend])
      hidden.visible = false;
    view.boxName.x = NAME_X;
  }

  /** Nothing of the detail window's own opening (sounds, badges, tab restoring, tutorial hooks) runs here. */
  protected override afterOpen(): void {
    const view = this.view;
    const card = this.card;
    if (view === null || card === null) return;
    for (const hidden of [view.btnGraph, view.btnLegend, view.boxOper, view.btnOper]) hidden.visible = false;
    view.operMask.visible = true;
    view.tabType.selectedIndex = 0;
    view.boxSwitch.visible = false;
    view.btnSwitch.visible = false;
    this.renderPanel();
    // Off the centre: the box no longer centres on the window, nor its texts within it.
    view.boxName.centerX = NaN;
    view.boxName.x = NAME_X;
    view.labName.align = 'left';
    view.labTitle.align = 'left';
    const risen = card.Star >= RISE_STAR;
    if (risen) {
      const rise = SysRef.cardRiseMan;
      const title = rise?.IMG_TITLE[card.Star - RISE_STAR] ?? '';
      const level = rise?.IMG_NUM[LAST_RISE_LEVEL] ?? '';
      view.imgName.skin = title === '' ? '' : ResLoader.getFullResUrl('uiAtlasClip', 'yingxiong', title);
      view.imgLev.skin = level === '' ? '' : ResLoader.getFullResUrl('uiAtlasClip', 'yingxiong', level);
      view.imgIns.visible = false;
    } else {
      view.labIns.text = '六\n阶';
      view.imgIns.visible = card.Insqua > 0;
    }
    view.boxRiseLev.visible = risen;
  }

  /** A star-up is never made from the read-only window, so its results are the detail window's alone. */
  override handleRet(): void {}
}
