/*
 * Runs the hook under fake timers, so that each slice of a long description is read only when a
 * test advances the clock. `long` builds markup that needs more than one slice, and `watchReaders`
 * records the pieces handed to the reader while the real one still does the work. The tests
 * compare the outcome with `readHostMarkup` on the whole text, and follow what happens when the
 * description changes or the row goes away halfway.
 */
import {act, renderHook} from '@testing-library/react-native';

import {Decoder} from './decodeReferences';
import * as hostMarkup from './readHostMarkup';
import {MARKUP_SLICE, useHostMarkup} from './useHostMarkup';

beforeEach(() => jest.useFakeTimers());

/**
 * Taken before any spy is set; a mock that looked it up through the module would call itself.
 */
const realReader = hostMarkup.markupReader;

/** The length of every piece a reader is handed. */
function watchReaders() {
  // The caller gets this same array, which goes on filling as slices are read.
  const pieces: number[] = [];
  jest.spyOn(hostMarkup, 'markupReader').mockImplementation(() => {
    const reader = realReader();
    return {
      write: piece => {
        pieces.push(piece.length);
        reader.write(piece);
      },
      end: () => reader.end(),
    };
  });
  return pieces;
}

/**
 * Repeats 2,458 times. With "measure" each repeat is 15 characters, 36,877 in all with the
 * paragraph tags, which makes three slices; the shorter words used below make two.
 */
const long = (words: string) =>
  `<p>${`<b>${words}</b> `.repeat(Math.ceil((3 * MARKUP_SLICE) / 20))}</p>`;

describe('useHostMarkup', () => {
  test('a short description is read as the row draws', () => {
    const {result} = renderHook(() => useHostMarkup('<b>Store</b> and access'));
    expect(result.current).toEqual(hostMarkup.readHostMarkup('<b>Store</b> and access'));
  });

  test('a long one is read a slice per task, nothing drawn until all of it is read', () => {
    const pieces = watchReaders();
    const html = long('measure');
    const {result} = renderHook(() => useHostMarkup(html));
    expect(result.current).toEqual({nodes: [], spoken: ''});
    expect(pieces).toEqual([]);

    const slices = Math.ceil(html.length / MARKUP_SLICE);
    for (let task = 1; task < slices; task += 1) {
      // Runs one task only; that task schedules the next, so the loop stops just before the last
      // slice.
      act(() => jest.advanceTimersToNextTimer());
      expect(pieces).toHaveLength(task);
      expect(result.current.spoken).toBe('');
    }
    act(() => jest.advanceTimersToNextTimer());
    expect(pieces.every(length => length <= MARKUP_SLICE)).toBe(true);
    // With the check above, this shows that the slices add up to the whole length, not merely that
    // each is small enough.
    expect(pieces.reduce((sum, length) => sum + length, 0)).toBe(html.length);
    expect(result.current).toEqual(hostMarkup.readHostMarkup(html));
  });

  test('a long text of references is decoded as its slices are read, not all at its end', () => {
    const decoded: number[] = [];
    const decode = Decoder.prototype.text;
    // A `function`, not an arrow, because the real method needs the decoder it was called on to
    // reach its stored pieces.
    jest.spyOn(Decoder.prototype, 'text').mockImplementation(function (this: Decoder, raw) {
      decoded.push(raw.length);
      return decode.call(this, raw);
    });
    // Gives 9,831 references. 16,384 is not a multiple of 5, so the first slice ends in `&amp` and
    // its `;` comes with the next.
    const references = Math.ceil((3 * MARKUP_SLICE) / '&amp;'.length);
    const {result} = renderHook(() => useHostMarkup('&amp;'.repeat(references)));
    act(() => jest.runAllTimers());
    expect(result.current.spoken).toBe('&'.repeat(references));
    // A slice, and the reference the last slice cut in two.
    expect(Math.max(...decoded)).toBeLessThanOrEqual(MARKUP_SLICE + '&amp;'.length);
  });

  test('a description replaced shows the new one, never the old', () => {
    const {result, rerender} = renderHook(({html}: {html: string}) => useHostMarkup(html), {
      initialProps: {html: long('old')},
    });
    act(() => jest.runAllTimers());
    expect(result.current.spoken).toMatch(/^old old/);

    rerender({html: long('new')});
    // The finished result still held is for the old text; the hook compares its `html` and returns
    // the empty markup instead.
    expect(result.current.spoken).toBe('');
    // Reads the first of two slices, so the next change arrives with a reading half done and its
    // timer still pending.
    act(() => jest.advanceTimersToNextTimer());
    rerender({html: long('newer')});
    act(() => jest.runAllTimers());
    expect(result.current.spoken).toMatch(/^newer newer/);

    rerender({html: 'short and <i>new</i>'});
    expect(result.current.spoken).toBe('short and new');
  });

  test('a row gone while its description is read leaves no reading behind', () => {
    const pieces = watchReaders();
    const {unmount} = renderHook(() => useHostMarkup(long('gone')));
    act(() => jest.advanceTimersToNextTimer());
    unmount();
    // Unmounting has to clear the timer for the second slice, which would otherwise go on reading
    // for a row that is gone.
    expect(jest.getTimerCount()).toBe(0);
    expect(pieces).toHaveLength(1);
  });
});
