import type { ComponentType } from 'react';

import { CardsGallery } from './CardsGallery';
import { DocumentViewerGallery } from './DocumentViewerGallery';
import { IconGallery } from './IconGallery';
import { IllustrationsGallery } from './IllustrationsGallery';
import { InputsGallery } from './InputsGallery';
import { PrimitivesGallery } from './PrimitivesGallery';
import { PurchaseBlocksGallery } from './PurchaseBlocksGallery';
import { SheetsGallery } from './SheetsGallery';

/**
 * Pages that only the end-to-end build shows, at /__gallery/<name>: every drawing of a set on one
 * page, for the browser tests to look at. They are not part of the app's navigation.
 */
export const galleries: Record<string, ComponentType> = {
  cards: CardsGallery,
  'document-viewer': DocumentViewerGallery,
  icons: IconGallery,
  illustrations: IllustrationsGallery,
  inputs: InputsGallery,
  primitives: PrimitivesGallery,
  'purchase-blocks': PurchaseBlocksGallery,
  sheets: SheetsGallery,
};
