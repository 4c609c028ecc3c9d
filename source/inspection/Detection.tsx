import DetectionScreen from './DetectionScreen';
import { detectionForm } from './forms';

/**
 * The older basic inspection: its own catalogue and pictures, "提交" in the header, and a save that
 * leaves the vehicle type the service keeps alone. Only a navigation call that names it opens it.
 */
export default function Detection() {
  return <DetectionScreen form={detectionForm} />;
}
