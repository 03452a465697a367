import { URLSearchParams } from 'node:url';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';

/** A file part of a multipart form, held in memory. */
export interface UploadedFile {
  kind: 'file';
  fieldname: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export type FormValue = string | UploadedFile | Array<string | UploadedFile>;
export type FormFields = Record<string, FormValue>;

const MAX_UPLOAD = 50 * 1024 * 1024;
/** All parts of one multipart request together, files and fields. */
export const MAX_MULTIPART_TOTAL = 60 * 1024 * 1024;

type HttpError = Error & { statusCode: number };

function httpError(statusCode: number, message: string): HttpError {
  const error = new Error(message) as HttpError;
  error.statusCode = statusCode;
  return error;
}

const tooLarge = () => httpError(413, `The multipart body is larger than ${MAX_MULTIPART_TOTAL} bytes`);

function add(fields: FormFields, name: string, value: string | UploadedFile): void {
  const held = fields[name];
  if (held === undefined) fields[name] = value;
  else if (Array.isArray(held)) held.push(value);
  else fields[name] = [held, value];
}

/**
 * Makes every request body a plain record: multipart forms (what the app sends), url-encoded
 * forms and JSON. Repeated field names become lists in arrival order; indexed names such as
 * `list[0].key` are kept verbatim (see `indexedRecords`).
 */
export async function registerBodyParsing(app: FastifyInstance): Promise<void> {
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD, fields: 5000, parts: 6000 } });

  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, text, done) => {
    const fields: FormFields = {};
    for (const [name, value] of new URLSearchParams(text as string)) add(fields, name, value);
    done(null, fields);
  });

  app.addHook('preValidation', async (request) => {
    if (!request.isMultipart()) return;
    const fields: FormFields = {};
    let total = 0;
    try {
      for await (const part of request.parts()) {
        total += part.fieldname.length;
        if (part.type === 'file') {
          // Read chunk by chunk so the total cap holds while the file arrives, not after.
          const chunks: Buffer[] = [];
          for await (const chunk of part.file) {
            total += (chunk as Buffer).length;
            if (total > MAX_MULTIPART_TOTAL) throw tooLarge();
            chunks.push(chunk as Buffer);
          }
          if (part.file.truncated) throw httpError(413, `A file is larger than ${MAX_UPLOAD} bytes`);
          add(fields, part.fieldname, {
            kind: 'file',
            fieldname: part.fieldname,
            filename: part.filename,
            mimetype: part.mimetype,
            data: Buffer.concat(chunks),
          });
        } else {
          const value = String(part.value ?? '');
          total += Buffer.byteLength(value);
          if (total > MAX_MULTIPART_TOTAL) throw tooLarge();
          add(fields, part.fieldname, value);
        }
      }
    } catch (error) {
      // The limits of the multipart reader carry their status (413); anything else the reader
      // throws is a body it could not read: the caller's fault, not the server's.
      const status = (error as Partial<HttpError>).statusCode;
      if (typeof status === 'number' && status >= 400 && status < 500) throw error;
      throw httpError(400, `The multipart body could not be read: ${(error as Error).message}`);
    }
    request.body = fields;
  });
}

/** Query and body parameters of a request in one record; the body wins on a clash. */
export function readParams(request: FastifyRequest): Record<string, unknown> {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const body = request.body && typeof request.body === 'object' && !Buffer.isBuffer(request.body) ? request.body : {};
  return { ...query, ...(body as Record<string, unknown>) };
}

/** The text of a parameter; the first element of a repeated one; '' when absent or a file. */
export function text(params: Record<string, unknown>, name: string): string {
  const value = params[name];
  const first = Array.isArray(value) ? value[0] : value;
  if (first === undefined || first === null) return '';
  if (typeof first === 'object') return '';
  return String(first);
}

/**
 * A list parameter: repeated form fields, a JSON array, or (as GET queries send lists)
 * one comma-joined text.
 */
export function list(params: Record<string, unknown>, name: string): string[] {
  const value = params[name];
  if (value === undefined || value === null || value === '') return [];
  if (Array.isArray(value)) return value.filter((v) => typeof v !== 'object' || v === null).map(String);
  if (typeof value === 'object') return [];
  return String(value).split(',');
}

export function files(params: Record<string, unknown>, name: string): UploadedFile[] {
  const value = params[name];
  const all = Array.isArray(value) ? value : [value];
  return all.filter((v): v is UploadedFile => typeof v === 'object' && v !== null && (v as UploadedFile).kind === 'file');
}

/**
 * Rebuilds a list of records sent as indexed fields (`name[0].key`, `name[1].key`, ...),
 * the form in which the app posts lists of records. Gaps in the numbering are skipped.
 */
export function indexedRecords(params: Record<string, unknown>, name: string): Array<Record<string, string>> {
  const byIndex = new Map<number, Record<string, string>>();
  const prefix = `${name}[`;
  for (const [field, value] of Object.entries(params)) {
    if (!field.startsWith(prefix)) continue;
    const match = /^\[(\d+)\]\.(.+)$/.exec(field.slice(name.length));
    if (!match) continue;
    const index = Number(match[1]);
    const record = byIndex.get(index) ?? {};
    record[match[2]] = text({ v: value }, 'v');
    byIndex.set(index, record);
  }
  return [...byIndex.entries()].sort((a, b) => a[0] - b[0]).map(([, record]) => record);
}
