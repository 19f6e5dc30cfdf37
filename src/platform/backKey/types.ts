/** Handles the back key; true when it consumed the key, false to leave the app. */
export type BackKeyListener = () => boolean;

/** Listens to the back key; returns the call that stops listening. */
export type SubscribeBackKey = (listener: BackKeyListener) => () => void;
