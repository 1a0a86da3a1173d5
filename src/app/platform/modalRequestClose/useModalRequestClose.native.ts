/**
 * On the phone a React Native `Modal` hands the system back to its own `onRequestClose`, so
 * there is nothing to add.
 */
export function useModalRequestClose(_isVisible: boolean, _onRequestClose: () => void): void {}
