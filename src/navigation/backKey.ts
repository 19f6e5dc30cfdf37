// Handlers that get the hardware back key before the navigation does (open dialogs).
type Interceptor = () => boolean;

const interceptors: Interceptor[] = [];

/** Registers a handler that returns true when it consumed the key; the newest goes first. */
export function interceptBackKey(handler: Interceptor): () => void {
  interceptors.push(handler);
  return () => {
    const i = interceptors.lastIndexOf(handler);
    if (i >= 0) interceptors.splice(i, 1);
  };
}

export function backKeyIntercepted(): boolean {
  for (let i = interceptors.length - 1; i >= 0; i--) if (interceptors[i]()) return true;
  return false;
}
