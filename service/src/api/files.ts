import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { textPdf } from './pdf.js';
import { originOf, Refused } from './reply.js';
import { routes, SIGN_IN_AGAIN, userOf } from './route.js';
import type { ServiceState, User } from './state.js';

/** Raster pictures only, told by their first bytes (never by a name or a declared type). */
const PICTURES: { type: string; extension: string; test: (b: Buffer) => boolean }[] = [
  { type: 'image/jpeg', extension: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    type: 'image/png',
    extension: 'png',
    test: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    type: 'image/gif',
    extension: 'gif',
    test: (b) => b.subarray(0, 6).toString('latin1').startsWith('GIF8'),
  },
  {
    type: 'image/webp',
    extension: 'webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** A stored picture named by its path or by a whole address, with the upload's "?name=" or not. */
const PICTURE_ADDRESS = /^(?:https?:\/\/[^/?#]+)?\/?uploads\/([A-Za-z0-9-]+\.[a-z]+)(?:\?name=[^&#]*)?$/;

/**
 * The path ("/uploads/<name>") of the stored picture that `value` names, when the user may use it:
 * one of their own uploads or one of the service's shared pictures. The host of a whole address
 * is dropped, so what is kept always resolves against the origin the app talks to.
 */
export function usablePicture(state: ServiceState, value: string, user: User): string | undefined {
  const name = PICTURE_ADDRESS.exec(value)?.[1];
  const upload = name === undefined ? undefined : state.uploads.get(name);
  if (!upload || (upload.ownerId !== null && upload.ownerId !== user.id)) return undefined;
  return `/uploads/${name}`;
}

/** Whether `value` has the form of a stored picture's address. */
export const isPictureAddress = (value: string) => PICTURE_ADDRESS.test(value);

/** The names of the stored pictures that some record shows: an avatar, identity photos, vouchers. */
function picturesInUse(state: ServiceState): Set<string> {
  const names = new Set<string>();
  const add = (value: string | null | undefined) => {
    const name = value ? PICTURE_ADDRESS.exec(value)?.[1] : undefined;
    if (name !== undefined) names.add(name);
  };
  for (const user of state.users) {
    add(user.head);
    add(user.identity?.identityCardUrlFront);
    add(user.identity?.identityCardUrlReverse);
    for (const feedback of user.feedback) for (const url of feedback.voucherUrls) add(url);
  }
  return names;
}

const megabytes = (bytes: number) => `${Number((bytes / (1024 * 1024)).toFixed(1))} MB`;

/**
 * Makes room for a picture of `size` bytes of the user's within the caps of one account and of
 * all of them: the oldest pictures that no record shows go first, the user's own before anyone
 * else's; what is in use is never dropped. Nothing is dropped when the room cannot be made.
 */
function makeRoom(state: ServiceState, user: User, size: number): void {
  const { uploadAccountBytes, uploadTotalBytes } = state.settings;
  const inUse = picturesInUse(state);
  // the service's own pictures (no owner) are neither counted nor dropped
  const customers = [...state.uploads].filter(([, upload]) => upload.ownerId !== null);
  const bytesOf = (list: typeof customers) => list.reduce((sum, [, upload]) => sum + upload.bytes.length, 0);
  const unused = customers.filter(([name]) => !inUse.has(name));
  const drop: string[] = [];
  let own = bytesOf(customers.filter(([, upload]) => upload.ownerId === user.id));
  let all = bytesOf(customers);
  for (const [name, upload] of unused) {
    if (own + size <= uploadAccountBytes) break;
    if (upload.ownerId !== user.id) continue;
    drop.push(name);
    own -= upload.bytes.length;
    all -= upload.bytes.length;
  }
  if (own + size > uploadAccountBytes) {
    throw new Refused(
      `This account has no room for more pictures: those in use fill its ${megabytes(uploadAccountBytes)}`,
    );
  }
  for (const [name, upload] of unused) {
    if (all + size <= uploadTotalBytes) break;
    if (drop.includes(name)) continue;
    drop.push(name);
    all -= upload.bytes.length;
  }
  if (all + size > uploadTotalBytes) {
    throw new Refused('The service has no room for more pictures just now, please try again later');
  }
  for (const name of drop) state.uploads.delete(name);
}

/** Stored pictures are served as inert files: no sniffing, no scripts, no other resources. */
const UPLOAD_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
  'Cache-Control': 'private, max-age=3600',
};

export function registerFileRoutes(app: FastifyInstance, state: ServiceState): void {
  routes(app, state).signedIn('POST', '/user/upload/img', async ({ request, user }) => {
    if (!request.isMultipart()) throw new Refused('Please choose a picture');
    let file: Awaited<ReturnType<typeof request.file>>;
    let bytes: Buffer;
    try {
      file = await request.file({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });
      if (file?.fieldname !== 'file') throw new Refused('Please choose a picture');
      bytes = await file.toBuffer();
    } catch (error) {
      if (error instanceof Refused) throw error;
      // A body that ends early fails here too: only the size limit means the picture is too large.
      if ((error as { code?: unknown }).code === 'FST_REQ_FILE_TOO_LARGE') {
        throw new Refused('The picture is larger than 5 MB');
      }
      throw new Refused('The upload was cut off or malformed, please send the picture again');
    }
    const kind = PICTURES.find((picture) => picture.test(bytes));
    if (!kind) throw new Refused('Only JPEG, PNG, GIF or WebP pictures can be uploaded');
    makeRoom(state, user, bytes.length);
    // Our own name: a client's file name never reaches a path.
    const name = `${randomBytes(16).toString('hex')}.${kind.extension}`;
    state.uploads.set(name, { contentType: kind.type, bytes, ownerId: user.id });
    const path = `/uploads/${name}`;
    // The client's own name rides along in the query only, so a screen can still tell its
    // pictures apart by name; it plays no part in storing or serving the file.
    const given = (file.filename ?? '').split(/[\\/]/).pop()?.slice(0, 100) ?? '';
    const url = `${originOf(request)}${path}${given ? `?name=${encodeURIComponent(given)}` : ''}`;
    return { code: 200, msg: 'success', url, data: { src: path, name } };
  });

  app.get<{ Params: { name: string } }>('/uploads/:name', async (request, reply) => {
    const name = request.params.name;
    const upload = /^[A-Za-z0-9-]+\.[a-z]+$/.test(name) ? state.uploads.get(name) : undefined;
    if (!upload) return reply.code(404).send({ code: 404, msg: 'Not found' });
    return reply.headers(UPLOAD_HEADERS).type(upload.contentType).send(upload.bytes);
  });

  // A receipt names the customer, the beneficiary and the amounts: only its owner gets it, by the
  // session's Token. Another customer learns nothing, not even that the id exists.
  app.get<{ Params: { id: string } }>('/app/remittance/generatePdf/:id', async (request, reply) => {
    const owner = userOf(state, request);
    if (!owner) return reply.code(401).send(SIGN_IN_AGAIN);
    const id = /^\d{1,16}$/.test(request.params.id) ? Number(request.params.id) : Number.NaN;
    const remittance = owner.remittances.find((r) => r.id === id);
    if (remittance?.status !== 2) return reply.code(404).send({ code: 404, msg: 'Not found' });
    const amount =
      typeof remittance.fromMoney === 'string' ? remittance.fromMoney : String(remittance.fromMoney.value);
    const pdf = textPdf('Corvane remittance receipt', [
      `Order number: ${remittance.orderNumber}`,
      `Created: ${remittance.createTime} (UTC)`,
      `Amount sent: ${amount} ${remittance.fromCurrencyType}`,
      `Service charge: ${remittance.serviceCharge || '0'} ${remittance.fromCurrencyType}`,
      `Currency received: ${remittance.toCurrencyType}`,
      `Beneficiary: ${remittance.beneficiary}`,
      `Beneficiary bank: ${remittance.beneficiaryBankName}`,
      'Status: completed',
      `Customer: ${owner.uid}`,
    ]);
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `attachment; filename="file${id}.pdf"`)
      .header('Cache-Control', 'private, no-store')
      .send(pdf);
  });
}
