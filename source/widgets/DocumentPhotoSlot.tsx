import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ToastToUser } from '../core/commonUtils';
import { gREM } from '../core/globals';
import { createLatest } from '../core/latestAnswer';
import { openRoute } from '../core/navigation';
import { AddPhotoIcon, blue, PhotoCloseIcon } from '../image/widgets/widgetIcons';
import { imagePicker } from '../platform/imagePicker';
import { isPickCancelled, type PickerOptions } from '../platform/imagePicker.types';

import { slotLoadTimeoutMs, uploadFailedText } from './CarPhotoSlot';
import LoadingSpinner from './LoadingSpinner';
import { getAlipz, type UploadCategory } from './ossUploader';
import { photoPickerOptions } from './PhotoSourceSheet';
import Text from './Text';

/** How a document photo is taken from the album: the caller's compression or size bound. */
export type DocumentPickOptions = Partial<
  Pick<PickerOptions, 'compressImageQuality' | 'compressImageMaxWidth' | 'compressImageMaxHeight'>
>;

export type DocumentPhotoSlotProps = {
  /** The photo's address; the empty text for an empty slot. */
  address: string;
  /** The upload category of every photo of the slot. */
  category: UploadCategory;
  pickOptions?: DocumentPickOptions;
  /** A new photo's public address, once uploaded. */
  onUploaded: (address: string) => void;
  /** The close icon: the owner clears the address only, never what was read from the photo. */
  onRemoved: () => void;
  /** A pick that failed (not a cancel), with the picker's message; without it nothing is said. */
  onPickFailed?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  /** What an empty slot shows in place of the add picture and "添加图片" (a sample picture). */
  emptyContent?: ReactNode;
  testID?: string;
};

const openViewer = (address: string) => openRoute('BigImg', { imgs: [address] });

/**
 * One photo of a document (a licence, an invoice), picked from the album only and uploaded at
 * once. From the pick until the uploaded photo has loaded, a spinner covers the slot and it takes
 * no second pick; a failed upload frees it with a message. A tap on the photo opens the viewer.
 */
export default function DocumentPhotoSlot({
  address,
  category,
  pickOptions,
  onUploaded,
  onRemoved,
  onPickFailed,
  style,
  emptyContent,
  testID = 'documentPhotoSlot',
}: DocumentPhotoSlotProps) {
  // 'upload' while the photo uploads, then its address until the picture has loaded.
  const [waitingFor, setWaitingFor] = useState<string | null>(null);
  const isMounted = useRef(true);
  const latest = useRef(createLatest(() => isMounted.current)).current;
  const handlers = useRef({ onUploaded, onPickFailed });
  handlers.current = { onUploaded, onPickFailed };

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The owner removed or replaced the photo that was still loading: nothing to wait for.
  useEffect(() => {
    setWaitingFor((waiting) => (waiting !== 'upload' && waiting !== address ? null : waiting));
  }, [address]);

  // A picture that never reports its load (a viewer's cache, a stalled host) frees the slot too.
  useEffect(() => {
    if (waitingFor === null || waitingFor === 'upload') return;
    const timer = setTimeout(() => setWaitingFor(null), slotLoadTimeoutMs);
    return () => clearTimeout(timer);
  }, [waitingFor]);

  const pick = () => {
    imagePicker
      .openPicker({ ...photoPickerOptions, ...pickOptions })
      .then((picked) => {
        if (!isMounted.current || typeof picked?.path !== 'string' || picked.path === '') return;
        const isCurrent = latest.begin();
        setWaitingFor('upload');
        getAlipz(
          category,
          picked.path,
          (uploaded) => {
            if (!isCurrent()) return;
            setWaitingFor(uploaded);
            handlers.current.onUploaded(uploaded);
          },
          (reason) => {
            if (!isCurrent()) return;
            setWaitingFor(null);
            // A refusal already showed the service's own message.
            if (reason !== 'refused') ToastToUser(uploadFailedText);
          },
        );
      })
      // A cancelled pick changes nothing; a failed one is told where the owner asks for it.
      .catch((error: unknown) => {
        if (!isMounted.current || isPickCancelled(error)) return;
        handlers.current.onPickFailed?.(error instanceof Error ? error.message : String(error));
      });
  };

  const loaded = () => setWaitingFor((waiting) => (waiting === address ? null : waiting));
  const isBusy = waitingFor !== null;

  return (
    <View style={[styles.box, style]} testID={testID}>
      {address === '' ? (
        !isBusy && (
          <Pressable
            style={styles.add}
            onPress={pick}
            accessibilityRole="button"
            testID="documentSlot-add"
          >
            {emptyContent ?? (
              <>
                <AddPhotoIcon size={gREM(56)} />
                <Text style={styles.addText}>添加图片</Text>
              </>
            )}
          </Pressable>
        )
      ) : (
        <Pressable
          style={styles.fill}
          onPress={() => openViewer(address)}
          accessibilityRole="imagebutton"
          testID="documentSlot-photo"
        >
          <Image
            key={address}
            source={{ uri: address }}
            style={styles.picture}
            resizeMode="cover"
            onLoad={loaded}
            onError={loaded}
          />
        </Pressable>
      )}
      {address !== '' && !isBusy && (
        <Pressable
          style={styles.close}
          onPress={onRemoved}
          accessibilityRole="button"
          accessibilityLabel="删除图片"
          testID="documentSlot-close"
        >
          <PhotoCloseIcon size={gREM(36)} />
        </Pressable>
      )}
      <LoadingSpinner lodingFlag={isBusy} />
    </View>
  );
}

export type DocumentPhotoListProps = Omit<
  DocumentPhotoSlotProps,
  'address' | 'onUploaded' | 'onRemoved' | 'testID'
> & {
  /** The addresses by place; only the first `count` places are shown. */
  addresses: readonly string[];
  count: number;
  /** A place's new address, or the empty text when its photo was removed. */
  onChange: (index: number, address: string) => void;
  /** Each place's test id is this followed by its position from 0. */
  testID?: string;
};

/** Up to `count` document photos in a wrapping row, each place uploading on its own. */
export function DocumentPhotoList({
  addresses,
  count,
  onChange,
  testID = 'documentPhotoList',
  ...slot
}: DocumentPhotoListProps) {
  return (
    <View style={styles.wrap} testID={testID}>
      {Array.from({ length: count }, (_, index) => (
        <DocumentPhotoSlot
          key={index}
          {...slot}
          address={addresses[index] ?? ''}
          onUploaded={(uploaded) => onChange(index, uploaded)}
          onRemoved={() => onChange(index, '')}
          testID={`${testID}-${index}`}
        />
      ))}
    </View>
  );
}

export type GrowingPhotoListProps = Omit<
  DocumentPhotoSlotProps,
  'address' | 'onUploaded' | 'onRemoved' | 'testID'
> & {
  addresses: readonly string[];
  /** The add tile shows while the list holds fewer photos than this. */
  limit: number;
  /** A new photo's address, to be put after the others. */
  onAdded: (address: string) => void;
  /** The photo at the position was removed; the later ones move up. */
  onRemoved: (index: number) => void;
  /** Each photo's test id is this followed by its position from 0; the add tile's by "-add". */
  testID?: string;
};

type PlacedPhoto = { key: string; address: string };

/**
 * Gives each photo of the list a key of its own, kept while the photo stays, whatever moves
 * before it: the same address keeps its key, and the photo the add tile just uploaded takes the
 * add tile's key, so that tile's spinner stays on it until it has loaded.
 */
const placePhotos = (
  addresses: readonly string[],
  before: readonly PlacedPhoto[],
  handedOver: PlacedPhoto | undefined,
  newKey: () => string,
): PlacedPhoto[] => {
  const unused = [...before];
  let handOver = handedOver;
  return addresses.map((address) => {
    const at = unused.findIndex((placed) => placed.address === address);
    if (at >= 0) return unused.splice(at, 1)[0];
    if (handOver && handOver.address === address) {
      const placed = handOver;
      handOver = undefined;
      return placed;
    }
    return { key: newKey(), address };
  });
};

/**
 * A list of document photos that grows: one box per photo, each with its close icon, then an add
 * tile while there is room. The tile uploads in place, so the new photo keeps its spinner there
 * until it has loaded. Each box is keyed by its photo, not its position: removing an earlier
 * photo while the tile uploads leaves the upload running, and its photo joins the list.
 */
export function GrowingPhotoList({
  addresses,
  limit,
  onAdded,
  onRemoved,
  testID = 'growingPhotoList',
  ...slot
}: GrowingPhotoListProps) {
  const count = useRef(0);
  const newKey = () => `photo-${++count.current}`;
  const placedRef = useRef<PlacedPhoto[]>([]);
  const addKey = useRef<string | undefined>(undefined);
  addKey.current ??= newKey();
  const handedOver = useRef<PlacedPhoto | undefined>(undefined);

  const placed = placePhotos(addresses, placedRef.current, handedOver.current, newKey);
  placedRef.current = placed;
  if (handedOver.current && placed.includes(handedOver.current)) handedOver.current = undefined;

  const added = (key: string) => (address: string) => {
    // The tile's box becomes the photo's; a fresh tile takes the next pick.
    if (key === addKey.current) {
      handedOver.current = { key, address };
      addKey.current = newKey();
    }
    onAdded(address);
  };
  // The photo's place when it is removed, not when it was drawn.
  const removed = (key: string) => () => {
    const index = placedRef.current.findIndex((photo) => photo.key === key);
    if (index >= 0) onRemoved(index);
  };

  const hasRoom = addresses.length < limit;
  const boxes = placed.map((photo, index) => (
    <DocumentPhotoSlot
      key={photo.key}
      {...slot}
      address={photo.address}
      onUploaded={onAdded}
      onRemoved={removed(photo.key)}
      testID={`${testID}-${index}`}
    />
  ));
  if (hasRoom) {
    boxes.push(
      <DocumentPhotoSlot
        key={addKey.current}
        {...slot}
        address=""
        onUploaded={added(addKey.current)}
        onRemoved={() => undefined}
        testID={`${testID}-add`}
      />,
    );
  }
  // One list of children: React matches keys within a list only, so the tile's key handed to
  // its photo keeps the same box only when the tile and the photos are siblings in it.
  return (
    <View style={styles.wrap} testID={testID}>
      {boxes}
    </View>
  );
}

type FrameProps = { address: string; style?: StyleProp<ViewStyle>; testID?: string };

/** The read-only form: a frame that shows the photo, if any; a tap on a photo opens the viewer. */
export function DocumentPhotoFrame({ address, style, testID = 'documentPhotoFrame' }: FrameProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {address !== '' && (
        <Pressable
          style={styles.fill}
          onPress={() => openViewer(address)}
          accessibilityRole="imagebutton"
          testID="documentSlot-photo"
        >
          <Image source={{ uri: address }} style={styles.picture} resizeMode="cover" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: gREM(209),
    height: gREM(175),
    borderRadius: gREM(12),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: '#9CC3FF',
    backgroundColor: '#F4F8FF',
    overflow: 'hidden',
  },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: gREM(20) },
  add: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  addText: { marginTop: gREM(8), fontSize: gREM(24), color: blue },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: gREM(6), right: gREM(6), zIndex: 300 },
});
