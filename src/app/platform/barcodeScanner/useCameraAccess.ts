import { useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';

import type { CameraAccess } from './types';

/** Asks for the camera once when mounted (the system prompts only while undecided). */
export function useCameraAccess(): CameraAccess {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    void requestPermission().catch(() => undefined);
  }, [requestPermission]);
  if (!permission || (permission.status === 'undetermined' && permission.canAskAgain)) {
    return 'pending';
  }
  return permission.granted ? 'granted' : 'refused';
}
