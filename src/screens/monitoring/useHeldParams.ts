import { useState } from 'react';
import { useParams } from '../../navigation';

/** The route parameters as the screen opened with them, held unchanged while it is open. */
export function useHeldParams(): Readonly<Record<string, unknown>> {
  const params = useParams();
  const [held] = useState(() => ({ ...params }));
  return held;
}
