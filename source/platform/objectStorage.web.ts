import { putObject } from './objectStorage.signedPut';
import type { ObjectStorageApi } from './objectStorage.types';
import { pickedFile } from './pickedFiles.web';

// In the browser a picked picture is a File held by the picker; anything else is fetched.
const readPicture = async (localPath: string): Promise<Blob> => {
  const file = pickedFile(localPath);
  if (file) return file;
  const answer = await fetch(localPath);
  return answer.blob();
};

export const objectStorage: ObjectStorageApi = {
  uploadFile: async (credentials, bucketName, key, localPath, signal) =>
    putObject(credentials, bucketName, key, await readPicture(localPath), signal),
};
