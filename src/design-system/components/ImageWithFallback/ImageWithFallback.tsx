import { Image, type ImageProps } from 'expo-image';
import { useState } from 'react';

import { STORE_IMAGES_URL } from '@/app/config';

export const NO_PHOTO_URL = `${STORE_IMAGES_URL}/img_upload/no_foto.jpg`;

export type ImageWithFallbackProps = Omit<ImageProps, 'source'> & {
  source: string;
};

/**
 * An image that shows the store's no-photo picture when its source is empty or fails to load.
 * The picture stays for as long as the failed source is the one given; a new source is tried
 * afresh, so a recycled list cell never keeps another product's fallback. If the no-photo picture
 * fails too, nothing more is tried.
 */
export function ImageWithFallback({ source, ...imageProps }: ImageWithFallbackProps) {
  const [failedSource, setFailedSource] = useState<string>();
  const showsFallback = !source || failedSource === source;

  return (
    <Image
      source={showsFallback ? NO_PHOTO_URL : source}
      onError={() => {
        if (!showsFallback) setFailedSource(source);
      }}
      {...imageProps}
    />
  );
}
