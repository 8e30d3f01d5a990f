/*
 * Runs `fetchFileBytes` against a real HTTP server on the loopback address, so the platform's own
 * `fetch` is exercised. The server starts before the cases, which build their addresses from
 * `origin`; one case uses a fixed port instead.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { getFailureStatus, isNetworkFailure } from './failure';
import { fetchFileBytes } from './fetchFileBytes';

let server: Server;
let origin: string;
/**
 * 0xff never occurs in UTF-8, so a detour through text would not give these bytes back.
 */
const BYTES = Buffer.from([0x3c, 0x70, 0x3e, 0xc3, 0x00, 0xff, 0xf0, 0x9f, 0x98, 0x80]);

beforeAll(async () => {
  server = createServer((request, response) => {
    if (request.url === '/file.html') response.end(BYTES);
    else if (request.url === '/missing.html') {
      response.statusCode = 404;
      response.end('<div><p>Not found</p></div>');
    } else if (request.url === '/silent.html') {
      // Never answers.
    }
  });
  // Port 0 lets the system pick a free port, known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` calls back only after open connections end, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('fetchFileBytes', () => {
  it('resolves with the bytes exactly as sent', async () => {
    expect(Buffer.from(await fetchFileBytes(`${origin}/file.html`))).toEqual(BYTES);
  });

  it('rejects an error status with that status, never handing its body on as the file', async () => {
    const error = await fetchFileBytes(`${origin}/missing.html`).catch((e: unknown) => e);
    expect(getFailureStatus(error)).toBe(404);
    expect(isNetworkFailure(error)).toBe(false);
  });

  it.each([
    ['no answer in time', () => fetchFileBytes(`${origin}/silent.html`, { timeoutMs: 100 })],
    ['nothing listening', () => fetchFileBytes('http://127.0.0.1:9/file.html')],
  ])('rejects as a network failure: %s', async (_case, call) => {
    const error = await call().catch((e: unknown) => e);
    // Needed beside the next check: `isNetworkFailure` is also true for plain bytes, which have
    // neither `status` nor `res`.
    expect(error).toBeInstanceOf(Error);
    expect(isNetworkFailure(error)).toBe(true);
  });
});
