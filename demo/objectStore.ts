import { randomBytes, timingSafeEqual } from 'node:crypto';

import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';
import { http, HttpResponse } from 'msw';

import { at, fail, ok, signedIn } from './reply';
import { carPicture, seedCarPictures } from './seedPictures';

// The demo's stand-in of the object store: it issues temporary credentials of its own, takes
// signed PUTs of pictures, keeps their bytes in memory and serves them at their public address.

export const demoBucket = 'karvel-demo';
const storePrefix = '/oss';
const credentialLifetimeMs = 15 * 60 * 1000;
const allowedSkewMs = 15 * 60 * 1000;
const rasterTypes = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif']);
const maxObjectBytes = 10 * 1024 * 1024;

const catalogs: Record<string, string> = {
  '1': 'portrait/',
  '3': 'car/',
  '4': 'procedure/',
  '6': 'recognition/',
};

type Issued = { secret: string; securityToken: string; expiresAt: number };
const issued = new Map<string, Issued>();

type StoredObject = { bytes: Buffer; contentType: string };
const objects = new Map<string, StoredObject>();

/** The bytes kept under a public address's path, for the tests. */
export const storedObject = (pathname: string) => objects.get(pathname);

const publicPrefix = `${storePrefix}/${demoBucket}/`;

/** The public address of a seed picture, as the records of the seed data hold it. */
export const seedPictureAddress = (origin: string, key: string) => `${origin}${publicPrefix}${key}`;

/** A stored object, or a seed picture drawn the first time it is asked for. */
const objectAt = (pathname: string): StoredObject | undefined => {
  const stored = objects.get(pathname);
  if (stored) return stored;
  const key = pathname.slice(publicPrefix.length);
  if (!pathname.startsWith(publicPrefix) || !Object.hasOwn(seedCarPictures, key)) return undefined;
  const drawn = { bytes: carPicture(seedCarPictures[key]), contentType: 'image/png' };
  objects.set(pathname, drawn);
  return drawn;
};

/** Credentials of the demo's own for one upload of a category (its catalog must exist). */
export const issueCredentials = (origin: string, category: string) => {
  const accessKeyId = `STS.demo${randomBytes(8).toString('hex')}`;
  const secret = randomBytes(24).toString('base64url');
  const securityToken = randomBytes(32).toString('base64url');
  issued.set(accessKeyId, { secret, securityToken, expiresAt: Date.now() + credentialLifetimeMs });
  return {
    securityToken,
    accessKeyId,
    accessKeySecret: secret,
    endPoint: `${origin}${storePrefix}`,
    bucketName: demoBucket,
    catalog: catalogs[category],
    picUrl: `${origin}${storePrefix}/${demoBucket}/`,
  };
};

const authorizationPattern =
  /^AWS4-HMAC-SHA256 Credential=([^/]+)\/(\d{8})\/([^/]+)\/s3\/aws4_request, SignedHeaders=([a-z0-9;-]+), Signature=([0-9a-f]{64})$/;

const parseAmzDate = (text: string): Date | undefined => {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s] = match;
  return new Date(Date.UTC(+y, +mo - 1, +d, +h, +mi, +s));
};

const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/** Checks a PUT's signature as the real store would; answers why it is refused, or nothing. */
const refusal = async (request: Request): Promise<string | undefined> => {
  const match = authorizationPattern.exec(request.headers.get('authorization') ?? '');
  if (!match) return 'missing or malformed authorization';
  const [, accessKeyId, shortDate, region, signedHeaderList, signature] = match;
  const credential = issued.get(accessKeyId);
  if (!credential || credential.expiresAt < Date.now()) return 'unknown or expired access key';
  if (request.headers.get('x-amz-security-token') !== credential.securityToken) {
    return 'security token does not match';
  }
  const signingDate = parseAmzDate(request.headers.get('x-amz-date') ?? '');
  if (!signingDate || Math.abs(signingDate.getTime() - Date.now()) > allowedSkewMs) {
    return 'request time out of range';
  }
  if (!signingDate.toISOString().replace(/-/g, '').startsWith(shortDate)) return 'scope date';
  const signedNames = signedHeaderList.split(';');
  if (!['host', 'x-amz-date', 'x-amz-security-token'].every((name) => signedNames.includes(name))) {
    return 'required headers are not signed';
  }
  const headers: Record<string, string> = {};
  const url = new URL(request.url);
  for (const name of signedNames) headers[name] = request.headers.get(name) ?? '';
  // A request seen inside the process (the tests) carries no host header: its address tells.
  if (!headers.host) headers.host = url.host;
  const signer = new SignatureV4({
    credentials: {
      accessKeyId,
      secretAccessKey: credential.secret,
      sessionToken: credential.securityToken,
    },
    region,
    service: 's3',
    sha256: Sha256,
    uriEscapePath: false,
  });
  const expected = await signer.sign(
    {
      method: request.method,
      protocol: url.protocol,
      hostname: url.hostname,
      path: url.pathname,
      query: {},
      headers,
    },
    { signingDate },
  );
  const expectedSignature = /Signature=([0-9a-f]{64})$/.exec(expected.headers.authorization)?.[1];
  return expectedSignature && sameText(expectedSignature, signature) ? undefined : 'signature';
};

const storeError = (status: number, code: string) =>
  new HttpResponse(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code></Error>`, {
    status,
    headers: { 'Content-Type': 'application/xml' },
  });

export const uploadCredentialsHandler = http.get(
  at('/commons/token/upload/:category'),
  signedIn(({ request, params }) => {
    const category = String(params.category);
    if (!catalogs[category]) return fail('上传类型不存在');
    return ok(issueCredentials(new URL(request.url).origin, category));
  }),
);

/** The store itself: the signed PUT and the public address. */
export const objectStoreRoutes = [
  http.put(at(`${storePrefix}/${demoBucket}/*`), async ({ request }) => {
    const reason = await refusal(request);
    if (reason) {
      console.warn('demo object store refused an upload:', reason);
      return storeError(403, 'SignatureDoesNotMatch');
    }
    // Raster pictures only: an SVG or HTML body would run script on the page host's origin.
    const contentType = (request.headers.get('content-type') ?? '')
      .split(';')[0]!
      .trim()
      .toLowerCase();
    if (!rasterTypes.has(contentType)) return storeError(400, 'InvalidContentType');
    const bytes = Buffer.from(await request.arrayBuffer());
    if (bytes.length === 0 || bytes.length > maxObjectBytes) return storeError(400, 'InvalidSize');
    objects.set(new URL(request.url).pathname, {
      bytes,
      contentType,
    });
    return new HttpResponse(null, {
      status: 200,
      headers: { 'x-oss-request-id': randomBytes(12).toString('hex') },
    });
  }),

  http.get(at(`${storePrefix}/${demoBucket}/*`), ({ request }) => {
    const object = objectAt(new URL(request.url).pathname);
    if (!object) return storeError(404, 'NoSuchKey');
    return new HttpResponse(object.bytes, {
      status: 200,
      headers: {
        'Content-Type': object.contentType,
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': 'sandbox',
        'Cache-Control': 'no-store',
      },
    });
  }),
];

export const objectStoreHandlers = [uploadCredentialsHandler, ...objectStoreRoutes];
