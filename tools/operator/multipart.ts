/** One part of a multipart form: a text field, or a file with its bytes. */
export interface FormPart {
  name: string;
  value: string;
  filename?: string;
  contentType?: string;
  data?: Buffer;
}

const boundaryOf = (contentType: string): string | null => {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]).trim() : null;
};

const headerValue = (headers: string, name: string): string | undefined =>
  new RegExp(`^${name}:\\s*(.*)$`, 'im').exec(headers)?.[1]?.trim();

const dispositionParam = (disposition: string, param: string): string | undefined =>
  new RegExp(`;\\s*${param}="([^"]*)"`, 'i').exec(disposition)?.[1] ??
  new RegExp(`;\\s*${param}=([^;]+)`, 'i').exec(disposition)?.[1]?.trim();

/**
 * The parts of a multipart/form-data body in the order they were sent, or null when the body is
 * not a well-formed form (no boundary in the content type, no closing delimiter).
 */
export function parseMultipart(contentType: string, body: Buffer): FormPart[] | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') return parts;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next < 0) return null;
    // A part runs from the CRLF after the delimiter to the CRLF before the next one.
    const part = body.subarray(afterDelimiter + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) return null;
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const data = part.subarray(headerEnd + 4);
    const disposition = headerValue(headers, 'Content-Disposition') ?? '';
    const name = dispositionParam(disposition, 'name');
    if (name === undefined) return null;
    const filename = dispositionParam(disposition, 'filename');
    if (filename === undefined) {
      parts.push({ name, value: data.toString('utf8') });
    } else {
      parts.push({
        name,
        value: '',
        filename,
        contentType: headerValue(headers, 'Content-Type') ?? 'application/octet-stream',
        data: Buffer.from(data),
      });
    }
    start = next;
  }
}

/** The parts as one record: text fields by value, files by a summary of name, type and size. */
export function formRecord(parts: FormPart[]): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  for (const part of parts) {
    record[part.name] =
      part.data === undefined
        ? part.value
        : { filename: part.filename, contentType: part.contentType, size: part.data.length };
  }
  return record;
}
