import { RichText } from '../../../engine/ui/RichText';
import { describeViews } from '../../../../tests/support/viewChecks';
import { yuanzheng1UI } from './yuanzheng1UI';
import { yuanzheng2UI } from './yuanzheng2UI';
import { yuanzheng3UI } from './yuanzheng3UI';
import { yuanzheng4UI } from './yuanzheng4UI';
import { yuanzheng5UI } from './yuanzheng5UI';
import { yuanzheng6UI } from './yuanzheng6UI';
import { yuanzheng7UI } from './yuanzheng7UI';
import { yuanzheng8UI } from './yuanzheng8UI';
import { yuanzheng9UI } from './yuanzheng9UI';
import { yuanzhengUI } from './yuanzhengUI';

// The reset countdown is rich text: its time part has a colour of its own.
describeViews(
  [
    ['yuanzhengUI', yuanzhengUI],
    ['yuanzheng1UI', yuanzheng1UI],
    ['yuanzheng9UI', yuanzheng9UI],
    ['yuanzheng2UI', yuanzheng2UI],
    ['yuanzheng3UI', yuanzheng3UI],
    ['yuanzheng4UI', yuanzheng4UI],
    ['yuanzheng5UI', yuanzheng5UI],
    ['yuanzheng6UI', yuanzheng6UI],
    ['yuanzheng7UI', yuanzheng7UI],
    ['yuanzheng8UI', yuanzheng8UI],
  ],
  [],
  { yuanzhengUI: { labResetCD: RichText } },
);
