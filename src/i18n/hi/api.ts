import type { api as english } from '../en/api';

/** Hindi texts of the api namespace. */
export const api: Record<keyof typeof english, string> = {
  'api.noConnection': 'सर्वर से कनेक्शन नहीं है। कृपया फिर से कोशिश करें।',
  'api.unexpectedReply': 'सर्वर से अनपेक्षित जवाब मिला। कृपया फिर से कोशिश करें।',
  'api.noSession': 'सत्र समाप्त हो गया। कृपया फिर से साइन इन करें।',
};
