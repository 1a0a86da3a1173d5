import { useState } from 'react';

/**
 * The data as it is, or, while it is missing (a new filter or sort loading or failed), the last
 * data that was loaded: the screen keeps its heading, chips and sheets through the change.
 */
export function useLastLoaded<T>(data: T | undefined): T | undefined {
  const [lastLoaded, setLastLoaded] = useState(data);
  if (data !== undefined && data !== lastLoaded) setLastLoaded(data);
  return data ?? lastLoaded;
}
