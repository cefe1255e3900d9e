/*
 * Checks that the dialog view classes agree with the scenes they are built from. One table gives
 * each view's name, class and expected child classes; the setup registers the components and loads
 * the scenes under names taken from that table, and a parameterised test then builds each view and
 * compares. A new view is covered by adding a row, since both the scene loading and the test read
 * the same table. A last test looks at the cell class of one list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadScenes } from '../../../tests/support/scenes';
import { Box } from '../../engine/ui/Box';
import { Button } from '../../engine/ui/Button';
import { CheckBox } from '../../engine/ui/CheckBox';
import { HBox } from '../../engine/ui/HBox';
import { Label } from '../../engine/ui/Label';
import { List } from '../../engine/ui/List';
import { RichText } from '../../engine/ui/RichText';
import { TextInput } from '../../engine/ui/TextInput';
import { construct } from '../../engine/view/construct';
import { missingViewChildren } from '../../engine/view/missingViewChildren';
import type { ViewClass } from '../../engine/view/SceneView';
import { registerViewComponents } from '../../client/viewComponents';
import { EditorImg } from '../EditorImg';
import { ScaleButton } from '../widgets/ScaleButton';
import { ItemGetCell } from './ItemGetCell';
import { huodewupinUI } from './huodewupinUI';
import { tishi5UI } from './tishi5UI';
import { tongyongquerenkuang1UI } from './tongyongquerenkuang1UI';
import { tongyongtishi3UI } from './tongyongtishi3UI';
import { zhuangbeichushou1UI } from './zhuangbeichushou1UI';

/**
 * The `never[]` parameters let a class with any constructor signature fit, and `abstract` admits
 * abstract classes too; the table only needs them for instance checks.
 */
type Kind = abstract new (...args: never[]) => object;

/** Each view with the kind of each child it declares (the message texts are rich texts). */
const VIEWS: [string, ViewClass, Record<string, Kind>][] = [
  [
    'tongyongquerenkuang1UI',
    tongyongquerenkuang1UI,
    {
      imgAdptBg: EditorImg,
      labTitle: Label,
      boxContent: Box,
      labDesc: RichText,
      inputTexs: TextInput,
      htmlDesc: RichText,
      boxComp: Box,
      btnCancel: ScaleButton,
      btnConfirm: ScaleButton,
    },
  ],
  [
    'zhuangbeichushou1UI',
    zhuangbeichushou1UI,
    {
      labTitle: Label,
      imgIcon: EditorImg,
      labDesc: Label,
      labTip: RichText,
      btnCancel: Button,
      btnSell: Button,
    },
  ],
  [
    'tongyongtishi3UI',
    tongyongtishi3UI,
    { boxContent: Box, labDesc: Label, boxComp: Box, btn1: Button, btn2: Button, btn3: Button },
  ],
  [
    'tishi5UI',
    tishi5UI,
    {
      htmlDesc: RichText,
      htmlDesc1: RichText,
      boxCost: HBox,
      imgItem: EditorImg,
      labItem: Label,
      checkTips: CheckBox,
      labTips: Label,
      btnCancel: Button,
      btnConfirm: Button,
    },
  ],
  [
    'huodewupinUI',
    huodewupinUI,
    {
      labTitle: Label,
      listItems: List,
      btnConfirm: Button,
      btnAgain: Button,
      boxCost: Box,
      imgCost: EditorImg,
      labCost: Label,
    },
  ],
];

beforeAll(() => {
  registerViewComponents();
  // The scene name is the view name without its ending, so `tishi5UI` loads `tishi5`.
  loadScenes(...VIEWS.map(([name]) => name.replace(/UI$/, '')));
});

describe.each(VIEWS)('the view %s', (name, cls, kinds) => {
  it('names its scene and makes every named child it declares, each of its kind', () => {
    expect((cls as unknown as { sceneName: string }).sceneName).toBe(name.replace(/UI$/, ''));
    expect(missingViewChildren(cls)).toEqual([]);
    const view = construct(cls) as unknown as Record<string, unknown> & { destroy(): void };
    try {
      // An instance check also passes for subclasses, so a row may name a base class; the second
      // argument puts the child's name in the failure message.
      for (const [child, kind] of Object.entries(kinds)) expect(view[child], child).toBeInstanceOf(kind);
    } finally {
      // Runs even when an expectation fails, so a broken view is not left behind for the next row.
      view.destroy();
    }
  });
});

it('makes the items-got cells of their own class', () => {
  const view = construct(huodewupinUI);
  // One entry is enough to have cell 0 made, and the cell is read straight after the assignment,
  // without waiting for a frame.
  view.listItems.array = [{ dwBaseId: 0 }];
  expect(view.listItems.cells[0]).toBeInstanceOf(ItemGetCell);
  view.destroy();
});
