import Pdf from 'react-native-pdf';

import type { PdfPageProps } from './types';

/** One page of a local PDF, fitted to its box; a pinch zooms it up to `maxZoom`. */
export function PdfPage({ path, pageIndex, style, maxZoom = 2, onError }: PdfPageProps) {
  return (
    <Pdf
      source={{ uri: path }}
      page={pageIndex + 1}
      singlePage
      minScale={1}
      maxScale={maxZoom}
      trustAllCerts={false}
      style={style}
      onError={() => onError?.('document')}
    />
  );
}
