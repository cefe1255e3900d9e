/*
 * Runs the shared view checks over the four settlement views and `PK10UI`, and requires `labRelic`
 * of the third one to be a RichText, since it holds HTML.
 */
import { RichText } from '../../engine/ui/RichText';
import { describeViews } from '../../../tests/support/viewChecks';
import { jiesuan1UI } from './jiesuan1UI';
import { jiesuan2UI } from './jiesuan2UI';
import { jiesuan3UI } from './jiesuan3UI';
import { jiesuanUI } from './jiesuanUI';
import { PK10UI } from './PK10UI';

describeViews(
  [
    ['jiesuanUI', jiesuanUI],
    ['jiesuan1UI', jiesuan1UI],
    ['jiesuan2UI', jiesuan2UI],
    ['jiesuan3UI', jiesuan3UI],
    ['PK10UI', PK10UI],
  ],
  [],
  // The line of the optional text is an HTML line.
  { jiesuan3UI: { labRelic: RichText } },
);
