import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

import { lazyLoad, renderScreen } from '../../../testing/renderScreen';
import { answer, envelope } from '../../../testing/server';
import { quietWorkbenchBeside } from '../../../testing/workbench';
import { clock } from '../../core/clock';
import { imagePicker } from '../../platform/imagePicker';
import { toast } from '../../platform/toast';
import { getAlipz, type OnUploaded } from '../../widgets/ossUploader';
import type { InspectionRoutes } from '../routes';
import type { DetectionItemRecord, DetectionParams, DetectionReport } from '../types';

export const carid = 7002;

/** The workbench under the inspection is answered; the inspection's own paths are the test's. */
export const quietWorkbench = () =>
  quietWorkbenchBeside([
    '/auction/tCarCheck',
    '/order/tCar/',
    '/order/tPlatformAssess/',
    '/commons/token',
  ]);

/** Every tap passes the screen's 200 ms gate, as a person's taps would. */
export const openGate = () => {
  let time = 0;
  return vi.spyOn(clock, 'now').mockImplementation(() => (time += 1000));
};

export const record = (
  name: string,
  patch: Partial<DetectionItemRecord> = {},
): DetectionItemRecord => ({ name, type: 1, faults: {}, mark: '', showImg: '', ...patch });

/** Answers the info call with the service's report and vehicle type. */
export const answerInfo = (
  data: { report?: unknown; carType?: unknown } | null = { report: '', carType: '乘用车' },
  id: string | number = carid,
) => answer('get', `/auction/tCarCheck/info/${id}`, envelope(data));

export const answerSave = (reply: unknown = envelope(null)) =>
  answer('put', '/auction/tCarCheck/save', reply as never);

export const storeCopy = (report: DetectionReport | string, id: string | number = carid) =>
  // The key the phone keeps a car's copy under, written out: the app must keep using it.
  AsyncStorage.setItem(
    `Faults:${id}`,
    typeof report === 'string' ? report : JSON.stringify(report),
  );

export const storedCopy = async (id: string | number = carid) => {
  const text = await AsyncStorage.getItem(`Faults:${id}`);
  return text === null ? null : (JSON.parse(text) as DetectionReport);
};

/** A photo address as the uploader hands one back. */
export const photo = (n: number) => `https://oss.example.com/car/${n}.jpg`;

/** Opens the inspection (the basic form unless named) and waits until its report has loaded. */
export const openInspection = async (
  params: Partial<DetectionParams> = {},
  route: keyof InspectionRoutes = 'NewDetection',
) => {
  await renderScreen(route, { carid, edit: 1, ...params });
  // The first opening loads the inspection's code, which takes its time on a busy machine.
  await screen.findByTestId(route, {}, { timeout: 12000 });
  await vi.waitFor(
    () => {
      if (screen.queryByTestId('detectionLoadingCover')) throw new Error('still loading');
    },
    { timeout: lazyLoad.timeout },
  );
};

/**
 * The inspection screens' test session: the workbench answered, the tap gate open, the album
 * answering one photo, uploads held until the test hands them back, and the toasts shown. The
 * test file itself mocks `../platform/imagePicker` and `../widgets/ossUploader`.
 */
export const inspectionSession = () => {
  const uploads: OnUploaded[] = [];
  const toasts: string[] = [];
  let stopToasts = () => {};
  beforeEach(() => {
    quietWorkbench();
    openGate();
    uploads.length = 0;
    toasts.length = 0;
    stopToasts = toast.onToast((text) => toasts.push(text));
    vi.mocked(getAlipz).mockImplementation((_category, _path, done) => {
      uploads.push(done);
    });
    vi.mocked(imagePicker.openPicker).mockResolvedValue({ path: 'file:///album/1.jpg' });
  });
  afterEach(() => {
    stopToasts();
    vi.restoreAllMocks();
  });
  return { uploads, toasts };
};
