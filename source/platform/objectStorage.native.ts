import { putObject } from './objectStorage.signedPut';
import type { ObjectStorageApi } from './objectStorage.types';

// React Native's fetch reads a local file address (file://…) into a Blob.
const readPicture = async (localPath: string): Promise<Blob> => {
  const address = /^[a-z]+:\/\//i.test(localPath) ? localPath : `file://${localPath}`;
  const answer = await fetch(address);
  return answer.blob();
};

export const objectStorage: ObjectStorageApi = {
  uploadFile: async (credentials, bucketName, key, localPath, signal) =>
    putObject(credentials, bucketName, key, await readPicture(localPath), signal),
};
