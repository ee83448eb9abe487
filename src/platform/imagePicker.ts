import { pickScaledSlip, type SlipPickResult, type SlipSource } from './imagePickerCore';

export {
  fitWithin,
  slipBounds,
  type PickedSlip,
  type SlipPickResult,
  type SlipSource,
} from './imagePickerCore';

/** On the phone the upload reads the file from its path. */
export const pickSlipPhoto = (source: SlipSource): Promise<SlipPickResult> =>
  pickScaledSlip(source, async (uri) => ({ uri }));
