// What the browser's own drawing code needs of the platform.
import { isLoaded } from 'expo-font';

/** An element's box inside its parent, as react-native-web's layout events give it. */
export interface BoxInParent {
  x: number;
  y: number;
  width: number;
  height: number;
  /** The element's place on the page's viewport. */
  left: number;
  top: number;
}

/**
 * Reads an element's box relative to its parent's border box, as react-native-web's own reads
 * give it, except that its place may be a fraction of a pixel where those round it to a whole
 * one. Cheap only while the page's layout is up to date.
 */
export function boxInParent(node: HTMLElement): BoxInParent {
  const own = node.getBoundingClientRect();
  const outer = node.parentElement?.getBoundingClientRect() ?? { left: 0, top: 0 };
  return { x: own.left - outer.left, y: own.top - outer.top, width: node.offsetWidth, height: node.offsetHeight, left: own.left, top: own.top };
}

/** Whether a font the app loads by name has come and can be drawn with. */
export function isFontLoaded(name: string): boolean {
  return isLoaded(name);
}
