import type { IncomingMessage } from 'node:http';

/** Raised for a body that is too large or cannot be parsed; carries the status to answer. */
export class BadRequestBody extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const DEFAULT_LIMIT = 1024 * 1024;

export async function readRequestBody(
  req: IncomingMessage,
  limit = DEFAULT_LIMIT,
): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > limit) throw new BadRequestBody(413, 'Request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

export async function readJsonBody(req: IncomingMessage): Promise<unknown> {
  const text = (await readRequestBody(req)).toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new BadRequestBody(400, 'Body is not valid JSON');
  }
}

/** Reads a form-encoded or JSON object body into plain string fields. */
export async function readFields(req: IncomingMessage): Promise<Record<string, string>> {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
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
