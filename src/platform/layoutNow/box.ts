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

/** Reads an element's box; cheap only while the page's layout is up to date. */
export function boxInParent(node: HTMLElement): BoxInParent {
  const parent = node.parentElement;
  const own = node.getBoundingClientRect();
  let x: number;
  let y: number;
  if (parent && node.offsetParent === parent) {
    // Whole pixels, as the timer's reads give them.
    x = node.offsetLeft + parent.clientLeft - parent.scrollLeft;
    y = node.offsetTop + parent.clientTop - parent.scrollTop;
  } else {
    const outer = parent?.getBoundingClientRect() ?? { left: 0, top: 0 };
    x = own.left - outer.left;
    y = own.top - outer.top;
  }
  return { x, y, width: node.offsetWidth, height: node.offsetHeight, left: own.left, top: own.top };
}
