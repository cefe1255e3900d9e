import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { RichText } from '../../../engine/ui/RichText';
import { activityViews } from '../viewChunk';
import { huodongzi5UI } from './quickChlg/huodongzi5UI';
import { huodongzi6UI } from './resetCharge/huodongzi6UI';

beforeAll(() => activityViews.load());
describeViews(
  [
    ['huodongzi5UI', huodongzi5UI],
    ['huodongzi6UI', huodongzi6UI],
  ],
  [],
  { huodongzi6UI: { descript: RichText } },
);
