import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  FastifyServerOptions,
} from 'fastify';

/** The largest request body the service reads (uploads have their own limit). */
export const BODY_LIMIT_BYTES = 1024 * 1024;

/**
 * What each refusal of the framework means, said for whoever sent the request. (The upload
 * reads its multipart body itself, and says itself what is wrong with it.)
 */
const MESSAGES: Readonly<Record<string, string>> = {
  FST_ERR_CTP_BODY_TOO_LARGE: `The request body is larger than the ${BODY_LIMIT_BYTES / (1024 * 1024)} MB the service reads`,
  FST_ERR_CTP_INVALID_MEDIA_TYPE:
    'The request body is of a type the service does not read: send a form, JSON or a multipart upload',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The request body is not as long as its Content-Length says',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty although it is declared as JSON',
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON',
  FST_ERR_BAD_URL: 'The address of the request is malformed',
  FST_ERR_MAX_PARAM_LENGTH: 'The address of the request is too long',
};

/** Requests that HTTP itself could not read, by the parser's error code. */
const CLIENT_ERRORS: Readonly<Record<string, [status: number, msg: string]>> = {
  HPE_HEADER_OVERFLOW: [431, 'The request headers are larger than the service reads'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'The request took too long to arrive'],
};

const FAILED = 'Something went wrong on our side, please try again';

function envelopeOf(error: FastifyError): { code: number; msg: string } {
  const status =
    error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600
      ? error.statusCode
      : 500;
  if (status >= 500) return { code: status, msg: FAILED };
  // A refusal without a message of ours still says what the framework found wrong; never a 5xx one,
  // which could tell how the service is built.
  const msg = (error.code && MESSAGES[error.code]) ?? `The request could not be read: ${error.message}`;
  return { code: status, msg };
}

function answer(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): FastifyReply {
  const body = envelopeOf(error);
  return reply.code(body.code).type('application/json; charset=utf-8').send(body);
}

/** The answer to an address (or a method at it) that nothing serves. */
export function notFound(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return reply
    .code(404)
    .type('application/json; charset=utf-8')
    .send({ code: 404, msg: `Not found: nothing here answers ${request.method} at this address` });
}

/**
 * Options that make the refusals the framework sends before any route runs (a malformed
 * address, a request HTTP itself cannot read) answer in the service's own `{code, msg}` form.
 */
export const envelopeOptions: Pick<FastifyServerOptions, 'frameworkErrors' | 'clientErrorHandler'> = {
  frameworkErrors: (error, request, reply) => answer(error, request, reply),
  clientErrorHandler(error: Error & { code?: string }, socket: Socket) {
    // a reset connection has no one left to answer
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    const [status, msg] = CLIENT_ERRORS[error.code ?? ''] ?? [400, 'The request is not valid HTTP'];
    const body = JSON.stringify({ code: status, msg });
    if (socket.writable) {
      socket.write(
        `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
          `Content-Type: application/json; charset=utf-8\r\nConnection: close\r\n\r\n${body}`,
      );
    }
    socket.destroy(error);
  },
};

/** Every error a route or the framework raises, answered as `{code, msg}` with its HTTP status. */
export function answerInEnvelope(app: FastifyInstance): void {
  app.setErrorHandler(answer);
}
