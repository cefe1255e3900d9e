import { describeViews } from '../../../../../tests/support/viewChecks';
import { Image } from '../../../../engine/ui/Image';
import { EditorImg } from '../../../../ui/EditorImg';
import { WorshipRadioGroup } from './WorshipRadioGroup';
import { wushenjtUI } from './wushenjtUI';

describeViews([['wushenjtUI', wushenjtUI]], [], {
  wushenjtUI: {
    imgRing: EditorImg,
    // The job's mark lies in the altar's clip folder, which only a plain image shows.
    imgJob: Image,
    imgTitle: EditorImg,
    imgMax: EditorImg,
    imgRefreshCost: EditorImg,
    rgJob: WorshipRadioGroup,
  },
});
