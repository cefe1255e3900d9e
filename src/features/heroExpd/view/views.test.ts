import { RichText } from '../../../engine/ui/RichText';
import { describeViews } from '../../../../tests/support/viewChecks';
import { yuanzheng1UI } from './yuanzheng1UI';
import { yuanzheng9UI } from './yuanzheng9UI';
import { yuanzhengUI } from './yuanzhengUI';

// The reset countdown is rich text: its time part has a colour of its own.
describeViews(
  [
    ['yuanzhengUI', yuanzhengUI],
    ['yuanzheng1UI', yuanzheng1UI],
    ['yuanzheng9UI', yuanzheng9UI],
  ],
  [],
  { yuanzhengUI: { labResetCD: RichText } },
);
