import {
  alertCircleOutline,
  banOutline,
  bicycleOutline,
  checkmarkCircleOutline,
  clipboardOutline,
  headsetOutline,
  helpCircleOutline,
  returnDownBackOutline,
  shapesOutline,
} from 'ionicons/icons';
import type { StepIcon } from '../../../domain/tracking-steps';

/** The icon of each kind of step. */
export const STEP_ICONS: Readonly<Record<StepIcon, string>> = {
  pending: headsetOutline,
  confirmed: clipboardOutline,
  processing: shapesOutline,
  out_for_delivery: bicycleOutline,
  done: checkmarkCircleOutline,
  canceled: banOutline,
  failed: alertCircleOutline,
  returned: returnDownBackOutline,
  other: helpCircleOutline,
};
