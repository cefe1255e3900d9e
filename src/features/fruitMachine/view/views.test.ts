/*
 * Hands the slot machine's four window classes to the shared view checks, keyed by name, with the
 * nine reel cells listed apart for the main page.
 */
import { Image } from '../../../engine/ui/Image';
import { describeViews } from '../../../../tests/support/viewChecks';
import { xianshizi13UI } from './xianshizi13UI';
import { xianshizi131UI } from './xianshizi131UI';
import { xianshizi132UI } from './xianshizi132UI';
import { xianshizi133UI } from './xianshizi133UI';

/**
 * Pairs each cell name, sg101 to sg303, with Image.
 */
const reels = [1, 2, 3].flatMap((r) => [1, 2, 3].map((row) => [`sg${r}0${row}`, Image] as const));

describeViews(
  [
    ['xianshizi13UI', xianshizi13UI],
    ['xianshizi131UI', xianshizi131UI],
    ['xianshizi132UI', xianshizi132UI],
    ['xianshizi133UI', xianshizi133UI],
  ],
  [],
  // The reel cells show atlas pictures, not named icons.
  { xianshizi13UI: Object.fromEntries(reels) },
);
