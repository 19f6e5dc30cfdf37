// Plain texts and boxes for static parts of cards, rows and details in the browser: the same
// elements and looks as react-native-web's Text and View, without their hooks (layout,
// responder, refs, locale), which static parts never use and which cost most of a card's build.
import { createElement as element, isValidElement, memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import createDOMProps from 'react-native-web/dist/modules/createDOMProps';
import { boxInParent } from '../../platform/drawing';
import type { LitePressableProps } from './types';

interface Props<S> {
  style?: StyleProp<S>;
  testID?: string;
  children?: ReactNode;
}

// The base styles of react-native-web's own Text and View, under the same names, below every
// style a card gives. Unlike that Text, these texts are not positioned: each positioned text or
// span gets a paint layer of its own, about a dozen for each card, and nothing is placed against
// these texts or overlaps them.
const textStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};

const base = StyleSheet.create({
  text$raw: textStyle as unknown as TextStyle,
  textHasAncestor$raw: { ...textStyle, color: 'inherit', font: 'inherit', textAlign: 'inherit', whiteSpace: 'inherit' } as unknown as TextStyle,
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as unknown as ViewStyle,
});

type Kind = 'text' | 'span' | 'view';

// A card's parts come back with the same few styles; each style's classes and attributes are
// resolved once per kind, not again for every element of every card.
const kinds: Record<Kind, { tag: string; props: (style: unknown) => Record<string, unknown>; resolved: WeakMap<object, Record<string, unknown>> }> = {
  text: { tag: 'div', props: (style) => ({ style: [base.text$raw, style], dir: 'auto' }), resolved: new WeakMap() },
  span: { tag: 'span', props: (style) => ({ style: [base.textHasAncestor$raw, style] }), resolved: new WeakMap() },
  view: { tag: 'div', props: (style) => ({ style: [base.view$raw, style] }), resolved: new WeakMap() },
};
const NO_STYLE = {};

function domProps(kind: Kind, style: unknown) {
  const { tag, props, resolved } = kinds[kind];
  const key = style ?? NO_STYLE;
  let dom = typeof key === 'object' ? resolved.get(key) : undefined;
  if (!dom) {
    dom = createDOMProps(tag, props(style));
    if (typeof key === 'object') resolved.set(key, dom);
  }
  return dom;
}

// The element react-native-web's createElement makes for these props. That one also wraps a text
// with a direction in a provider of it, which only its own Text and View would read; the texts here
// hold none.
function liteElement(kind: Kind, style: unknown, testID: string | undefined, children: ReactNode) {
  const props = domProps(kind, style);
  return element(kinds[kind].tag, testID == null ? { ...props, children } : { ...props, 'data-testid': testID, children });
}

/** A text block of its own (not inside another text). */
export function LiteText({ style, testID, children }: Props<TextStyle>) {
  return liteElement('text', style, testID, children);
}

/** A text inside a LiteText. */
export function LiteSpan({ style, testID, children }: Props<TextStyle>) {
  return liteElement('span', style, testID, children);
}

/** A box. */
export function LiteView({ style, testID, children }: Props<ViewStyle>) {
  return liteElement('view', style, testID, children);
}

// ---- list cells ----------------------------------------------------------------------------

/**
 * The style of a long list's rows' container while it holds rows. The rows are boxes of full
 * width one under another, without margins, so a block places them as the list's flex column
 * does, and laying out a batch that joins costs about a fifth less. (An empty list's note may be
 * a bare text, which only the column makes a box of.)
 */
export const listRows = StyleSheet.create({ rows: { display: 'block' } as unknown as ViewStyle }).rows;

const sameProps = (a: Record<string, unknown>, b: Record<string, unknown>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && Object.is(a[k], b[k]));
};

// An element built again with the same type, key and props draws the same.
const sameElement = (a: unknown, b: unknown) =>
  a === b ||
  (isValidElement(a) &&
    isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>));

/** Whether two children of a cell draw the same: the same elements, or ones built again alike. */
export const sameChildren = (a: ReactNode, b: ReactNode): boolean =>
  Array.isArray(a) && Array.isArray(b) ? a.length === b.length && a.every((child, i) => sameElement(child, b[i])) : sameElement(a, b);

type LayoutHandler = (event: LayoutChangeEvent) => void;

const layoutHandlers = new WeakMap<Element, () => void>();
let sizes: ResizeObserver | undefined;

// A cell's box is read while the observer runs, when the page has just been laid out and the
// reads cost nothing.
function sizeObserver() {
  sizes ??= new ResizeObserver((entries) => {
    for (const entry of entries) layoutHandlers.get(entry.target)?.();
  });
  return sizes;
}

interface CellProps {
  style?: StyleProp<ViewStyle>;
  onLayout?: LayoutHandler;
  children?: ReactNode;
}

// The list also hands a focus handler, which its own cell in the browser drops as well.
function ListCellView({ style, onLayout, children }: CellProps) {
  // A list hands each cell one layout handler for its life; a new one is observed afresh.
  const attach = useCallback(
    (el: HTMLElement | null) => {
      if (!el || !onLayout) return;
      layoutHandlers.set(el, () => {
        onLayout({ nativeEvent: { layout: boxInParent(el), target: el }, timeStamp: Date.now() } as unknown as LayoutChangeEvent);
      });
      const observer = sizeObserver();
      observer.observe(el);
      return () => {
        observer.unobserve(el);
        layoutHandlers.delete(el);
      };
    },
    [onLayout],
  );
  return createElement('div', { ref: attach, style: [base.view$raw, style], children });
}

/**
 * The cell around each row of a long list. The list builds every cell of its window again at each
 * window change, with new elements for the same rows; a cell whose row and look are unchanged is
 * not redrawn.
 */
export const ListCell = memo(
  ListCellView,
  (prev, next) => prev.style === next.style && prev.onLayout === next.onLayout && sameChildren(prev.children, next.children),
);

// ---- buttons -------------------------------------------------------------------------------

export type { LitePressableProps };

const pressable = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as unknown as ViewStyle,
  disabled: { pointerEvents: 'box-none' },
});

// As react-native-web's: a held button looks held only after this long, so a quick tap draws
// nothing in between.
const PRESS_DELAY_MS = 50;

const RELEASES = ['pointerup', 'pointercancel', 'keyup'] as const;

const isPressKey = (key: string) => key === 'Enter' || key === ' ';

/**
 * A button of a card or row in the browser: the very element react-native-web's Pressable
 * makes (a button, with the same classes and attributes), pressed on its click as that one is,
 * and held-looking while a pointer or key holds it. It is built without the responder, hover,
 * focus and layout hooks, which cost most of a card's build and redraw the button on every
 * focus change.
 */
export function LitePressable({ testID, accessibilityLabel, disabled, onPress, style, pressedStyle, children }: LitePressableProps) {
  const [pressed, setPressed] = useState(false);
  const hold = useRef<{ timer?: ReturnType<typeof setTimeout>; release?: () => void }>({});

  const release = useCallback(() => {
    const h = hold.current;
    clearTimeout(h.timer);
    if (h.release) for (const type of RELEASES) document.removeEventListener(type, h.release, true);
    hold.current = {};
    setPressed(false);
  }, []);

  const start = useCallback(() => {
    if (hold.current.release) return;
    hold.current = { timer: setTimeout(() => setPressed(true), PRESS_DELAY_MS), release };
    // The release may come anywhere on the page, as the finger or key leaves.
    for (const type of RELEASES) document.addEventListener(type, release, true);
  }, [release]);

  useEffect(() => release, [release]);

  // A disabled button gets no click at all.
  const handlers = disabled
    ? {}
    : {
        onClick: (e: { stopPropagation(): void; altKey: boolean }) => {
          e.stopPropagation();
          if (!e.altKey) onPress?.();
        },
        onPointerDown: (e: { button: number; pointerType: string }) => {
          if (e.pointerType !== 'mouse' || e.button === 0) start();
        },
        onKeyDown: (e: { key: string; repeat: boolean }) => {
          if (isPressKey(e.key) && !e.repeat) start();
        },
      };

  // createElement only hands the handlers on to React; they read the hold when called.
  // eslint-disable-next-line react-hooks/refs
  return createElement('div', {
    accessibilityRole: 'button',
    accessibilityLabel,
    'aria-disabled': disabled,
    tabIndex: disabled ? -1 : 0,
    testID,
    ...handlers,
    style: [base.view$raw, disabled ? pressable.disabled : pressable.active, style, pressed && pressedStyle],
    children,
  });
}
