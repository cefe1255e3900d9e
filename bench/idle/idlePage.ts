// The client as the page entry starts it, with the probes the idle benchmark reads, bundled with it for the
// benchmark's run on a production build (`npm run bench -- idle --dist`).
import '../../src/main';
import { drawProbe } from '../../tests/e2e/fixtures/drawProbe';
import { loginProbe } from '../../tests/e2e/fixtures/loginProbe';

Object.assign(window, { e2eLogin: loginProbe(), e2eDraw: drawProbe() });
