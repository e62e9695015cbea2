/** The picked file as the platform layers read it. */
export type PickedFile = { uri: string; mimeType?: string | null };

/** One file part of a multipart body. */
export type UploadFilePart = {
  /** The picked file's address on the device. */
  uri: string;
  /** A random lower-case name, "." and the file's extension. */
  name: string;
  /** "image/" and the extension, for videos too: the shop's server takes any upload by it. */
  type: string;
};

/** What differs between the phone and the browser in handling picked media. */
export type MediaPlatform = {
  /** The picked file's extension, without the point. */
  extensionOf(file: PickedFile): string;
  /** A picture of the video's first frame, or null when none can be made. */
  videoThumbnail(uri: string): Promise<string | null>;
  /** Adds the file part to the form in the platform's own form. */
  appendFile(form: FormData, field: string, part: UploadFilePart): Promise<void>;
};
