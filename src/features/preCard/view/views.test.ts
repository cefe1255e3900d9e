/*
 * Runs the shared view checks over two preCard windows once their chunk has loaded, passing
 * `RichText` as a special class for `labTime`.
 */
import { beforeAll } from 'vitest';
import { RichText } from '../../../engine/ui/RichText';
import { describeViews } from '../../../../tests/support/viewChecks';
import { preCardViews } from '../viewChunk';
import { leijidenglu2UI } from './leijidenglu2UI';
import { leijidenglu3UI } from './leijidenglu3UI';

beforeAll(() => preCardViews.load());
describeViews(
  [
    ['leijidenglu2UI', leijidenglu2UI],
    ['leijidenglu3UI', leijidenglu3UI],
  ],
  [],
  { leijidenglu2UI: { labTime: RichText } },
);
