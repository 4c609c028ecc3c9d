import type { AlbumSaveApi } from './albumSave.types';

// A browser has no album: the picture is offered as a download under its file name, which is
// then where it was saved.
export const albumSave: AlbumSaveApi = {
  download: async (address, fileName) => {
    const answer = await fetch(address);
    if (!answer.ok) throw new Error(`下载失败（${answer.status}）`);
    const link = URL.createObjectURL(await answer.blob());
    try {
      const anchor = document.createElement('a');
      anchor.href = link;
      anchor.download = fileName;
      anchor.style.display = 'none';
      document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
    } finally {
      // The browser has taken the file by the time the click returns.
      setTimeout(() => URL.revokeObjectURL(link), 1000);
    }
    return fileName;
  },
  saveToAlbum: async (file) => file,
};
