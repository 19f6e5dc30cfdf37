/*
 * Checks when a list cell may skip its redraw: its children must be the same elements, or ones
 * rebuilt with the same type, key and props. The elements are built and compared but not rendered,
 * so `Row` can draw nothing.
 */
import { createElement } from 'react';
import { Text } from 'react-native';
// The browser's own module, which the phone build never loads.
import { sameChildren } from './index.web';

interface RowProps {
  row?: unknown;
  index?: number;
  onOpen?: () => void;
  extra?: number;
}

function Row(_props: RowProps) {
  return null;
}

const card = (props: RowProps, key?: string) => createElement(Row, { ...props, key });
/**
 * Shared by the cases that must match, since props are compared by identity: a fresh `{ compid: 1
 * }` counts as another row.
 */
const row = { compid: 1 };
const onOpen = () => {};
const same = card({ row });

describe('cells redraw only when their row would draw differently', () => {
  // In the left-out prop case both sides have two props and `index` reads undefined on both, so
  // only the own-key check tells them apart.
  it.each([
    ['the same element', same, same, true],
    ['an element built again with the same props', card({ row, index: 0, onOpen }), card({ row, index: 0, onOpen }), true],
    ['another row', card({ row, index: 0 }), card({ row: { compid: 1 }, index: 0 }), false],
    ['another index', card({ row, index: 0 }), card({ row, index: 1 }), false],
    ['a new handler', card({ row, onOpen }), card({ row, onOpen: () => {} }), false],
    ['a prop left out for another one', card({ row, index: undefined }), card({ row, extra: 1 }), false],
    ['another kind of element', card({ row }), createElement(Text, null, 'row'), false],
    ['another key', card({ row }, 'a'), card({ row }, 'b'), false],
  ])('%s', (_case, before, after, alike) => {
    // Arrays and single children take different branches, so each pair is tried in both forms.
    expect(sameChildren([before, undefined], [after, undefined])).toBe(alike);
    expect(sameChildren(before, after)).toBe(alike);
  });

  it('compares a cell and its separator one by one', () => {
    expect(sameChildren([card({ row }, 'r'), card({}, 's')], [card({ row }, 'r')])).toBe(false);
    expect(sameChildren([card({ row }, 'r'), undefined], [card({ row }, 'r'), card({}, 's')])).toBe(false);
  });
});
