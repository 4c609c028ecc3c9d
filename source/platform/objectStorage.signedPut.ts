import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';

import type { StorageCredentials } from './objectStorage.types';

// The object store takes S3-compatible requests signed with Signature V4 and the temporary
// security token; the signing is the maintained AWS signer's, never our own cryptography.

const encodeKey = (key: string) => key.split('/').map(encodeURIComponent).join('/');

/**
 * Where an object is put. A bare endpoint host is addressed virtual-hosted style
 * (https://bucket.endpoint/key); an endpoint given with its scheme is addressed path style.
 */
export const objectAddress = (endPoint: string, bucketName: string, key: string): URL => {
  // Bucket names are DNS labels; anything else would change the host the picture goes to.
  if (!/^[a-z0-9][a-z0-9-]{1,61}[a-z0-9]$/.test(bucketName)) throw new Error('invalid bucket name');
  const trimmed = endPoint.trim().replace(/\/+$/, '');
  if (/^https?:\/\//i.test(trimmed)) {
    return new URL(`${trimmed}/${encodeURIComponent(bucketName)}/${encodeKey(key)}`);
  }
  return new URL(`https://${bucketName}.${trimmed}/${encodeKey(key)}`);
};

// The region is the first label of a named endpoint ("oss-cn-hangzhou.aliyuncs.com" signs for
// "oss-cn-hangzhou"); an address or a name without dots (a local stand-in) signs for "local".
export const signingRegion = (endPoint: string): string => {
  const host = endPoint
    .trim()
    .replace(/^https?:\/\//i, '')
    .split(/[/:]/)[0];
  if (/^[\d.]+$/.test(host) || !host.includes('.')) return 'local';
  return host.split('.')[0];
};

export type SignedPut = { url: string; headers: Record<string, string> };

/** The address and headers of a signed PUT of one picture. */
export const signPut = async (
  credentials: StorageCredentials,
  bucketName: string,
  key: string,
  contentType: string,
  signingDate = new Date(),
): Promise<SignedPut> => {
  const address = objectAddress(credentials.endPoint, bucketName, key);
  const signer = new SignatureV4({
    credentials: {
      accessKeyId: credentials.accessKeyId,
      secretAccessKey: credentials.accessKeySecret,
      sessionToken: credentials.securityToken,
    },
    region: signingRegion(credentials.endPoint),
    service: 's3',
    sha256: Sha256,
    // The path is already percent-encoded once; the store does not encode it again.
    uriEscapePath: false,
  });
  const signed = await signer.sign(
    {
      method: 'PUT',
      protocol: address.protocol,
      hostname: address.hostname,
      port: address.port ? Number(address.port) : undefined,
      path: address.pathname,
      query: {},
      headers: {
        host: address.host,
        'content-type': contentType,
        // The body is not hashed: a picture can be large, and the signature still covers the rest.
        'x-amz-content-sha256': 'UNSIGNED-PAYLOAD',
      },
    },
    { signingDate },
  );
  // The platform's fetch sets the host itself and refuses to be told.
  const { host: _host, ...headers } = signed.headers;
  return { url: address.href, headers };
};

/** Sends a signed PUT of the picture's bytes; answers "UploadSuccess" on a 2xx answer. */
export const putObject = async (
  credentials: StorageCredentials,
  bucketName: string,
  key: string,
  body: Blob,
  signal?: AbortSignal,
): Promise<string> => {
  const contentType = body.type || 'image/jpeg';
  const { url, headers } = await signPut(credentials, bucketName, key, contentType);
  const answer = await fetch(url, { method: 'PUT', headers, body, signal });
  if (answer.status < 200 || answer.status > 299) {
    throw new Error(`storage answered ${answer.status}`);
  }
  return 'UploadSuccess';
};
