/*
 * Proves that the ref is already up to date when a child's layout effect reads it, by recording
 * one read per commit over two draws.
 */
import {render} from '@testing-library/react-native';
import React, {type RefObject, useLayoutEffect} from 'react';

import {useLatest} from './useLatest';

function Child({read, seen}: {read: RefObject<string>; seen: string[]}) {
  // Without a dependency list the effect runs after each commit of the child, so `seen` also gets
  // the read of the second draw.
  useLayoutEffect(() => {
    seen.push(read.current);
  });
  return null;
}

function Parent({value, seen}: {value: string; seen: string[]}) {
  const latest = useLatest(value);
  return <Child read={latest} seen={seen} />;
}

describe('useLatest', () => {
  test("a child's layout effect, which runs before its parent's, reads the value just committed", () => {
    const seen: string[] = [];
    const view = render(<Parent value="first" seen={seen} />);
    view.rerender(<Parent value="second" seen={seen} />);
    expect(seen).toEqual(['first', 'second']);
  });
});
