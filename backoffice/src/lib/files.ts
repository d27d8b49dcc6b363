/** Stored file references are paths under /seller_api/; a public prefix turns them into full addresses. */
export function fileUrl(publicUrl: string, stored: string): string {
  if (stored === '' || /^https?:\/\//.test(stored)) return stored;
  return `${publicUrl}${stored}`;
}

export const uploadsPrefix = '/seller_api/files/';
export const assetsPrefix = '/seller_api/assets/';
