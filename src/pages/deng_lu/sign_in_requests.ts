import { text, withoutMembers } from '@/model/json';
import type { ServiceReply } from '@/model/service_reply';
import { ServiceError } from '@/net/service_error';

export { UserModel } from '@/model/user_model';
export { RepositoryAuth } from '@/net/repository_auth';
export { writeUserInformation } from '@/storage/user_information';

/** `data.token` of a code-200 sign-in reply; a reply without a text there is a failed call. */
export function sessionToken(reply: ServiceReply): string {
  const token = reply.dataMember('token', text);
  if (token === undefined)
    throw new ServiceError('badShape', 'reply.data.token: expected a text, got nothing');
  return token;
}

/** The reply as logged: the session token never reaches the log. */
export function withoutToken(reply: ServiceReply): unknown {
  return withoutMembers(reply.body, (name) => name === 'token');
}
