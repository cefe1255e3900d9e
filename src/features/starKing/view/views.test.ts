/*
 * Runs the shared view checks over the spirits' scene views, each listed with its class name.
 */
import { beforeAll } from 'vitest';
import { describeViews } from '../../../../tests/support/viewChecks';
import { VBox } from '../../../engine/ui/VBox';
import { starKingViews } from '../viewChunk';
import { xingjun01UI } from './xingjun01UI';
import { xingjun02UI } from './xingjun02UI';
import { xingjun03UI } from './xingjun03UI';
import { xingjun041UI } from './xingjun041UI';
import { xingjun05UI } from './xingjun05UI';
import { xingjun06UI } from './xingjun06UI';
import { xingjun08UI } from './xingjun08UI';
import { xingjun7UI } from './xingjun7UI';

// The load is returned so that vitest can wait for it before the first check.
beforeAll(() => starKingViews.load());

// The last argument gives the class for vboxPlan, the same VBox that xingjun041UI declares for it.
describeViews(
  [
    ['xingjun01UI', xingjun01UI],
    ['xingjun02UI', xingjun02UI],
    ['xingjun03UI', xingjun03UI],
    ['xingjun041UI', xingjun041UI],
    ['xingjun05UI', xingjun05UI],
    ['xingjun06UI', xingjun06UI],
    ['xingjun08UI', xingjun08UI],
    ['xingjun7UI', xingjun7UI],
  ],
  [],
  { xingjun041UI: { vboxPlan: VBox } },
);
