import type { Label } from '../../engine/ui/Label';
import type { ProgressBar } from '../../engine/ui/ProgressBar';
import type { SceneLayout } from '../../engine/view/SceneLayout';
import { SceneView } from '../../engine/view/SceneView';

const TEXT_COLOUR = '#f2ead8';
const BAR_X = 95;
const BAR_Y = 1040;
const BAR_WIDTH = 560;

/** The loading screen on a 750 x 1334 stage; the loading screen's owner fits it to other sizes. */
const layout: SceneLayout = {
  name: 'jiazai',
  props: { width: 750, height: 1334 },
  children: [
    {
      type: 'Label',
      name: 'labProgress',
      props: { x: BAR_X, y: BAR_Y - 40, width: BAR_WIDTH, align: 'center', fontSize: 24, color: TEXT_COLOUR },
    },
    { type: 'ProgressBar', name: 'progLoading', props: { x: BAR_X, y: BAR_Y, width: BAR_WIDTH, height: 22 } },
    {
      type: 'Label',
      name: 'labStep',
      props: {
        x: BAR_X,
        y: BAR_Y + 40,
        width: BAR_WIDTH,
        align: 'center',
        fontSize: 24,
        wordWrap: true,
        color: TEXT_COLOUR,
      },
    },
    {
      type: 'Label',
      name: 'labError',
      props: {
        x: BAR_X,
        y: BAR_Y + 40,
        width: BAR_WIDTH,
        align: 'center',
        fontSize: 24,
        wordWrap: true,
        color: '#ff7a6b',
        visible: false,
      },
    },
  ],
};

/** The built-in loading screen: the progress bar with its percentage, the step's text and the error text. */
export class jiazaiUI extends SceneView {
  static override uiView = layout;
  labProgress!: Label;
  progLoading!: ProgressBar;
  labStep!: Label;
  labError!: Label;
}
