/** What both forms of the image preview take. */
export type ImagePreviewProps = {
  /** The addresses of the images, shown one at a time from the first. */
  imagePath: string[];
  /** Asked when the member closes the preview; the caller hides it. */
  closePreview: () => void;
};

/** The backdrop behind the images. */
export const PREVIEW_BACKDROP = 'rgba(0,0,0,0.8)';
