import { FormFile, type FilePart } from '../platform/formFile';

export type HeaderRecord = Record<string, string>;
export type FieldValue = string | number | boolean;
export type FieldRecord = Record<string, FieldValue | null | undefined>;

/** The one HTTP client of the mall and chat servers: it adds the client header and parses JSON. */
export class RequestData {
  static getVekData(url: string, headers: HeaderRecord = {}): Promise<unknown> {
    return send(url, { method: 'GET', headers: withClientHeader(headers) });
  }

  static postVekData(url: string, data: FieldRecord, headers: HeaderRecord = {}): Promise<unknown> {
    return send(url, { method: 'POST', headers: withClientHeader(headers), body: toForm(data) });
  }
}

function withClientHeader(headers: HeaderRecord): HeaderRecord {
  // Set last so that a caller's own `client` header can't replace it; header names ignore
  // case, so a "Client" would otherwise travel beside ours.
  const own = Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'client');
  return { ...Object.fromEntries(own), client: 'android' };
}

function toForm(data: FieldRecord): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(data)) {
    form.append(name, value == null ? '' : String(value));
  }
  return form;
}

async function send(url: string, init: RequestInit): Promise<unknown> {
  const reply = await fetch(url, { ...init, credentials: 'include' });
  return parseJsonBody(reply, url);
}

async function parseJsonBody(reply: Response, url: string): Promise<unknown> {
  const text = await reply.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    const start = text.trim().slice(0, 40);
    throw new SyntaxError(
      `reply of ${maskedUrl(url)} (HTTP ${reply.status}) is not JSON: ${start ? `"${start}"` : 'empty body'}`,
    );
  }
}

// a share code is meant only for the friends its owner handed it to
const SECRET_FIELD = /^(key|token|zlg_code)$|pass|pwd/i;

/**
 * An address as error texts carry it: the token, passwords and share codes in its query are
 * masked, since error texts reach the console and the error reports.
 */
export function maskedUrl(url: string): string {
  // a value ends at a blank too, so that an address inside an error text masks only its own
  return url.replace(/([?&])([^=&#\s]*)=([^&#\s]*)/g, (field, lead: string, name: string) =>
    SECRET_FIELD.test(name) ? `${lead}${name}=***` : field,
  );
}

export type UploadField = FieldValue | FilePart;

/**
 * Picture uploads post their own multipart form without the client header (the upload
 * endpoints take none), cookies included, and parse the reply as JSON.
 */
export async function uploadPicture(
  url: string,
  fields: Record<string, UploadField>,
): Promise<unknown> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'object') await FormFile.appendFile(form, name, value);
    else form.append(name, String(value));
  }
  const reply = await fetch(url, {
    method: 'POST',
    headers: {},
    body: form,
    credentials: 'include',
  });
  return parseJsonBody(reply, url);
}

export type { FilePart };
