import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { openRoute } from '../core/navigation';
import { AddPhotoIcon, blue, BrokenPhotoIcon, PhotoCloseIcon } from '../image/widgets/widgetIcons';
import { imagePicker } from '../platform/imagePicker';
import type { GuidePicture, PickerOptions } from '../platform/imagePicker.types';

import DebouncedTouchable from './DebouncedTouchable';
import LoadingSpinner from './LoadingSpinner';
import { getAlipz } from './ossUploader';
import PhotoSourceSheet from './PhotoSourceSheet';
import Text from './Text';

/** The storage service's own resize: 300 pixels high, proportions kept. */
export const slotThumbSuffix = '?x-oss-process=image/resize,h_300,m_lfit';

/** How long a picture may take to show before the slot offers to remove it. */
export const slotLoadTimeoutMs = 15_000;

export const uploadFailedText = '图片上传失败，请重试';

export type CarPhotoSlotProps = {
  /** Shown above the box and given to the guided camera as its title. */
  carTitle?: string;
  /** The star "* " stands before the title unless this is the number 0. */
  isStar?: unknown;
  /** The address of the photo to show; empty or absent: the slot is empty. */
  imgurl?: string | null;
  /** The outline the guided camera lays over its view finder. */
  bgimg?: GuidePicture;
  /** The sample picture the guided camera offers. */
  simg?: GuidePicture;
  /** 1: an adder, which stays empty and only hands each address on. */
  noshowpic?: number | string;
  /** A new photo's address, or the empty text when the user removed the photo. */
  getCarPic: (address: string) => void;
  /** The screen's navigation handle; the viewer opens through the app's route opener. */
  navigation?: unknown;
};

type LoadState = 'loading' | 'loaded' | 'failed';

/** One titled photo box of a vehicle form, filled from the album or the guided camera. */
export default function CarPhotoSlot({
  carTitle = '',
  isStar,
  imgurl,
  bgimg,
  simg,
  noshowpic,
  getCarPic,
}: CarPhotoSlotProps) {
  const [shown, setShown] = useState(() => imgurl ?? '');
  const [isSheetShown, setSheetShown] = useState(false);
  const [isUploading, setUploading] = useState(false);
  const [loadState, setLoadState] = useState<LoadState>('loading');
  // Only the slot's first picture waits under the spinner; later ones show at once.
  const [hasShownPicture, setHasShownPicture] = useState(false);
  const isMounted = useRef(true);
  const isFirstRender = useRef(true);
  const latest = useRef({ getCarPic, noshowpic });
  latest.current = { getCarPic, noshowpic };

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The owner may replace or clear the photo at any time; clearing calls nobody back.
  useEffect(() => {
    if (isFirstRender.current) {
      isFirstRender.current = false;
      return;
    }
    setShown(imgurl ?? '');
  }, [imgurl]);

  useEffect(() => {
    if (!shown) return;
    setLoadState('loading');
    const timer = setTimeout(
      () => setLoadState((state) => (state === 'loading' ? 'failed' : state)),
      slotLoadTimeoutMs,
    );
    return () => clearTimeout(timer);
  }, [shown]);

  const upload = (path: string) => {
    setUploading(true);
    getAlipz(
      3,
      path,
      (address) => {
        if (isMounted.current) {
          setUploading(false);
          if (Number(latest.current.noshowpic) !== 1) setShown(address);
        }
        latest.current.getCarPic(address);
      },
      (reason) => {
        if (!isMounted.current) return;
        // The slot keeps what it held, so the user can try again.
        setUploading(false);
        // A refusal already showed the service's own message.
        if (reason !== 'refused') ToastToUser(uploadFailedText);
      },
    );
  };

  const openGuidedCamera = (options: PickerOptions) =>
    imagePicker.openKovCamera(options, bgimg, carTitle, simg);

  const remove = () => {
    setShown('');
    getCarPic('');
  };

  const isSpinnerShown =
    isUploading || (shown !== '' && loadState === 'loading' && !hasShownPicture);
  const canRemove = shown !== '' && !isUploading && (hasShownPicture || loadState !== 'loading');

  return (
    <View style={styles.slot}>
      <View style={styles.titleLine} testID="carPhotoSlot-title">
        <Text style={styles.title} numberOfLines={1}>
          {isStar !== 0 && <Text style={styles.star}>* </Text>}
          {carTitle}
        </Text>
      </View>
      <View style={styles.box} testID="carPhotoSlot-box">
        {shown === '' ? (
          <DebouncedTouchable
            style={styles.empty}
            onPress={() => {
              setSheetShown(true);
              return true;
            }}
            accessibilityRole="button"
            testID="carPhotoSlot-add"
          >
            <AddPhotoIcon size={gREM(56)} />
            <Text style={styles.addText}>添加图片</Text>
          </DebouncedTouchable>
        ) : (
          <Pressable
            style={styles.fill}
            onPress={() => openRoute('BigImg', { imgs: [shown], title: '车辆图片', idx: 0 })}
            accessibilityRole="imagebutton"
            testID="carPhotoSlot-photo"
          >
            {loadState === 'failed' && (
              <View style={styles.placeholder} testID="carPhotoSlot-placeholder">
                <BrokenPhotoIcon size={gREM(64)} />
              </View>
            )}
            <Image
              key={shown}
              source={{ uri: `${shown}${slotThumbSuffix}` }}
              style={styles.picture}
              resizeMode="cover"
              onLoad={() => {
                setLoadState('loaded');
                setHasShownPicture(true);
              }}
              onError={() => setLoadState('failed')}
            />
          </Pressable>
        )}
        {canRemove && (
          <Pressable
            style={styles.close}
            onPress={remove}
            accessibilityRole="button"
            accessibilityLabel="删除图片"
            testID="carPhotoSlot-close"
          >
            <PhotoCloseIcon size={gREM(32)} />
          </Pressable>
        )}
        <LoadingSpinner lodingFlag={isSpinnerShown} />
      </View>
      <PhotoSourceSheet
        visible={isSheetShown}
        onClose={() => setSheetShown(false)}
        onPicked={upload}
        openCamera={openGuidedCamera}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: gREM(209) },
  titleLine: { height: gREM(82), justifyContent: 'center' },
  title: { fontSize: gREM(26), color: '#333' },
  star: { color: '#EB5757' },
  box: {
    width: gREM(209),
    height: gREM(175),
    borderRadius: gREM(12),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#9CC3FF',
    backgroundColor: '#F4F8FF',
    overflow: 'hidden',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addText: { marginTop: gREM(8), fontSize: gREM(24), color: blue },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%', borderRadius: gREM(12) },
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: gREM(8), right: gREM(8), zIndex: 300 },
});
