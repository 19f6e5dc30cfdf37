/*
 * Calls the browser's text and box components as plain functions, which works because they use no
 * hooks, and inspects the elements they return. Each case builds four elements from one style to
 * show that the resolved look is shared while test ids and children are not.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
// The browser's own module, which the phone build never loads.
import { LiteSpan, LiteText, LiteView } from './index.web';

const styles = StyleSheet.create({ line: { fontSize: 15, paddingTop: 4 }, box: { flexDirection: 'row' } });

type Make = (style: object | undefined, testID: string | undefined, children: string) => ReactElement;
const props = (el: ReactElement) => el.props as Record<string, unknown>;

describe('plain texts and boxes resolve each style once and keep each element its own', () => {
  it.each<[string, Make, object | undefined, string, object]>([
    ['a text', (style, testID, children) => LiteText({ style, testID, children }), styles.line, 'div', { dir: 'auto' }],
    ['a text without a style', (_style, testID, children) => LiteText({ testID, children }), undefined, 'div', { dir: 'auto' }],
    ['a span', (style, testID, children) => LiteSpan({ style, testID, children }), styles.line, 'span', {}],
    ['a box', (style, testID, children) => LiteView({ style, testID, children }), styles.box, 'div', {}],
  ])('%s', (_case, make, style, tag, attributes) => {
    // The first call resolves the style; the next two find it in the cache under the same style
    // object, or under one shared key when there is no style.
    const first = make(style, 'a', 'x');
    const again = make(style, 'b', 'y');
    const bare = make(style, undefined, 'z');
    // The same style as a new object is resolved afresh, to the same.
    const fresh = make(style && { ...style }, 'a', 'x');
    for (const el of [first, again, bare, fresh]) expect(el.type).toBe(tag);
    expect(props(first)).toMatchObject({ ...attributes, 'data-testid': 'a', children: 'x' });
    expect(props(again)).toMatchObject({ 'data-testid': 'b', children: 'y' });
    // Built after 'a' and 'b' from the same cached props: an id written into the cache instead of
    // a copy would show up here.
    expect(props(bare)).not.toHaveProperty('data-testid');
    expect(props(bare).children).toBe('z');
    expect(props(fresh)).toEqual(props(first));
    // Without id and children only the resolved look is left, which must not depend on whether a
    // test id was given.
    const { 'data-testid': _a, children: _x, ...look } = props(again);
    const { children: _z, ...bareLook } = props(bare);
    expect(bareLook).toEqual(look);
  });
});
