/*
 * Shows one source of a resource as a child row, which `BeStrongCell` sets as the item renderer of
 * its `listRes`. Assigning `dataSource` keeps the row and writes its two texts. The button's click
 * then runs the action of the row kept at that moment.
 */
import { Event } from '../../../engine/Event';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { SceneLayout } from '../../../engine/view/SceneLayout';
import { SceneView } from '../../../engine/view/SceneView';
import { GameAction } from '../../../ui/tools/GameAction';
import type { BeStrongTpl } from '../BeStrongTpl';

/**
 * `labDesc` is nested in `labIconName`, so its y of 40 counts from the name: 14 + 40 = 54 in the
 * row. The backing is 100 high in a row of 105, which leaves 5 between neighbours.
 */
const layout: SceneLayout = {
  name: 'beStrongListResCell',
  props: { width: 600, height: 105 },
  children: [
    {
      type: 'Image',
      runtime: 'game.zel.render.sysTools.comp.EditorImg',
      props: { width: 600, height: 100, baseUI: true, resID: 'di_xinxi.png', sizeGrid: '20,20,20,20' },
    },
    {
      type: 'Label',
      name: 'labIconName',
      props: { x: 20, y: 14, width: 420, fontSize: 24, color: '#493333' },
      children: [
        { type: 'Label', name: 'labDesc', props: { y: 40, width: 420, fontSize: 20, color: '#87655e' } },
      ],
    },
    {
      type: 'Button',
      name: 'btnGo',
      props: {
        x: 470,
        y: 22,
        width: 110,
        height: 56,
        label: '前往',
        labelSize: 22,
        skin: 'btn_tongyong.png',
      },
    },
  ],
};

/** A place to get a resource: its name and text, go. */
export class BeStrongListResCell extends SceneView {
  static override uiView = layout;
  labIconName!: Label;
  labDesc!: Label;
  btnGo!: Button;
  private tpl: BeStrongTpl | null = null;

  override createChildren(): void {
    super.createChildren();
    this.btnGo.on(Event.CLICK, this, () => {
      if (this.tpl !== null && this.tpl.actionId !== 0) GameAction.doAction(this.tpl.actionId);
    });
  }

  override get dataSource(): unknown {
    return this.tpl;
  }

  override set dataSource(value: unknown) {
    this.tpl = (value ?? null) as BeStrongTpl | null;
    if (this.tpl === null) return;
    this.labIconName.text = this.tpl.typeName;
    this.labDesc.text = this.tpl.typeText;
    // An action id of 0 means there is nowhere to go, so the button is hidden; the click handler
    // tests for the same 0.
    this.btnGo.visible = this.tpl.actionId !== 0;
  }
}
