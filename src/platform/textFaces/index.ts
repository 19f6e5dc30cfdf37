import type { TextFace } from './types';

export type { TextFace };

/** On the phone the platform's text faces need no preparing. */
export function prepareTextFaces(_faces: readonly TextFace[]): void {}
