import DetectionScreen from './DetectionScreen';
import { moreDetectionForm } from './forms';

/**
 * The older full inspection: the full form with the older catalogue and pictures, "提交" in the
 * header and a save that leaves the vehicle type the service keeps alone. The navigator offers it
 * in neither screen set.
 */
export default function MoreDetection() {
  return <DetectionScreen form={moreDetectionForm} />;
}
