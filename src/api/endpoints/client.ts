import type { Apis } from '../apis';

/** The request operations an endpoint function may use; each function takes only the ones it calls. */
export type ApiClient = Pick<Apis, 'post' | 'get' | 'put' | 'postWithoutToken' | 'getWithoutToken' | 'postMultipart'>;

/** A picture to upload: the back office takes every one as JPEG, under the file's own name. */
export type Upload = { data: Blob; fileName: string };

/** Text parts in the given order, then the pictures, each declared "image/jpeg". */
export function multipartForm(fields: Record<string, string>, files: Record<string, Upload> = {}): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  for (const [key, upload] of Object.entries(files)) {
    form.append(key, new Blob([upload.data], { type: 'image/jpeg' }), upload.fileName);
  }
  return form;
}

/** A page number as the paged endpoints take it: decimal text, counted from 1. */
export const pageText = (page: number) => String(page);
