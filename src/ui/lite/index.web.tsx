// Plain texts and boxes for static parts of cards, rows and details in the browser: the same
// elements, classes and looks as react-native-web's Text and View, without their hooks (layout,
// responder, refs, locale), which static parts never use and which cost most of a card's build.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';

interface Props<S> {
  style?: StyleProp<S>;
  testID?: string;
  children?: ReactNode;
}

// The base styles of react-native-web's own Text and View, under the same names: they compile
// to the very same reset classes, below every style a card gives.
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
  position: 'relative',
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

/** A text block of its own (not inside another text). */
export function LiteText({ style, testID, children }: Props<TextStyle>) {
  return createElement('div', { style: [base.text$raw, style], testID, dir: 'auto', children });
}

/** A text inside a LiteText. */
export function LiteSpan({ style, testID, children }: Props<TextStyle>) {
  return createElement('span', { style: [base.textHasAncestor$raw, style], testID, children });
}

/** A box. */
export function LiteView({ style, testID, children }: Props<ViewStyle>) {
  return createElement('div', { style: [base.view$raw, style], testID, children });
}
