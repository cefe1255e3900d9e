/*
 * Runs the shared view checks over the escort's seven scene classes, each listed with its name.
 */
import { describeViews } from '../../../../tests/support/viewChecks';
import { junxu1UI } from './junxu1UI';
import { junxu2UI } from './junxu2UI';
import { xunbao6UI } from './xunbao6UI';
import { Panel } from '../../../engine/ui/Panel';
import { RichText } from '../../../engine/ui/RichText';
import { junxu3UI } from './junxu3UI';
import { junxu4UI } from './junxu4UI';
import { junxu5UI } from './junxu5UI';
import { junxuUI } from './junxuUI';

// The last argument is keyed by those same names and gives the classes of two `xunbao6UI` parts,
// so a renamed view must change in both places.
describeViews(
  [
    ['junxuUI', junxuUI],
    ['junxu1UI', junxu1UI],
    ['junxu3UI', junxu3UI],
    ['junxu4UI', junxu4UI],
    ['junxu5UI', junxu5UI],
    ['junxu2UI', junxu2UI],
    ['xunbao6UI', xunbao6UI],
  ],
  [],
  { xunbao6UI: { htmlRec: Panel, htmlStr: RichText } },
);
