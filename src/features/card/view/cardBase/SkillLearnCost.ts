/*
 * Draws one cost entry as a cell, from a layout declared in code. A list hands the entry over
 * through `dataSource`, whose setter fills the picture, name and count at once, or hides the cell
 * when there is no entry.
 */
import type { Label } from '../../../../engine/ui/Label';
import type { SceneLayout } from '../../../../engine/view/SceneLayout';
import { SceneView } from '../../../../engine/view/SceneView';
import type { Box } from '../../../../engine/ui/Box';
import { UITools } from '../../../../ui/tools/UITools';
import type { TalentCost } from '../../cardBase/talentCosts';

/**
 * The icon box is centred: 12 + 106 + 12 = 130, the cell's width. Name and count stand below it at
 * 108 and 128.
 */
const layout: SceneLayout = {
  name: 'skillLearnCost',
  props: { width: 130, height: 150 },
  children: [
    { type: 'Box', name: 'boxIcon', props: { x: 12, y: 0, width: 106, height: 106 } },
    {
      type: 'Label',
      name: 'labName',
      props: { y: 108, width: 130, fontSize: 18, color: '#87655e', align: 'center' },
    },
    { type: 'Label', name: 'labCnt', props: { y: 128, width: 130, fontSize: 18, align: 'center' } },
  ],
};

/** A cost cell of the talent-skill windows: the item's picture, its name and "held/needed". */
export class SkillLearnCost extends SceneView {
  static override uiView = layout;
  boxIcon!: Box;
  labName!: Label;
  labCnt!: Label;
  private entry: TalentCost | null = null;

  /**
   * Getter and setter are overridden together, because an accessor defined with a setter alone
   * would read as undefined.
   */
  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value ?? null) as TalentCost | null;
    const e = this.entry;
    this.visible = e !== null;
    if (e === null) return;
    // A cell can be given another entry later, so the old picture is taken out before the new one
    // is put in.
    this.boxIcon.removeChildren();
    UITools.fillIcon2Ctn(e.dwBaseId, this.boxIcon);
    this.labName.text = e.baseInfo?.name ?? '';
    this.labName.color = '#87655e';
    this.labCnt.text = e.count;
    this.labCnt.color = e.color;
  }
}
