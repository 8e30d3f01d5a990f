import { failureFromReply, networkFailure } from './failure';
import { sendRequest, type HttpReply } from './transport';
import { isRecord } from '../util/isRecord';

/** A successful answer; `body` is the service's envelope `{data, pagination?}`. */
export type ApiResponse<B = unknown> = {
  status: number;
  body: B;
  text: string;
  headers: Record<string, string>;
  /** The request it answers (its address without the query); absent from a local answer. */
  request?: { method: string; url: string };
};

/** The service's JSON envelope of a successful answer. */
export type ServerEnvelope<T = unknown> = {
  data: T;
  pagination?: { total?: number; offset?: number; limit?: number } & Record<string, unknown>;
};

/** An answer made up locally, for a call that has nothing to send (`{body}` only matters). */
export function localResponse<B>(body: B): ApiResponse<B> {
  return { status: 200, body, text: '', headers: {} };
}

export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];

export type LazyRequestOptions = {
  method: string;
  url: string;
  /** Query fields that come before any the caller adds. */
  query?: [string, QueryValue][];
  /** Headers for the moment of sending (the reader's token may have been refreshed meanwhile). */
  headers?: () => Record<string, string>;
  /** Runs before the request goes out; when it rejects, the request is not sent and fails with it. */
  beforeSend?: () => Promise<unknown>;
  /** Told once, when the outcome is known: `undefined` for a success, else the failure. */
  onSettled?: (failure: unknown) => void;
  /** Gives the request up when it fires (the screen that asked for it went away). */
  signal?: AbortSignal;
  /** Default: the build's request time-out. */
  timeoutMs?: number;
};

function queryString(fields: [string, QueryValue][]): string {
  const parts: string[] = [];
  for (const [key, value] of fields) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
    }
  }
  return parts.join('&');
}

const isSuccess = (reply: HttpReply) => reply.status >= 200 && reply.status < 300;

/**
 * A request that is built first and sent when its outcome is first awaited (or
 * `then` is called). Query fields and a JSON body may be added until then.
 */
export class LazyRequest<B = unknown> implements PromiseLike<ApiResponse<B>> {
  private readonly fields: [string, QueryValue][];
  private readonly extraHeaders: Record<string, string> = {};
  private body: unknown = undefined;
  private outcome: Promise<ApiResponse<B>> | undefined;

  constructor(private readonly options: LazyRequestOptions) {
    this.fields = [...(options.query ?? [])];
  }

  get method(): string {
    return this.options.method;
  }

  /** The full address with every query field added so far. */
  get url(): string {
    const query = queryString(this.fields);
    if (!query) return this.options.url;
    return `${this.options.url}${this.options.url.includes('?') ? '&' : '?'}${query}`;
  }

  /** Adds query fields, after those already there. */
  query(record: Record<string, QueryValue>): this {
    for (const [key, value] of Object.entries(record)) this.fields.push([key, value]);
    return this;
  }

  /** Sets the JSON body; records sent one after another are merged. */
  send(body: unknown): this {
    this.body = isRecord(this.body) && isRecord(body) ? { ...this.body, ...body } : body;
    return this;
  }

  /** Sets one request header. */
  set(name: string, value: string): this {
    this.extraHeaders[name] = value;
    return this;
  }

  then<R1 = ApiResponse<B>, R2 = never>(
    onFulfilled?: ((value: ApiResponse<B>) => R1 | PromiseLike<R1>) | null,
    onRejected?: ((reason: unknown) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return this.start().then(onFulfilled, onRejected);
  }

  catch<R = never>(
    onRejected?: ((reason: unknown) => R | PromiseLike<R>) | null,
  ): Promise<ApiResponse<B> | R> {
    return this.start().catch(onRejected);
  }

  private start(): Promise<ApiResponse<B>> {
    this.outcome ??= this.run();
    return this.outcome;
  }

  private async run(): Promise<ApiResponse<B>> {
    let response: ApiResponse<B>;
    try {
      if (this.options.beforeSend) await this.options.beforeSend();
      response = await this.exchange();
    } catch (failure) {
      this.options.onSettled?.(failure);
      throw failure;
    }
    this.options.onSettled?.(undefined);
    return response;
  }

  private async exchange(): Promise<ApiResponse<B>> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      ...this.options.headers?.(),
      ...this.extraHeaders,
    };
    if (this.body !== undefined) headers['Content-Type'] = 'application/json';
    let reply: HttpReply;
    try {
      reply = await sendRequest(
        { method: this.options.method.toUpperCase(), url: this.url, headers, body: this.body },
        { signal: this.options.signal, timeoutMs: this.options.timeoutMs },
      );
    } catch (cause) {
      throw networkFailure(cause);
    }
    if (!isSuccess(reply)) throw failureFromReply(reply);
    return {
      status: reply.status,
      body: reply.body as B,
      text: reply.text,
      headers: reply.headers,
      request: { method: this.options.method.toUpperCase(), url: this.options.url },
    };
  }
}
