export type FilePart = { name: string; filename: string; bytes: Buffer; type?: string };

/** Builds a multipart/form-data body as the app's uploader sends it. */
export function multipart(fields: Record<string, string>, files: FilePart[] = []) {
  // The boundary is fixed, so no field value or file content may contain it.
  const boundary = '----backoffice-test-boundary';
  // Collected as buffers because turning file bytes into a string could corrupt them.
  const chunks: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  for (const file of files) {
    chunks.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${file.name}"; filename="${file.filename}"\r\nContent-Type: ${file.type ?? 'image/jpeg'}\r\n\r\n`,
      ),
      file.bytes,
      Buffer.from('\r\n'),
    );
  }
  // The two trailing dashes mark the end of the body; with no fields and no files this is all that
  // is sent.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(chunks), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

export const jpeg = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]),
  Buffer.from('JFIF test picture'),
]);
export const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('png test picture'),
]);
