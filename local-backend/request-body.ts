import type { IncomingMessage, OutgoingHttpHeaders } from 'node:http';

/** Raised for a body that is too large or cannot be parsed; carries the status to answer. */
export class BadRequestBody extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }

  /**
   * Headers for its answer. A body over the limit ends the connection: the client may
   * not wait for the answer before it sends the rest, so the socket is not worth keeping.
   */
  get headers(): OutgoingHttpHeaders {
    return this.status === 413 ? { Connection: 'close' } : {};
  }
}

const DEFAULT_LIMIT = 1024 * 1024;
/**
 * What is still read and dropped past the limit before the 413 is answered: closing a
 * socket with unread data resets it, and the client then loses the answer. A client
 * that sends more than this is cut off.
 */
const DRAIN_LIMIT = 32 * 1024 * 1024;

export function readRequestBody(req: IncomingMessage, limit = DEFAULT_LIMIT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > limit + DRAIN_LIMIT) req.destroy();
    });
    req.on('end', () => {
      if (size > limit) reject(new BadRequestBody(413, 'Request body too large'));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) reject(new Error('The request ended before its body'));
    });
  });
}

export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const text = (await readRequestBody(req)).toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BadRequestBody(400, 'Body is not valid JSON');
  }
}

/** The media type of the request's body, without its parameters. */
export function contentTypeOf(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/** Reads a form-encoded or JSON object body into plain string fields. */
export async function readFields(req: IncomingMessage): Promise<Record<string, string>> {
  const type = contentTypeOf(req);
  if (type === 'application/x-www-form-urlencoded') {
    const text = (await readRequestBody(req)).toString('utf8');
    return Object.fromEntries(new URLSearchParams(text));
  }
  if (type === 'application/json') {
    const body = await readJsonBody(req);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new BadRequestBody(400, 'Body must be a JSON object');
    }
    const fields: Record<string, string> = {};
    for (const [name, value] of Object.entries(body)) {
      if (typeof value === 'string') fields[name] = value;
    }
    return fields;
  }
  throw new BadRequestBody(415, 'Body must be form-encoded or JSON');
}
