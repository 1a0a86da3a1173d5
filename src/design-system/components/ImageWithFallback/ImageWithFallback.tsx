import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';

import { STORE_IMAGES_URL } from '@/app/config';

export const NO_PHOTO_URL = `${STORE_IMAGES_URL}/img_upload/no_foto.jpg`;

/**
 * What a screen reader says of the picture: its own label (the product or the store it shows),
 * or nothing when the text beside it already says what it shows.
 */
type PictureText =
  | { accessibilityLabel: string; decorative?: never }
  | { decorative: true; accessibilityLabel?: never };

export type ImageWithFallbackProps = Omit<ImageProps, 'source' | 'accessibilityLabel' | 'alt'> &
  PictureText & {
    source: string;
  };

/**
 * An image that shows the store's no-photo picture when its source is empty or fails to load.
 * The picture stays for as long as the failed source is the one given; a new source is tried
 * afresh, so a recycled list cell never keeps another product's fallback. If the no-photo picture
 * fails too, nothing more is tried.
 */
export function ImageWithFallback({
  source,
  accessibilityLabel,
  decorative,
  ...imageProps
}: ImageWithFallbackProps) {
  const [failedSource, setFailedSource] = useState<string>();
  const showsFallback = !source || failedSource === source;

  return (
    <Image
      source={showsFallback ? NO_PHOTO_URL : source}
      onError={() => {
        if (!showsFallback) setFailedSource(source);
      }}
      // An empty text is the web's mark of a picture to pass over; the phone's image is no
      // accessibility element unless it is made one.
      accessible={!decorative}
      accessibilityLabel={decorative ? '' : accessibilityLabel}
      // A photo keeps its colours when the phone inverts the screen's.
      accessibilityIgnoresInvertColors
      {...imageProps}
    />
  );
}
