/*
 * Shows one assistant function as a list row, with its name and two pairs of text and button. The
 * row's record comes in through `dataSource`, which decides what is visible; a click then reads
 * the id from that same record and passes it to the static `send`. `PluginManager` sets `send`
 * while it builds the panel, before it creates the groups, and the package's reset puts it back to
 * null.
 */
import { Event } from '../../../engine/Event';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { SceneLayout } from '../../../engine/view/SceneLayout';
import { SceneView } from '../../../engine/view/SceneView';
import { PluginTpl } from '../PluginTpl';

const layout: SceneLayout = {
  name: 'pluginBox',
  props: { width: 600, height: 110 },
  children: [
    { type: 'Label', name: 'dayname', props: { x: 20, y: 8, width: 560, fontSize: 24, color: '#493333' } },
    { type: 'Label', name: 'script1', props: { x: 20, y: 54, width: 160, fontSize: 20, color: '#87655e' } },
    {
      type: 'Button',
      name: 'ok',
      props: {
        x: 180,
        y: 42,
        width: 110,
        height: 52,
        label: '领取',
        labelSize: 22,
        skin: 'btn_tongyong.png',
      },
    },
    { type: 'Label', name: 'script2', props: { x: 310, y: 54, width: 160, fontSize: 20, color: '#87655e' } },
    {
      type: 'Button',
      name: 'over',
      props: {
        x: 470,
        y: 42,
        width: 110,
        height: 52,
        label: '完成',
        labelSize: 22,
        skin: 'btn_tongyong.png',
      },
    },
  ],
};

/** A function row: its name, and each action's text and button (hidden for "0" or a blank). */
export class PluginBox extends SceneView {
  static override uiView = layout;
  /** Sends a function's action (the controller's request). */
  static send: ((id: number, all: boolean) => void) | null = null;
  dayname!: Label;
  script1!: Label;
  script2!: Label;
  ok!: Button;
  over!: Button;
  /**
   * The record on show; null both before the first one and when the row is emptied.
   */
  private tpl: PluginTpl | null = null;

  override createChildren(): void {
    super.createChildren();
    // The listeners are bound once, here, and look up the record at click time, so a row given
    // another record acts for the new one.
    this.ok.on(Event.CLICK, this, () => this.act(false));
    this.over.on(Event.CLICK, this, () => this.act(true));
  }

  override get dataSource(): unknown {
    return this.tpl;
  }

  override set dataSource(value: unknown) {
    this.tpl = (value ?? null) as PluginTpl | null;
    const t = this.tpl;
    // An empty row is hidden, but its old texts stay until the next record overwrites them.
    this.visible = t !== null;
    if (t === null) return;
    this.dayname.text = t.name;
    for (const [text, label, button] of [
      [t.script1, this.script1, this.ok],
      [t.script2, this.script2, this.over],
    ] as const) {
      // One test decides for both text and button: "0" hides the pair, and the other pair is
      // unaffected.
      const shown = PluginTpl.shown(text);
      label.text = shown ? text : '';
      label.visible = button.visible = shown;
    }
  }

  private act(all: boolean): void {
    // Without a record or a sender the click does nothing.
    if (this.tpl !== null) PluginBox.send?.(this.tpl.id, all);
  }
}
