import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { textPdf } from './pdf.js';
import { originOf, sendJson } from './reply.js';
import { SIGN_IN_AGAIN, userOf } from './route.js';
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

/** Stored pictures are served as inert files: no sniffing, no scripts, no other resources. */
const UPLOAD_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
  'Cache-Control': 'private, max-age=3600',
};

export function registerFileRoutes(app: FastifyInstance, state: ServiceState): void {
  app.post('/user/upload/img', async (request, reply) => {
    const user = userOf(state, request);
    if (!user) return sendJson(reply, SIGN_IN_AGAIN);
    if (!request.isMultipart()) return sendJson(reply, { code: 500, msg: 'Please choose a picture' });
    let file: Awaited<ReturnType<typeof request.file>>;
    let bytes: Buffer;
    try {
      file = await request.file({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });
      if (file?.fieldname !== 'file') return sendJson(reply, { code: 500, msg: 'Please choose a picture' });
      bytes = await file.toBuffer();
    } catch {
      return sendJson(reply, { code: 500, msg: 'The picture is larger than 5 MB' });
    }
    const kind = PICTURES.find((picture) => picture.test(bytes));
    if (!kind)
      return sendJson(reply, { code: 500, msg: 'Only JPEG, PNG, GIF or WebP pictures can be uploaded' });
    // Our own name: a client's file name never reaches a path.
    const name = `${randomBytes(16).toString('hex')}.${kind.extension}`;
    state.uploads.set(name, { contentType: kind.type, bytes, ownerId: user.id });
    const path = `/uploads/${name}`;
    // The client's own name rides along in the query only, so a screen can still tell its
    // pictures apart by name; it plays no part in storing or serving the file.
    const given = (file.filename ?? '').split(/[\\/]/).pop()?.slice(0, 100) ?? '';
    const url = `${originOf(request)}${path}${given ? `?name=${encodeURIComponent(given)}` : ''}`;
    return sendJson(reply, { code: 200, msg: 'success', url, data: { src: path, name } });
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
