import type { PixelSize } from '../../platform/imageEncoderTypes';
import type { ResizeTools } from '../resizeSteps';

// A re-encoder whose output size is a function of the JPEG quality and the
// pixel size, with a record of what it was asked, for tests of the size band
// search.

export type SizeForQuality = (quality: number, size: PixelSize) => number | undefined;

export type EncoderRecord = {
  encodes: number[];
  /** Each encode's quality with the long edge it was made at. */
  encodesAt: { quality: number; longEdge: number }[];
  discarded: string[];
  breadcrumbs: string[];
  errors: unknown[];
  alerts: string[];
  released: number;
};

export function qualitySizedTools(
  sizeFor: SizeForQuality,
  options: { failAt?: (quality: number) => boolean; jpeg?: boolean; measured?: PixelSize } = {},
): { tools: ResizeTools; record: EncoderRecord } {
  const record: EncoderRecord = { encodes: [], encodesAt: [], discarded: [], breadcrumbs: [], errors: [], alerts: [], released: 0 };
  const sizes = new Map<string, number | undefined>();
  let next = 0;
  const tools: ResizeTools = {
    open: (_uri, size) => ({
      async encodeJpeg(quality) {
        record.encodes.push(quality);
        record.encodesAt.push({ quality, longEdge: Math.max(size.width, size.height) });
        if (options.failAt?.(quality)) throw new Error('No space left on device');
        next += 1;
        const uri = `file:///cache/trial-${next}-q${quality}.jpg`;
        sizes.set(uri, sizeFor(quality, size));
        return uri;
      },
      release: () => {
        record.released += 1;
      },
    }),
    isJpeg: async () => options.jpeg ?? true,
    measure: async () => {
      if (!options.measured) throw new Error('Unknown image format');
      return options.measured;
    },
    sizeOf: async (uri) => sizes.get(uri),
    discard: async (uri) => {
      record.discarded.push(uri);
    },
    breadcrumb: (message) => record.breadcrumbs.push(message),
    reportError: (error) => record.errors.push(error),
    alertFailure: (message) => record.alerts.push(message),
  };
  return { tools, record };
}

/** The breadcrumbs of a search whose first trial (60) is too large and second (39) lands in the band. */
export const BREADCRUMBS_OF_A_SECOND_TRIAL_IN_BAND = [
  'Resize:findQuality Start - Determining optimal quality',
  'Resize:resize Start',
  'Resize:resize Success',
  'Resize:findQuality - Image is not within file size bounds',
  'Resize:findQuality - Trying lower image quality',
  'Resize:findQuality Start - Determining optimal quality',
  'Resize:resize Start',
  'Resize:resize Success',
  'Resize:findQuality Success - Image is within file size bounds',
  'Resize:getResizedImage Using resized image',
];
