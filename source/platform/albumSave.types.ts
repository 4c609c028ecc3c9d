/** Saving a picture from the web to the phone's photo album. */
export type AlbumSaveApi = {
  /**
   * Downloads the picture at an http(s) address into the app's own folder under the file name
   * (on phones the download may go on in the background); answers the downloaded file.
   */
  download: (address: string, fileName: string) => Promise<string>;
  /** Puts a downloaded file into the photo album; answers the album's address of the picture. */
  saveToAlbum: (file: string) => Promise<string>;
};
