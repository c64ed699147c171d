import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { Fields, Refused, sendJson } from './reply.js';
import type { ServiceState, User } from './state.js';

export interface Context {
  request: FastifyRequest;
  reply: FastifyReply;
  /** The form body of a POST, the query of a GET. */
  fields: Fields;
  state: ServiceState;
}

export interface SignedIn extends Context {
  user: User;
  /** The session's token: what a proof made in this session is kept under. */
  token: string;
}

/** The reply to a request without a valid session: the app sends the customer to sign in. */
export const SIGN_IN_AGAIN = { code: 401, msg: 'Please sign in again' };

export function tokenOf(request: FastifyRequest): string | undefined {
  const value = request.headers.token;
  return typeof value === 'string' ? value : undefined;
}

/** The signed-in user of a request, by its `Token` header. */
export function userOf(state: ServiceState, request: FastifyRequest): User | undefined {
  return state.userOf(tokenOf(request));
}

/** Registers the routes of one area against one state. Handlers return the JSON reply. */
export function routes(app: FastifyInstance, state: ServiceState) {
  function add(
    method: 'GET' | 'POST',
    path: string,
    handler: (context: Context) => unknown | Promise<unknown>,
  ): void {
    app.route({
      method,
      url: path,
      handler: async (request, reply) => {
        const fields = new Fields(method === 'GET' ? request.query : request.body);
        try {
          const body = await handler({ request, reply, fields, state });
          return reply.sent ? reply : sendJson(reply, body);
        } catch (error) {
          if (error instanceof Refused) return sendJson(reply, { code: error.code, msg: error.message });
          throw error;
        }
      },
    });
  }

  return {
    /** An operation open to anyone. */
    open: add,
    /** An operation of a signed-in user: a missing or unknown `Token` is answered with code 401. */
    signedIn(
      method: 'GET' | 'POST',
      path: string,
      handler: (context: SignedIn) => unknown | Promise<unknown>,
    ): void {
      add(method, path, (context) => {
        const token = tokenOf(context.request);
        const user = state.userOf(token);
        return user && token ? handler({ ...context, user, token }) : SIGN_IN_AGAIN;
      });
    },
  };
}
