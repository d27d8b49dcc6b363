/*
 * Turns errors and unknown addresses into replies of one shape that the app can show. Errors of
 * status 500 and up are logged and answered with a fixed text; lower ones get the most specific
 * wording available.
 */
import type { FastifyError } from 'fastify';
import { PublicError } from '../lib/public-error';
import { sharedPlugin } from '../lib/shared-plugin';

const messages: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'This content type is not accepted here.',
  FST_REQ_FILE_TOO_LARGE: 'A file is larger than 5 MB.',
  FST_FILES_LIMIT: 'Too many files in one request.',
  FST_PARTS_LIMIT: 'Too many parts in one request.',
  FST_FIELDS_LIMIT: 'Too many fields in one request.',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'The request is not multipart form data.',
};

/** Every reply, failures included, is {"status": false, "message": ...}; nothing internal leaks out. */
export default sharedPlugin(async (app) => {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    // An error without a status, or with one below 400, counts as a server fault.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      // Also flattens other 5xx codes: a 503 goes out as 500, and even a PublicError loses its
      // message here.
      return reply.code(500).send({ status: false, message: 'Something went wrong. Please try again.' });
    }
    // A PublicError speaks for itself, so a validation failure keeps its field message; then the
    // table is asked by code, and the general texts come last.
    const message =
      (error instanceof PublicError ? error.message : null) ??
      (error.code && messages[error.code]) ??
      (status === 429 ? 'Too many requests. Please wait a moment and try again.' : 'The request could not be handled.');
    return reply.code(status).send({ status: false, message });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ status: false, message: 'Not found.' }));
});
