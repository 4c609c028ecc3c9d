// How an inspection opens its report: from the copy on the phone when one is kept, else from the
// service. A copy that does not parse is never dropped: an editable form moves it aside before it
// opens the service's report; a read-only one leaves the phone untouched.
import { isAccepted, isRecord, textOf } from '../core/answers';

import { fetchCarType, fetchCheckInfo } from './api';
import { readCopy, setCopyAside } from './localCopy';
import { defaultVehicleType, parseReport, serviceReportText, vehicleTypeOf } from './report';
import type { Code, DetectionReport, VehicleType } from './types';

export const infoFailedText = '检测信息加载失败';
export const copyUnreadableText = '本机保存的检测记录读取失败';
export const reportUnreadableText = '检测报告无法读取';
export const copySetAsideText = '本机保存的检测记录无法读取，已另行保留；现显示服务器上的检测报告';
export const copyNotParsedText = '本机保存的检测记录无法读取；现显示服务器上的检测报告';
export const copyWithoutServiceText = '检测信息加载失败，现显示本机保存的检测记录';

export type Opened = {
  type: VehicleType;
  report: DetectionReport;
  /** Whether the service's word on the car arrived: only then is the report submitted. */
  hasInfo: boolean;
  notice: string;
  /** The copy's text when the report is the copy on the phone. */
  copyText?: string;
};

export type Loaded = { opened: Opened } | { failure: string };

export type InfoAnswer = { ok: true; data: unknown } | { ok: false };

export const askInfo = (carid: Code): Promise<InfoAnswer> =>
  fetchCheckInfo(carid).then(
    (answer): InfoAnswer => (isAccepted(answer) ? { ok: true, data: answer.data } : { ok: false }),
    (): InfoAnswer => ({ ok: false }),
  );

export const serviceTypeOf = (info: InfoAnswer): VehicleType | undefined =>
  info.ok && isRecord(info.data) ? vehicleTypeOf(info.data.carType) : undefined;

const serviceReport = (info: InfoAnswer): DetectionReport | undefined => {
  const text = serviceReportText(info.ok && isRecord(info.data) ? info.data.report : undefined);
  return text === undefined ? undefined : parseReport(text);
};

type CopyRead =
  { copy: DetectionReport; text: string } | { absent: true; notice: string } | { failure: string };

/** The copy on the phone; one that does not parse is kept aside (editable) or left (read-only). */
const readKeptCopy = async (carid: Code, isEditable: boolean): Promise<CopyRead> => {
  const copy = await readCopy(carid);
  if (copy.state === 'unreadable') return { failure: copyUnreadableText };
  if (copy.state === 'absent') return { absent: true, notice: '' };
  const report = parseReport(copy.text);
  if (report) return { copy: report, text: copy.text };
  if (!isEditable) return { absent: true, notice: copyNotParsedText };
  if (!(await setCopyAside(carid, copy.text))) return { failure: copyUnreadableText };
  return { absent: true, notice: copySetAsideText };
};

const fromService = (info: InfoAnswer, type: VehicleType, notice: string): Loaded => {
  if (!info.ok) return { failure: notice ? `${infoFailedText}\n${notice}` : infoFailedText };
  const report = serviceReport(info);
  if (!report) return { failure: reportUnreadableText };
  return { opened: { type, report, hasInfo: true, notice } };
};

/**
 * The opening of the current forms: the service's answer and the copy on the phone, both always
 * asked. The service's vehicle type wins over the caller's; a readable copy wins over the
 * service's report. Without the service the copy still opens, but is not submitted until the
 * service has named the car's type.
 */
export const loadReport = async (
  carid: Code,
  paramType: VehicleType,
  isEditable: boolean,
): Promise<Loaded> => {
  const [info, kept] = await Promise.all([askInfo(carid), readKeptCopy(carid, isEditable)]);
  const type = serviceTypeOf(info) ?? paramType;
  if ('failure' in kept) return kept;
  if ('copy' in kept)
    return {
      opened: {
        type,
        report: kept.copy,
        hasInfo: info.ok,
        notice: info.ok ? '' : copyWithoutServiceText,
        copyText: kept.text,
      },
    };
  return fromService(info, type, kept.notice);
};

/** The older basic form's type lookup: the answer's text, "轻卡" when it names none. */
// A car the order service names no type for is inspected as a light truck.
const unnamedLookupType: VehicleType = '轻卡';

const lookUpType = async (carid: Code): Promise<VehicleType | undefined> => {
  try {
    const answer = await fetchCarType(carid);
    if (!isAccepted(answer)) return undefined;
    const named = textOf(answer.data);
    if (named === '') return unnamedLookupType;
    return vehicleTypeOf(named) ?? defaultVehicleType;
  } catch {
    return undefined;
  }
};

/**
 * The opening of the older basic form: a read-only form asks the order service for the car's
 * type, an editable one keeps the caller's; the report service is asked only when the phone keeps
 * no copy. Its save sends no type, so a copy opened without the service may be submitted.
 */
export const loadOlderReport = async (
  carid: Code,
  paramType: VehicleType,
  isEditable: boolean,
): Promise<Loaded> => {
  const type = isEditable ? paramType : await lookUpType(carid);
  if (!type) return { failure: infoFailedText };
  const kept = await readKeptCopy(carid, isEditable);
  if ('failure' in kept) return kept;
  if ('copy' in kept)
    return { opened: { type, report: kept.copy, hasInfo: true, notice: '', copyText: kept.text } };
  return fromService(await askInfo(carid), type, kept.notice);
};
