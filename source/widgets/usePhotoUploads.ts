import { useEffect, useMemo, useRef, useState } from 'react';

import { ToastToUser } from '../core/commonUtils';

import { uploadFailedText } from './CarPhotoSlot';
import { getAlipz, type UploadCategory } from './ossUploader';

export type PhotoUploads = {
  /** Public addresses, in the order their uploads finished. */
  photos: string[];
  /** Uploads still under way (they count toward the limit). */
  running: number;
  /** photos.length + running < limit */
  canAdd: boolean;
  limit: number;
  /** Uploads a picked local file (category given to the hook); a failed upload toasts "图片上传失败，请重试". */
  upload: (localPath: string) => void;
  remove: (index: number) => void;
  /** Puts back photos uploaded before (a draft's): up to the limit, beside uploads under way. */
  restore: (addresses: string[]) => void;
};

type Held = { photos: string[]; running: number };

/**
 * A growing list of uploaded photos. Each pick uploads on its own and its address is appended when
 * it arrives; uploads under way hold their place toward the limit, so picks made in quick
 * succession never take the list past it.
 */
export function usePhotoUploads(limit: number, category: UploadCategory = 1): PhotoUploads {
  const [held, setHeld] = useState<Held>({ photos: [], running: 0 });
  // Mirrors the state at once: two picks in one frame must both see the first one.
  const current = useRef(held);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const actions = useMemo(() => {
    const commit = (change: (before: Held) => Held) => {
      current.current = change(current.current);
      if (isMounted.current) setHeld(current.current);
    };
    const finished = (address?: string) =>
      commit(({ photos, running }) => ({
        photos: address ? [...photos, address] : photos,
        running: Math.max(0, running - 1),
      }));
    return {
      upload: (localPath: string) => {
        const { photos, running } = current.current;
        if (photos.length + running >= limit || localPath === '') return;
        commit((before) => ({ ...before, running: before.running + 1 }));
        getAlipz(
          category,
          localPath,
          (address) => finished(address),
          (reason) => {
            finished();
            // A refusal already showed the service's own message.
            if (reason !== 'refused' && isMounted.current) ToastToUser(uploadFailedText);
          },
        );
      },
      remove: (index: number) =>
        commit((before) => ({
          ...before,
          photos: before.photos.filter((_, position) => position !== index),
        })),
      restore: (addresses: string[]) =>
        commit((before) => ({
          ...before,
          photos: addresses
            .filter((address) => typeof address === 'string' && address !== '')
            .slice(0, Math.max(0, limit - before.running)),
        })),
    };
  }, [limit, category]);

  return {
    photos: held.photos,
    running: held.running,
    canAdd: held.photos.length + held.running < limit,
    limit,
    ...actions,
  };
}
