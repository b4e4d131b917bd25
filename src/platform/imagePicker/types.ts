export type PickImageOptions = {
  /** The picture is scaled down to fit these, in pixels. */
  maxWidth: number;
  maxHeight: number;
  /** 0 to 1. */
  quality?: number;
  includeBase64?: boolean;
};

export type PickedImage = {
  /** Local address, for display. */
  uri: string;
  /** MIME type, such as "image/jpeg". */
  type?: string;
  base64?: string;
  width: number;
  height: number;
};

/** The picker's answer: cancelled, failed, or the chosen pictures. */
export type ImagePickerResult = {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedImage[];
};
