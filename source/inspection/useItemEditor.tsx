import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '../core/answers';
import { ToastToUser } from '../core/commonUtils';
import { uploadFailedText } from '../widgets/CarPhotoSlot';
import { getAlipz } from '../widgets/ossUploader';
import PhotoSourceSheet from '../widgets/PhotoSourceSheet';

import DetectionItemEditor, { photoLimit } from './DetectionItemEditor';
import { faultNames, isAbnormal, photosOf, recordName, remarkOf } from './report';
import type { DetectionItemRecord, DetectionWidgetProps } from './types';

/** An item of a section, wherever the user is now. */
type Place = { section: string; item: string; choices: readonly string[]; isRequired: boolean };

export type OpenOptions = {
  /** The judgement the editor opens with (the list's "正常" and "异常"). */
  type?: 0 | 1;
  /** A required item of the full form: its record carries `must` 1. */
  isRequired?: boolean;
};

const keyOf = ({ section, item }: Pick<Place, 'section' | 'item'>) => `${section}\n${item}`;

export const atLeastOneText = '请至少选择或填写一项异常';

/** A working copy of a committed record, so that no edit reaches it before "保 存". */
const workingCopy = (item: string, record: DetectionItemRecord | undefined): DetectionItemRecord =>
  record
    ? {
        ...record,
        faults: Object.fromEntries(faultNames(record).map((name) => [name, true])),
      }
    : { name: item, faults: {}, mark: '', showImg: '' };

type Options = Pick<
  DetectionWidgetProps,
  'name' | 'bads' | 'changeStatus' | 'showModel' | 'closeModel' | 'isModelShown' | 'kit'
> & {
  /** Told of a cancelled or failed pick, with the picker's message. */
  onPickFailed?: (message: string) => void;
};

/**
 * The item editor of the section widgets: working records apart from the committed ones, the
 * checks of "保 存", and the photos. A photo belongs to the item it was taken for: when its upload
 * answers after the user moved on, it is added to that item's working record, and the editor opens
 * again only if that item's section is still shown and no other editor is open.
 */
export const useItemEditor = ({
  name,
  bads,
  changeStatus,
  showModel,
  closeModel,
  isModelShown,
  kit,
  onPickFailed,
}: Options) => {
  const [drafts, setDrafts] = useState<Record<string, DetectionItemRecord>>({});
  const [uploading, setUploading] = useState<Record<string, true>>({});
  const [open, setOpen] = useState<Place | undefined>(undefined);
  const [isSheetShown, setSheetShown] = useState(false);
  // The item whose add sign was tapped: the picked photo is its own, whatever shows by then.
  const photoFor = useRef<Place | undefined>(undefined);

  // What the answers of uploads need to know when they arrive.
  const committed = useRef<Record<string, DetectionItemRecord[]>>({});
  const now = useRef({ name, isModelShown });
  const isMounted = useRef(true);
  useEffect(() => {
    committed.current[name] = bads;
    now.current = { name, isModelShown };
  });
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const committedRecord = (section: string, item: string) =>
    (committed.current[section] ?? (section === name ? bads : [])).find(
      (record) => recordName(record) === item,
    );

  // The frame's cross hides the editor; the working record keeps its edits.
  const wasShown = useRef(false);
  useEffect(() => {
    if (wasShown.current && !isModelShown) setOpen(undefined);
    wasShown.current = isModelShown;
  }, [isModelShown]);

  const openItem = (item: string, choices: readonly string[], options: OpenOptions = {}) => {
    const { type, isRequired = false } = options;
    const place = { section: name, item, choices, isRequired };
    const key = keyOf(place);
    setDrafts((all) => {
      const held = all[key];
      let draft = held ?? workingCopy(item, committedRecord(name, item));
      if (type !== undefined && draft.type !== type) draft = { ...draft, type };
      if (isRequired && draft.must !== 1) draft = { ...draft, must: 1 };
      return draft === held ? all : { ...all, [key]: draft };
    });
    setOpen(place);
  };

  const change = (place: Place, edit: (draft: DetectionItemRecord) => DetectionItemRecord) =>
    setDrafts((all) => {
      const key = keyOf(place);
      const draft = all[key] ?? workingCopy(place.item, committedRecord(place.section, place.item));
      return { ...all, [key]: edit(draft) };
    });

  const withPhotos = (draft: DetectionItemRecord, photos: string[]): DetectionItemRecord => ({
    ...draft,
    showImg: photos.join(','),
  });

  const uploaded = (place: Place, address: string) => {
    if (!isMounted.current) return;
    change(place, (draft) => {
      const photos = photosOf(draft);
      return photos.length >= photoLimit ? draft : withPhotos(draft, [...photos, address]);
    });
    setUploading(({ [keyOf(place)]: _done, ...rest }) => rest);
    if (place.section === now.current.name && !now.current.isModelShown) setOpen(place);
  };

  const uploadFailed = (place: Place, reason: string) => {
    if (!isMounted.current) return;
    setUploading(({ [keyOf(place)]: _done, ...rest }) => rest);
    // A refusal already showed the service's own message.
    if (reason !== 'refused') ToastToUser(uploadFailedText);
  };

  const startUpload = (place: Place, path: string) => {
    setUploading((all) => ({ ...all, [keyOf(place)]: true }));
    getAlipz(
      3,
      path,
      (address) => uploaded(place, address),
      (reason) => uploadFailed(place, reason),
    );
  };

  const save = (place: Place, draft: DetectionItemRecord) => {
    const isBad = isAbnormal(draft);
    if (
      isBad &&
      faultNames(draft).length === 0 &&
      remarkOf(draft) === '' &&
      photosOf(draft).length === 0
    ) {
      ToastToUser(atLeastOneText);
      return;
    }
    const current = committedRecord(place.section, place.item);
    const record: DetectionItemRecord = {
      ...draft,
      name: place.item,
      // A normal judgement keeps no fault choices.
      faults: isBad ? Object.fromEntries(faultNames(draft).map((fault) => [fault, true])) : {},
    };
    // The row's expanded state belongs to the summary, which may have changed it meanwhile.
    if (current && 'show' in current) record.show = current.show;
    else delete record.show;
    changeStatus(place.item, record, place.section);
    setDrafts(({ [keyOf(place)]: _saved, ...rest }) => rest);
    setOpen(undefined);
    closeModel();
  };

  const openKey = open ? keyOf(open) : '';
  const draft = open ? drafts[openKey] : undefined;
  const isUploading = open ? uploading[openKey] === true : false;

  useEffect(() => {
    if (!open || !draft) return;
    const content: ReactNode = (
      <DetectionItemEditor
        title={open.item}
        record={draft}
        choices={open.choices}
        isUploading={isUploading}
        isRequired={open.isRequired}
        onStatus={(type) => change(open, (working) => ({ ...working, type }))}
        onToggleFault={(choice) =>
          change(open, (working) => {
            const faults = isRecord(working.faults) ? { ...working.faults } : {};
            if (faults[choice] === true) delete faults[choice];
            else faults[choice] = true;
            return { ...working, faults };
          })
        }
        onMark={(text) => change(open, (working) => ({ ...working, mark: text }))}
        onAddPhoto={() => {
          photoFor.current = open;
          setSheetShown(true);
        }}
        onRemovePhoto={(index) =>
          change(open, (working) =>
            withPhotos(
              working,
              photosOf(working).filter((_, at) => at !== index),
            ),
          )
        }
        onSave={() => save(open, draft)}
      />
    );
    showModel(content);
    // The editor is drawn again whenever what it shows changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, draft, isUploading, showModel]);

  const photoSheet = (
    <PhotoSourceSheet
      visible={isSheetShown}
      onClose={() => setSheetShown(false)}
      onPicked={(path) => {
        if (photoFor.current) startUpload(photoFor.current, path);
      }}
      onPickFailed={onPickFailed}
      options={kit.photoOptions}
    />
  );

  const committedOf = useCallback(
    (item: string) => bads.find((record) => recordName(record) === item),
    [bads],
  );

  /** The item's working record, or its committed one: what the required marks follow. */
  const workingOf = (item: string) => drafts[keyOf({ section: name, item })] ?? committedOf(item);

  return { openItem, photoSheet, committedOf, workingOf };
};
