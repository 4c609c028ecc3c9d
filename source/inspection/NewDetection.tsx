import DetectionScreen from './DetectionScreen';
import { newDetectionForm } from './forms';

/**
 * The basic inspection of one car: the sections as tabs, the diagram sections with their dots and
 * summary, the others as lists, the condition notes; the report kept on the phone ("保存"), sent
 * to the service ("提交") or reset for a new vehicle type.
 */
export default function NewDetection() {
  return <DetectionScreen form={newDetectionForm} />;
}
