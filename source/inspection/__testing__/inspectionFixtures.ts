import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react';
import { vi } from 'vitest';

import { lazyLoad, renderScreen } from '../../../testing/renderScreen';
import { answer, envelope } from '../../../testing/server';
import { quietWorkbenchBeside } from '../../../testing/workbench';
import { gateClock } from '../editGate';
import { copyKey } from '../localCopy';
import type { DetectionItemRecord, DetectionParams, DetectionReport } from '../types';

export const carid = 7002;

export const quietWorkbench = () => quietWorkbenchBeside(['/auction/tCarCheck', '/commons/token']);

/** Every tap passes the screen's 200 ms gate, as a person's taps would. */
export const openGate = () => {
  let clock = 0;
  return vi.spyOn(gateClock, 'now').mockImplementation(() => (clock += 1000));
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
  AsyncStorage.setItem(copyKey(id), typeof report === 'string' ? report : JSON.stringify(report));

export const storedCopy = async (id: string | number = carid) => {
  const text = await AsyncStorage.getItem(copyKey(id));
  return text === null ? null : (JSON.parse(text) as DetectionReport);
};

/** Opens the inspection and waits until its report has loaded (or failed to). */
export const openInspection = async (params: Partial<DetectionParams> = {}) => {
  await renderScreen('NewDetection', { carid, edit: 1, ...params });
  await screen.findByTestId('NewDetection', {}, lazyLoad);
  await vi.waitFor(() => {
    if (screen.queryByTestId('detectionLoadingCover')) throw new Error('still loading');
  });
};
