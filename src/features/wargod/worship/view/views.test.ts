import { describeViews } from '../../../../../tests/support/viewChecks';
import { EditorImg } from '../../../../ui/EditorImg';
import { WorshipRadioGroup } from './WorshipRadioGroup';
import { wushenjtUI } from './wushenjtUI';

describeViews([['wushenjtUI', wushenjtUI]], [], {
  wushenjtUI: {
    imgRing: EditorImg,
    imgJob: EditorImg,
    imgTitle: EditorImg,
    imgMax: EditorImg,
    imgRefreshCost: EditorImg,
    rgJob: WorshipRadioGroup,
  },
});
