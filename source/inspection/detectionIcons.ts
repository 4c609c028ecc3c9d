import type { ComponentType } from 'react';

import {
  AddPicture,
  ArrowBPicture,
  ArrowTPicture,
  ErrorPicture,
  type IconProps,
  SelectBluePicture,
  SelectPicture,
  SelectRedPicture,
} from '../image/Detection/detectionIcons';

/** The marks the inspection widgets share. */
export const detectionIcons = {
  Add: AddPicture,
  Error: ErrorPicture,
  ArrowT: ArrowTPicture,
  ArrowB: ArrowBPicture,
  Select: SelectPicture,
  Select_blue: SelectBluePicture,
  Select_red: SelectRedPicture,
} satisfies Record<string, ComponentType<IconProps>>;
