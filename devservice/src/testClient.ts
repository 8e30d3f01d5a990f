/** A small HTTP client for the service's own tests. */

export interface CallOptions {
  body?: unknown;
  /** Sent as is, for malformed bodies. */
  rawBody?: string;
  contentType?: string;
  token?: string;
  headers?: Record<string, string>;
}

export interface CallResult {
  status: number;
  headers: Headers;
  body: any;
}

export function client(baseUrl: string) {
  return async function call(
    method: string,
    path: string,
    opts: CallOptions = {},
  ): Promise<CallResult> {
    const headers: Record<string, string> = { ...opts.headers };
    if (opts.token !== undefined) headers.authorization = `Bearer ${opts.token}`;
    let body: string | undefined;
    if (opts.rawBody !== undefined) body = opts.rawBody;
    else if (opts.body !== undefined) body = JSON.stringify(opts.body);
    if (body !== undefined) headers['content-type'] = opts.contentType ?? 'application/json';
    // A hung request fails with its name instead of running into the test's timeout.
    const response = await fetch(baseUrl + path, {
      method,
      headers,
      body,
      signal: AbortSignal.timeout(3000),
    }).catch((error: Error) => {
      throw new Error(`${method} ${path}: ${error.message}`);
    });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // Not JSON: keep the text.
    }
    return { status: response.status, headers: response.headers, body: parsed };
  };
}

export type Call = ReturnType<typeof client>;

/** Anonymous login and a device access token, as the app's first launch does. */
export async function firstLaunch(
  call: Call,
): Promise<{ token: string; accessToken: string; fakeId: number }> {
  const login = await call('POST', '/velto/v1/login/fake');
  const token = login.body.data.token as string;
  const access = await call('POST', '/velto/v1/login/access', {
    token,
    body: { clientKey: 'device-1', data: { appsflyerUID: '' } },
  });
  return { token, accessToken: access.body.data.token, fakeId: login.body.data.fakeId };
}

export function decodePayload(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}
