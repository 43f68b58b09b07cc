import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request the server refuses, with the status, the reason it answers and any extra headers. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(message);
  }
}

/** A body over the limit: answered, then the connection is closed rather than read to its end. */
const tooLarge = () => new HttpError(413, 'request body too large', { Connection: 'close' });

export const MAX_BODY_BYTES = 64 * 1024;

/** Reads the whole body as UTF-8 text, refusing bodies over the limit. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      reject(tooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let refused = false;
    req.on('data', (chunk: Buffer) => {
      if (refused) {
        return;
      }
      size += chunk.length;
      if (size > limit) {
        refused = true;
        req.pause();
        chunks.length = 0;
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!refused) {
        resolve(Buffer.concat(chunks).toString('utf8'));
      }
    });
    req.on('error', reject);
    // A connection closed or timed out mid-body settles the read too (no effect once done).
    req.on('close', () => reject(new HttpError(400, 'request body cut short')));
  });
}

/** Parses a JSON request body that must be one flat object of plain values. */
export function parseRecord(text: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'body is not valid JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'body must be a JSON object');
  }
  for (const [key, field] of Object.entries(value)) {
    if (field !== null && typeof field === 'object') {
      throw new HttpError(400, `field "${key}" must be a plain value`);
    }
  }
  return value as Record<string, unknown>;
}

export function requireJson(req: IncomingMessage): void {
  const type = (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (type !== 'application/json') {
    throw new HttpError(415, 'body must be sent as application/json');
  }
}

/** Sends JSON text made beforehand, as is. */
export function sendJsonText(
  res: ServerResponse,
  status: number,
  body: Buffer | string,
  headers: Readonly<Record<string, string>> = {},
): void {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  sendJsonText(res, status, JSON.stringify(value));
}

export function sendError(res: ServerResponse, error: unknown): void {
  if (error instanceof HttpError) {
    sendJsonText(res, error.status, JSON.stringify({ error: error.message }), error.headers);
    return;
  }
  sendJson(res, 500, { error: 'internal error' });
}

/** Escapes text for use inside generated HTML and SVG. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
