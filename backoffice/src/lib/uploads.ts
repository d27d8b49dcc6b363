import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyRequest } from 'fastify';
import { sniffImage, type ImageKind } from './images';
import { PublicError } from './public-error';
import { newFileName } from './tokens';

export type UploadedImage = { bytes: Buffer; kind: ImageKind };
export type Form = { fields: Record<string, string>; files: Record<string, UploadedImage> };

export class UploadError extends PublicError {}

/**
 * Reads a multipart form whole: text parts as text, the named file parts as pictures checked by their first bytes.
 * The client's file name and declared type are ignored; the multipart limits bound size and count.
 */
export async function readForm(request: FastifyRequest, fileFields: readonly string[]): Promise<Form> {
  if (!request.isMultipart()) throw new UploadError('The request must be multipart form data.', 415);
  const form: Form = { fields: {}, files: {} };
  const received: { field: string; bytes: Buffer }[] = [];
  // Read everything first, so the size and count limits speak before any judgement of the content.
  try {
    for await (const part of request.parts()) {
      if (part.type === 'field') {
        if (typeof part.value !== 'string') throw new UploadError(`The part "${part.fieldname}" must be text.`);
        form.fields[part.fieldname] = part.value;
      } else {
        received.push({ field: part.fieldname, bytes: await part.toBuffer() });
      }
    }
  } catch (error) {
    // The limits' errors carry their status; the parser's own (a body cut short, a broken part) do not.
    if (error instanceof Error && 'statusCode' in error) throw error;
    throw new UploadError('The form data is incomplete or malformed. Please send it again.');
  }
  for (const { field, bytes } of received) {
    if (!fileFields.includes(field)) throw new UploadError(`The file part "${field}" is not expected here.`);
    if (form.files[field]) throw new UploadError(`The file "${field}" was sent twice.`);
    const kind = sniffImage(bytes);
    if (!kind) throw new UploadError(`The file "${field}" must be a JPEG or PNG picture.`, 415);
    form.files[field] = { bytes, kind };
  }
  return form;
}

/** Deletes a stored picture; one already gone is no fault. */
export async function deleteImage(uploadsDir: string, name: string): Promise<void> {
  await rm(path.join(uploadsDir, path.basename(name)), { force: true });
}

/** Writes the picture under a fresh random name and returns that name; nothing of the client's naming is used. */
export async function storeImage(uploadsDir: string, image: UploadedImage): Promise<string> {
  await mkdir(uploadsDir, { recursive: true });
  const name = newFileName(image.kind.extension);
  await writeFile(path.join(uploadsDir, name), image.bytes, { flag: 'wx', mode: 0o640 });
  return name;
}
