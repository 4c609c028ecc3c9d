import { albumSave } from '../platform/albumSave';
import { systemAlert } from '../platform/systemAlert';

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

/** A file name of its own for each saved picture: the time, a random number, ".jpg". */
export const pictureFileName = (now: number = Date.now(), random: number = Math.random()) =>
  `${now}${Math.floor(random * 1000000)}.jpg`;

/**
 * Downloads the picture into the app's folder and saves it to the photo album, telling the user
 * how the save went (a failed download too). Nothing happens for an empty address.
 */
export function DownloadImage(address: string): Promise<string> | undefined {
  if (!address) return undefined;
  return albumSave.download(address, pictureFileName()).then(
    (file) => {
      albumSave.saveToAlbum(file).then(
        (saved) => systemAlert.alert(`保存成功！地址如下：\n${saved}`),
        (error: unknown) => systemAlert.alert(`保存失败！\n${reason(error)}`),
      );
      return file;
    },
    (error: unknown) => {
      systemAlert.alert(`保存失败！\n${reason(error)}`);
      throw error;
    },
  );
}
