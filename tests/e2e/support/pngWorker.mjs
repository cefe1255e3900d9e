// Decodes screenshots for tests/e2e/support/pngDecode.ts, off the thread that drives the browsers.
import { parentPort } from 'node:worker_threads';
import pngjs from 'pngjs';

const { PNG } = pngjs;

parentPort.on('message', ({ id, bytes }) => {
  try {
    const png = PNG.sync.read(Buffer.from(bytes));
    const data = new Uint8Array(png.data.length);
    data.set(png.data);
    parentPort.postMessage({ id, width: png.width, height: png.height, data }, [data.buffer]);
  } catch (error) {
    parentPort.postMessage({ id, error: String(error && error.message ? error.message : error) });
  }
});
