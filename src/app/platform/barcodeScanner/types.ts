import type { ComponentType } from 'react';

/** Where the camera stands: not answered yet, usable, refused by the shopper. */
export type CameraAccess = 'pending' | 'granted' | 'refused';

export type BarcodeCameraProps = {
  /** Each text the camera reads from an EAN-13 code. */
  onCode: (text: string) => void;
  /** The camera could not start. */
  onCameraError: () => void;
};

export type BarcodeScannerPlatform = {
  /** Asks for the camera once on mount and tells where access stands. */
  useCameraAccess: () => CameraAccess;
  /** Readies the code reader before the camera view mounts. */
  prepare: () => Promise<void>;
  /** The back camera's view, reading EAN-13 codes only. */
  BarcodeCamera: ComponentType<BarcodeCameraProps>;
  /** The system settings of the app, where the camera can be allowed; absent in a browser. */
  openSettings?: () => void;
};
