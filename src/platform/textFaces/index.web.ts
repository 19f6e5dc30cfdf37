import type { TextFace } from './types';

export type { TextFace };

const letters = (from: number, to: number) => String.fromCharCode(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

/**
 * The first text a browser draws in a face finds the face's fonts and readies each glyph it
 * uses, which at a phone's speed lengthens that frame by about half again. The faces are readied
 * while the page is idle instead: a sample of the scripts is laid out in each of them, hidden, and
 * taken away before anything is drawn.
 */
export function prepareTextFaces(faces: readonly TextFace[]): void {
  const prepare = () => {
    // Every Devanagari letter, each sign on a consonant, the digits, a conjunct and printable Latin.
    const sample = `${letters(0x905, 0x939)} ${[...letters(0x93c, 0x94d), ...letters(0x901, 0x903)].map((sign) => `क${sign}`).join('')} ${letters(0x966, 0x96f)} क्ष ${letters(0x20, 0x7e)}`;
    const box = document.createElement('div');
    // Clipped to nothing: its long lines cannot widen the page.
    box.style.cssText = 'position:fixed;top:0;left:0;width:0;height:0;overflow:hidden;visibility:hidden;white-space:nowrap';
    for (const face of faces) {
      const line = box.appendChild(document.createElement('div'));
      Object.assign(line.style, { fontFamily: face.fontFamily ?? '', fontSize: `${face.fontSize}px`, fontWeight: face.fontWeight });
      line.textContent = sample;
    }
    document.body.appendChild(box);
    box.getBoundingClientRect();
    box.remove();
  };
  if ('requestIdleCallback' in window) requestIdleCallback(prepare, { timeout: 3000 });
  else setTimeout(prepare, 0);
}
