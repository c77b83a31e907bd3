/** One file part of a multipart form: its bytes, already read, and the name it is sent under. */
export class MultipartFile {
  constructor(
    readonly bytes: Uint8Array,
    readonly filename: string | null = null,
    readonly contentType: string = 'application/octet-stream',
  ) {}

  static fromBytes(
    bytes: Uint8Array,
    options: { filename?: string | null; contentType?: string } = {},
  ): MultipartFile {
    return new MultipartFile(bytes, options.filename ?? null, options.contentType);
  }
}

/**
 * A complete multipart form: text fields and file parts, each kept in the order added. The form
 * holds the file bytes themselves, so a request never starts before every file has been read.
 */
export class MultipartForm {
  readonly fields: [name: string, value: string][] = [];
  readonly files: [name: string, file: MultipartFile][] = [];

  addField(name: string, value: string): this {
    this.fields.push([name, value]);
    return this;
  }

  addFile(name: string, file: MultipartFile): this {
    this.files.push([name, file]);
    return this;
  }
}

// Quotes in names are percent-encoded, as browsers do, so a name cannot end the header early.
function quoted(text: string): string {
  return `"${text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A')}"`;
}

function randomBoundary(): string {
  let text = '';
  for (let i = 0; i < 24; i++) text += Math.floor(Math.random() * 16).toString(16);
  return `--------------------------nuvik${text}`;
}

/** The wire form: text fields first, then file parts; returns the body and its content type. */
export function encodeMultipartForm(
  form: MultipartForm,
  boundary: string = randomBoundary(),
): { body: ArrayBuffer; contentType: string } {
  const encoder = new TextEncoder();
  const chunks: Uint8Array[] = [];
  const text = (value: string) => chunks.push(encoder.encode(value));

  for (const [name, value] of form.fields) {
    text(`--${boundary}\r\nContent-Disposition: form-data; name=${quoted(name)}\r\n\r\n`);
    text(`${value}\r\n`);
  }
  for (const [name, file] of form.files) {
    const filename = file.filename === null ? '' : `; filename=${quoted(file.filename)}`;
    text(`--${boundary}\r\nContent-Disposition: form-data; name=${quoted(name)}${filename}\r\n`);
    text(`Content-Type: ${file.contentType}\r\n\r\n`);
    chunks.push(file.bytes);
    text('\r\n');
  }
  text(`--${boundary}--\r\n`);

  const size = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const body = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    body.set(chunk, offset);
    offset += chunk.length;
  }
  return { body: body.buffer, contentType: `multipart/form-data; boundary=${boundary}` };
}
