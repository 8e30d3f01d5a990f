import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { superagentTransport } from './transport';

type Seen = {
  method?: string;
  url?: string;
  authorization?: string;
  contentType?: string;
  body: string;
};

let server: Server;
let origin: string;
let seen: Seen[];

const readBody = (request: IncomingMessage) =>
  new Promise<string>((resolve) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString()));
    request.on('end', () => resolve(text));
  });

beforeAll(async () => {
  server = createServer(async (request, response) => {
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
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(JSON.stringify({ data: { ok: true } }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  seen = [];
});

describe('superagent transport', () => {
  it('sends the method, query, headers and JSON body as given', async () => {
    const reply = await superagentTransport.send({
      method: 'patch',
      url: `${origin}/velto/v1/users/settings/pushNotification?gl=ph`,
      headers: { Authorization: 'Bearer abc', 'Content-Type': 'application/json' },
      body: { series1: false },
    });
    expect(reply).toMatchObject({ status: 200, body: { data: { ok: true } } });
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
    const reply = await superagentTransport.send({
      method: 'GET',
      url: `${origin}/missing`,
      headers: {},
    });
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.text)).toMatchObject({ errorData: { errorCode: 105 } });
  });

  it('rejects when no answer comes', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(
      superagentTransport.send({ method: 'GET', url: `http://127.0.0.1:${port}/x`, headers: {} }),
    ).rejects.toThrow(/ECONNREFUSED/);
  });
});
