import { pickScaledSlip, type SlipPickResult, type SlipSource } from './imagePickerCore';

export {
  fitWithin,
  slipBounds,
  type PickedSlip,
  type SlipPickResult,
  type SlipSource,
} from './imagePickerCore';

/**
 * A page cannot upload from a path: the scaled photo (a blob address) is read back as a file.
 * The browser's picker fails only on a chosen file it cannot read as a picture or a video.
 */
export const pickSlipPhoto = (source: SlipSource): Promise<SlipPickResult> =>
  pickScaledSlip(source, async (uri) => ({ uri, file: await (await fetch(uri)).blob() }), 'notPicture');
