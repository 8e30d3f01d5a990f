/*
 * Sends real requests through the fetch transport to an HTTP server on the loopback address, so
 * headers, bodies and connection failures are those of a real exchange. The server records every
 * request in `seen`, then picks its answer by path: the 404 first, then the `answers` table, then
 * a default JSON body. The tests compare the transport's reply, and in one case the record too.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fetchTransport } from './transport';

type Seen = {
  method?: string;
  url?: string;
  authorization?: string;
  contentType?: string;
  body: string;
};

/** Answers by path: what other files and services send back. */
const answers: Record<string, { type: string; text: string }> = {
  '/problem': { type: 'application/problem+json; charset=utf-8', text: '{"title":"Gone"}' },
  '/version.txt': { type: 'text/plain', text: '{"android":"1.2.3"}' },
  '/broken': { type: 'application/json', text: '{"data": ' },
  '/empty': { type: 'application/json', text: '' },
};

let server: Server;
let origin: string;
let seen: Seen[];

/**
 * The body arrives in chunks, so the text is complete only at `end`.
 */
const readBody = (request: IncomingMessage) =>
  new Promise<string>((resolve) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString()));
    request.on('end', () => resolve(text));
  });

beforeAll(async () => {
  server = createServer(async (request, response) => {
    // The entry is added once the whole body has been read, and the answer is written after that,
    // so a test that has its reply also finds its request in `seen`.
    seen.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.authorization,
      contentType: request.headers['content-type'],
      body: await readBody(request),
    });
    if (request.url?.startsWith('/missing')) {
      response.writeHead(404, { 'content-type': 'application/json' });
      response.end(
        JSON.stringify({
          errorData: { errorCode: 105 },
          status: { code: 404, message: 'Not found.' },
        }),
      );
      return;
    }
    // The lookup takes the whole request target, query included: `/empty?x=1` would miss the table
    // and get the default answer.
    const answer = answers[request.url ?? ''];
    if (answer) {
      response.writeHead(200, { 'content-type': answer.type });
      response.end(answer.text);
      return;
    }
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ data: { ok: true } }));
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens;
  // `origin` is therefore built after the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen = [];
});

describe('fetch transport', () => {
  it('sends the method, query, headers and JSON body as given', async () => {
    const reply = await fetchTransport.send({
      method: 'patch',
      url: `${origin}/velto/v1/users/settings/pushNotification?gl=ph`,
      headers: { Authorization: 'Bearer abc', 'Content-Type': 'application/json' },
      body: { series1: false },
    });
    expect(reply).toMatchObject({ status: 200, body: { data: { ok: true } } });
    // The method was given as `patch`. Fetch itself puts only some methods into capitals, and
    // PATCH isn't one of them, so the transport has to do it.
    expect(seen).toEqual([
      {
        method: 'PATCH',
        url: '/velto/v1/users/settings/pushNotification?gl=ph',
        authorization: 'Bearer abc',
        contentType: 'application/json',
        body: '{"series1":false}',
      },
    ]);
  });

  it('resolves with an error answer, its body as text', async () => {
    const reply = await fetchTransport.send({
      method: 'GET',
      url: `${origin}/missing`,
      headers: {},
    });
    // An HTTP error status resolves like any other answer; judging it is left to the caller.
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.text)).toMatchObject({ errorData: { errorCode: 105 } });
  });

  // `body` is null when the type isn't JSON, the text doesn't parse or there is no text. `text`
  // keeps what was received in each case, so a caller can still read `/version.txt` from it.
  it.each([
    ['a JSON type with parameters', '/problem', { title: 'Gone' }, '{"title":"Gone"}'],
    ['a plain-text file, read from its text', '/version.txt', null, '{"android":"1.2.3"}'],
    ['an answer that does not parse', '/broken', null, '{"data": '],
    ['an empty answer', '/empty', null, ''],
  ])('resolves with %s', async (_label, path, body, text) => {
    const reply = await fetchTransport.send({
      method: 'GET',
      url: `${origin}${path}`,
      headers: {},
    });
    expect(reply).toMatchObject({ status: 200, body, text });
  });

  it('rejects when no answer comes', async () => {
    // Opening a server and closing it again yields a port that was just free. The close must
    // finish before the request goes out, or the connection might still be accepted.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(
      fetchTransport.send({ method: 'GET', url: `http://127.0.0.1:${port}/x`, headers: {} }),
    ).rejects.toThrow(/ECONNREFUSED/);
  });
});
