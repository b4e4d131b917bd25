/*
 * Opens the photo library for one picture and turns every outcome into a result object. A launch
 * is recorded first; under tests it then takes the next queued answer, otherwise it runs the Expo
 * picker, converts the asset and hands it to scaleDown.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { createRecorder, recordedAccessors, type RecordedService } from '@/platform/shared';
import { scaleDown } from './scaleDown';
import type { ImagePickerResult, PickedImage, PickImageOptions } from './types';

export type { ImagePickerResult, PickedImage, PickImageOptions } from './types';
export { fitWithin } from './scaleDown';

type PickerMethod = 'launchImageLibrary';

export interface ImagePickerService extends RecordedService<PickerMethod> {
  /** Opens the photo library for one photo. Never rejects: failures come back as `errorCode`. */
  launchImageLibrary(options: PickImageOptions): Promise<ImagePickerResult>;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/**
 * Tries the picker's own type, then the type in a data URL, then the file extension. An extension
 * missing from the table gives undefined.
 */
function mimeTypeOf(asset: ExpoImagePicker.ImagePickerAsset): string | undefined {
  if (asset.mimeType) return asset.mimeType;
  const dataUrlType = /^data:([^;,]+)[;,]/.exec(asset.uri)?.[1];
  if (dataUrlType) return dataUrlType;
  // The extension must end the name or stand before a query: "photo.JPG" gives "JPG", lowercased
  // to find image/jpeg.
  const extension = /\.([a-z0-9]+)(?:\?|$)/i.exec(asset.fileName ?? asset.uri)?.[1];
  return extension ? MIME_BY_EXTENSION[extension.toLowerCase()] : undefined;
}

function toPicked(asset: ExpoImagePicker.ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    type: mimeTypeOf(asset),
    base64: asset.base64 ?? undefined,
    width: asset.width,
    height: asset.height,
  };
}

// Tests have no photo library: they queue the answers the picker should give.
const inTests = process.env.NODE_ENV === 'test';
const queuedAnswers: ImagePickerResult[] = [];
const recorder = createRecorder<PickerMethod>('imagePicker');

/**
 * The try block also covers scaling, so a picture that fails there yields an error result instead
 * of a rejection.
 */
async function pickFromLibrary(options: PickImageOptions): Promise<ImagePickerResult> {
  const quality = options.quality ?? 1;
  try {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality,
      base64: options.includeBase64 ?? false,
      allowsMultipleSelection: false,
    });
    if (result.canceled) return { didCancel: true };
    const assets = await Promise.all(
      result.assets.map((asset) =>
        scaleDown(toPicked(asset), options.maxWidth, options.maxHeight, quality),
      ),
    );
    return { assets };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    // The optional chaining matters because a thrown value may be null or undefined. Codes that
    // are not strings, such as numbers, are reported as 'others'.
    const code = (error as { code?: unknown })?.code;
    return { errorCode: typeof code === 'string' ? code : 'others', errorMessage: message };
  }
}

export const imagePicker: ImagePickerService = {
  async launchImageLibrary(options) {
    recorder.record('launchImageLibrary', options);
    // Answers leave in the order they were queued, one per launch.
    if (inTests) return queuedAnswers.shift() ?? { didCancel: true };
    return pickFromLibrary(options);
  },
  ...recordedAccessors(recorder),
};

/** Lets tests decide what the user picks next (a cancel when nothing is queued). */
export const imagePickerTestDevice = {
  queueAnswer(answer: ImagePickerResult) {
    queuedAnswers.push(answer);
  },
  reset() {
    // Emptied in place, since the array is a constant that launchImageLibrary also reads. Without
    // this, leftover answers would reach the next test.
    queuedAnswers.length = 0;
    recorder.clearRecorded();
  },
};
