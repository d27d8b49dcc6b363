// Stored file references are paths under /seller_api/; `FileLinks` turns them into the addresses handed out.
export const uploadsPrefix = '/seller_api/files/';
export const assetsPrefix = '/seller_api/assets/';
