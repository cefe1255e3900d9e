import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { SceneLayout } from '../../../engine/view/SceneLayout';
import { SceneView } from '../../../engine/view/SceneView';
import type { PluginTpl } from '../PluginTpl';
import { PluginBox } from './PluginBox';

/** A group of the assistant: its rows and its place among the groups. */
export interface PluginGroup {
  tpl: PluginTpl[];
  type: number;
}

const ROW_HEIGHT = 110;
const TITLE_HEIGHT = 44;

const layout: SceneLayout = {
  name: 'oneBox',
  props: { width: 600, height: TITLE_HEIGHT },
  children: [
    { type: 'Label', name: 'point', props: { x: 10, y: 8, width: 580, fontSize: 26, color: '#3b9063' } },
    { type: 'List', name: 'listday', props: { y: TITLE_HEIGHT, width: 600, height: 0, repeatX: 1 } },
  ],
};

/** The group titles, by the group's place (ours). */
const TITLES = ['日常功能', '活动功能', '其他功能'];

/** A group box: a title of its own and one row per function of the group, in order. */
export class oneBox extends SceneView {
  static override uiView = layout;
  point!: Label;
  listday!: List;
  private group: PluginGroup | null = null;

  override createChildren(): void {
    super.createChildren();
    this.listday.itemRender = PluginBox;
  }

  override get dataSource(): unknown {
    return this.group;
  }

  override set dataSource(value: unknown) {
    this.group = (value ?? null) as PluginGroup | null;
    const g = this.group;
    if (g === null) return;
    this.point.text = TITLES[g.type] ?? `功能${g.type + 1}`;
    this.listday.height = g.tpl.length * ROW_HEIGHT;
    this.listday.array = g.tpl;
    this.height = TITLE_HEIGHT + this.listday.height;
  }
}
