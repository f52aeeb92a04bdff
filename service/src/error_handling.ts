import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError } from './api_error.ts';
import { languageOf } from './texts/language.ts';
import { translate } from './texts/translate.ts';
import { multipartError } from './uploads.ts';

export const INTERNAL_ERROR_MESSAGE = 'Something went wrong on our side. Please try again.';

// Fastify's own request errors, reworded for the member who will read them.
const FASTIFY_ERRORS: Record<string, { errorCode: string; message: string }> = {
  FST_ERR_CTP_INVALID_JSON_BODY: { errorCode: 'INVALID_JSON', message: 'The request body is not valid JSON.' },
  FST_ERR_CTP_INVALID_MEDIA_TYPE: {
    errorCode: 'UNSUPPORTED_MEDIA_TYPE',
    message: 'Send the request body as JSON (Content-Type: application/json).',
  },
  FST_ERR_CTP_BODY_TOO_LARGE: { errorCode: 'BODY_TOO_LARGE', message: 'The request is too large.' },
  FST_ERR_BAD_URL: { errorCode: 'BAD_URL', message: 'The address of the request is not valid.' },
  FST_FILES_LIMIT: { errorCode: 'TOO_MANY_PARTS', message: 'Upload one photo at a time.' },
  FST_PARTS_LIMIT: { errorCode: 'TOO_MANY_PARTS', message: 'Upload one photo at a time.' },
  FST_FIELDS_LIMIT: { errorCode: 'TOO_MANY_PARTS', message: 'Upload one photo at a time.' },
  FST_REQ_FILE_TOO_LARGE: { errorCode: 'FILE_TOO_LARGE', message: 'The photo is too large. Choose one under 5 MB.' },
  FST_INVALID_MULTIPART_CONTENT_TYPE: { errorCode: 'NOT_MULTIPART', message: 'Upload the photo as a multipart form.' },
};

/**
 * Errors Fastify meets before any route runs (a bad percent escape in the path, say), in the
 * same shape as every other error. Given to the Fastify constructor.
 */
export function frameworkErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  const known = FASTIFY_ERRORS[error.code];
  const statusCode = error.statusCode !== undefined && error.statusCode < 500 ? error.statusCode : 400;
  return sendError(reply, statusCode, known?.errorCode ?? 'BAD_REQUEST', known?.message ?? 'The request is not valid.');
}

export function sendNotFound(request: FastifyRequest, reply: FastifyReply) {
  const path = request.url.split('?')[0];
  return sendError(reply, 404, 'NOT_FOUND', `There is nothing at ${request.method} ${path}.`);
}

/** The one error answer, its message in the language the request asks for. */
export function sendError(reply: FastifyReply, statusCode: number, errorCode: string, message: string) {
  return reply
    .code(statusCode)
    .type('application/json; charset=utf-8')
    .send({ message: translate(languageOf(reply.request), message), errorCode });
}

/** Makes every error answer a JSON `{ message, errorCode }`, with no stack or internals. */
export function installErrorHandling(app: FastifyInstance, reportError: (error: unknown) => void): void {
  // The client sends "Content-Type: application/json" even on bodiless requests, so an empty
  // body is no body rather than an error.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') done(null, undefined);
    else parseJson(request, body as string, done);
  });

  app.setNotFoundHandler(sendNotFound);

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      return sendError(reply, error.statusCode, error.errorCode, error.message);
    }
    if (error.validation) {
      return sendError(reply, 400, 'VALIDATION_FAILED', error.message);
    }
    const known = error.code ? FASTIFY_ERRORS[error.code] : undefined;
    const statusCode = error.statusCode ?? 500;
    if (statusCode >= 400 && statusCode < 500) {
      return sendError(reply, statusCode, known?.errorCode ?? 'BAD_REQUEST', known?.message ?? error.message);
    }
    // busboy refuses a broken multipart body with a plain error: the caller's fault, not ours.
    const multipart = request.isMultipart() ? multipartError(error) : error;
    if (multipart instanceof ApiError) {
      return sendError(reply, multipart.statusCode, multipart.errorCode, multipart.message);
    }
    reportError(error);
    return sendError(reply, 500, 'INTERNAL_ERROR', INTERNAL_ERROR_MESSAGE);
  });
}
