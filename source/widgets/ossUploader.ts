import { isAccepted } from '../core/answers';
import { gjpg, printlog } from '../core/globals';
import { apiPath, getRequest } from '../core/httpClient';
import { randomHex64 } from '../core/randomHex';
import { objectStorage } from '../platform/objectStorage';

/** 1 portraits and application photos, 3 vehicle, document and store photos, 4 trade-in paperwork, 6 photos sent to recognition. */
export type UploadCategory = 1 | 3 | 4 | 6;

/** The answer of the credentials request: used for one upload, never stored or logged. */
export type UploadCredentials = {
  securityToken: string;
  accessKeyId: string;
  accessKeySecret: string;
  endPoint: string;
  bucketName: string;
  /** The key prefix of the category, with whatever separator the service wants. */
  catalog: string;
  /** The bucket's public address prefix; an object's address is this followed by its key. */
  picUrl: string;
};

/**
 * Why an upload ended without an address: `refused` (the credentials answer was not code 200; its
 * message was already shown), `credentials` (no usable credentials arrived), `upload` (the store
 * refused or could not be reached), `unrecognised` (the store answered neither success form),
 * `timeout` (nothing settled in time).
 */
export type UploadFailure = 'refused' | 'credentials' | 'upload' | 'unrecognised' | 'timeout';

export type OnUploaded = (address: string) => void;
export type OnUploadFailed = (reason: UploadFailure) => void;

/** How long one upload, credentials included, may take before it is given up. */
export const uploadTimeoutMs = 60_000;

/**
 * The object key: the category's prefix, the full millisecond time, 64 random bits and ".jpg", so
 * two uploads in the same second never share a key.
 */
export const objectKey = (catalog: string, now = Date.now(), random = randomHex64()): string =>
  `${catalog}${now}${random}${gjpg}`;

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const readCredentials = (data: unknown): UploadCredentials | undefined => {
  if (data === null || typeof data !== 'object') return undefined;
  const record = data as Record<string, unknown>;
  const required = [
    'securityToken',
    'accessKeyId',
    'accessKeySecret',
    'endPoint',
    'bucketName',
    'picUrl',
  ] as const;
  if (!required.every((field) => isText(record[field]))) return undefined;
  const catalog = record.catalog;
  if (catalog !== undefined && catalog !== null && typeof catalog !== 'string') return undefined;
  return {
    securityToken: record.securityToken as string,
    accessKeyId: record.accessKeyId as string,
    accessKeySecret: record.accessKeySecret as string,
    endPoint: record.endPoint as string,
    bucketName: record.bucketName as string,
    catalog: (catalog as string | null | undefined) ?? '',
    picUrl: record.picUrl as string,
  };
};

const isSuccessResult = (result: unknown): boolean =>
  typeof result === 'string' && (result === 'UploadSuccess' || result.includes('x-oss-request-id'));

/** One upload's ending: the first of success, failure or time-out wins, once. */
const settleOnce = (onUploaded: OnUploaded, onFailed?: OnUploadFailed) => {
  let settled = false;
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const timer = setTimeout(() => fail('timeout'), uploadTimeoutMs);
  function finish() {
    settled = true;
    clearTimeout(timer);
  }
  function fail(reason: UploadFailure) {
    if (settled) return;
    finish();
    if (reason === 'timeout') controller?.abort();
    onFailed?.(reason);
  }
  return {
    signal: controller?.signal,
    isSettled: () => settled,
    succeed: (address: string) => {
      if (settled) return;
      finish();
      onUploaded(address);
    },
    fail,
  };
};

type Settle = ReturnType<typeof settleOnce>;

const upload = (credentials: UploadCredentials, localPath: string, settle: Settle): void => {
  const key = objectKey(credentials.catalog);
  // Nothing runs between the client taking the credentials and the upload starting: each upload
  // signs with its own credentials.
  objectStorage
    .uploadFile(
      {
        securityToken: credentials.securityToken,
        accessKeyId: credentials.accessKeyId,
        accessKeySecret: credentials.accessKeySecret,
        endPoint: credentials.endPoint,
      },
      credentials.bucketName,
      key,
      localPath,
      settle.signal,
    )
    .then((result) => {
      if (isSuccessResult(result)) settle.succeed(`${credentials.picUrl}${key}`);
      else settle.fail('unrecognised');
    })
    .catch((error: unknown) => {
      if (settle.isSettled()) return;
      printlog('upload failed:', error instanceof Error ? error.message : 'unknown error');
      settle.fail('upload');
    });
};

/**
 * Uploads one picked picture with the given credentials; the address goes to `onUploaded`, a
 * failure to `onFailed`.
 */
export const uploadImage = (
  credentials: UploadCredentials,
  localPath: string,
  onUploaded: OnUploaded,
  onFailed?: OnUploadFailed,
): void => upload(credentials, localPath, settleOnce(onUploaded, onFailed));

/**
 * Fetches the category's credentials and uploads the picture. `onUploaded` receives the public
 * address once, on success only; `onFailed` (optional) hears every other ending, so no caller
 * waits for ever.
 */
export const getAlipz = (
  category: UploadCategory,
  localPath: string,
  onUploaded: OnUploaded,
  onFailed?: OnUploadFailed,
): void => {
  const settle = settleOnce(onUploaded, onFailed);
  getRequest(apiPath`/commons/token/upload/${category}`, {}, true)
    .then((answer) => {
      if (settle.isSettled()) return;
      if (!isAccepted(answer)) {
        settle.fail('refused');
        return;
      }
      const credentials = readCredentials(answer.data);
      if (!credentials) {
        settle.fail('credentials');
        return;
      }
      upload(credentials, localPath, settle);
    })
    .catch(() => settle.fail('credentials'));
};

export const ossUploader = { getAlipz, uploadImage };
