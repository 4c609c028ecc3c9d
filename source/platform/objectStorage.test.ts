/*
 * Checks how upload addresses, signing regions and signed headers are built, without sending a
 * request. The address and region cases call their helpers directly, while the last case runs both
 * through `signPut`.
 */
import { describe, expect, it } from 'vitest';

import { objectAddress, signingRegion, signPut } from './objectStorage.signedPut';

const credentials = {
  securityToken: 'sts-token',
  accessKeyId: 'STS.key',
  accessKeySecret: 'secret',
  endPoint: 'oss-cn-hangzhou.aliyuncs.com',
};

describe('the signed PUT', () => {
  // The second endpoint has a scheme, so its trailing slash is cut and the bucket joins the path;
  // its host is only digits and dots, hence "local".
  it.each([
    [
      'oss-cn-hangzhou.aliyuncs.com',
      'https://photos.oss-cn-hangzhou.aliyuncs.com/car/1.jpg',
      'oss-cn-hangzhou',
    ],
    ['http://127.0.0.1:3100/oss/', 'http://127.0.0.1:3100/oss/photos/car/1.jpg', 'local'],
  ])('endpoint %s puts to %s, signed for %s', (endPoint, address, region) => {
    expect(objectAddress(endPoint, 'photos', 'car/1.jpg').href).toBe(address);
    expect(signingRegion(endPoint)).toBe(region);
  });

  // Each name breaks the pattern differently: a slash and question mark, a capital, fewer than
  // three characters, dots.
  it.each(['evil.example/x?', 'Photos', 'a', 'bucket.with.dots'])(
    'refuses the bucket name %j',
    (bucket) => {
      expect(() => objectAddress('oss-cn-hangzhou.aliyuncs.com', bucket, 'k.jpg')).toThrow();
    },
  );

  // No signing date is passed, so the date and signature are matched by shape only.
  it('carries the security token and a V4 signature, without the secret', async () => {
    const { url, headers } = await signPut(credentials, 'photos', 'car/a b.jpg', 'image/jpeg');
    expect(url).toBe('https://photos.oss-cn-hangzhou.aliyuncs.com/car/a%20b.jpg');
    expect(headers['x-amz-security-token']).toBe('sts-token');
    expect(headers['x-amz-content-sha256']).toBe('UNSIGNED-PAYLOAD');
    expect(headers.authorization).toMatch(
      /^AWS4-HMAC-SHA256 Credential=STS\.key\/\d{8}\/oss-cn-hangzhou\/s3\/aws4_request, SignedHeaders=content-type;host;x-amz-content-sha256;x-amz-date;x-amz-security-token, Signature=[0-9a-f]{64}$/,
    );
    expect(JSON.stringify(headers)).not.toContain('secret');
    expect(headers.host).toBeUndefined();
  });
});
