/*
 * Runs the shared view checks on the weekend welfare page once its chunk has loaded, with
 * `descript` given as RichText.
 */
import { beforeAll } from 'vitest';
import { RichText } from '../../../engine/ui/RichText';
import { describeViews } from '../../../../tests/support/viewChecks';
import { weekwelfareViews } from '../viewChunk';
import { xianshizi10UI } from './xianshizi10UI';

beforeAll(() => weekwelfareViews.load());
describeViews([['xianshizi10UI', xianshizi10UI]], [], { xianshizi10UI: { descript: RichText } });
