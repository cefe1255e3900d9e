/*
 * Loads the view chunk before the shared view checks run on the page, with `descript` expected as
 * `RichText`.
 */
import { beforeAll } from 'vitest';
import { RichText } from '../../../engine/ui/RichText';
import { describeViews } from '../../../../tests/support/viewChecks';
import { resetChargeViews } from '../viewChunk';
import { huodongzi6UI } from './huodongzi6UI';

beforeAll(() => resetChargeViews.load());
describeViews([['huodongzi6UI', huodongzi6UI]], [], { huodongzi6UI: { descript: RichText } });
