/*
 * Hands the curio package's four window classes, each paired with its name, to the shared view
 * checks, together with the one expected field type that is given apart.
 */
import { EditorImg } from '../../../ui/EditorImg';
import { describeViews } from '../../../../tests/support/viewChecks';
import { gudongmojinUI } from './gudongmojinUI';
import { gudongmojin1UI } from './gudongmojin1UI';
import { gudongmojin2UI } from './gudongmojin2UI';
import { gudongmojin3UI } from './gudongmojin3UI';

describeViews(
  [
    ['gudongmojinUI', gudongmojinUI],
    ['gudongmojin1UI', gudongmojin1UI],
    ['gudongmojin2UI', gudongmojin2UI],
    ['gudongmojin3UI', gudongmojin3UI],
  ],
  [],
  // The bag's more-below hint is a picture.
  { gudongmojin3UI: { listArrow: EditorImg } },
);
