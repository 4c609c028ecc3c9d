import DetectionScreen from './DetectionScreen';
import { newMoreDetectionForm } from './forms';

/**
 * The full inspection of one car: the basic form's sections with their required photos counted
 * per tab, and the road test; a submit checks the report, then asks for the platform valuation
 * and opens the valuation list.
 */
export default function NewMoreDetection() {
  return <DetectionScreen form={newMoreDetectionForm} />;
}
