import {useEffect, useMemo, useState} from 'react';

import {type HostMarkup, markupReader, readHostMarkup} from './readHostMarkup';

/**
 * How much markup one task reads. Markup longer than this is read a slice per
 * task and drawn once all of it is read, so no draw waits for all of a very
 * long description; real descriptions are a few hundred characters, read as
 * their row draws.
 */
export const MARKUP_SLICE = 16 * 1024;

const NOT_YET_READ: HostMarkup = {nodes: [], spoken: ''};

/** `html` read once: at once when it is short, otherwise a slice per task, and nothing until then. */
export function useHostMarkup(html: string): HostMarkup {
  const short = html.length <= MARKUP_SLICE;
  const atOnce = useMemo(() => (short ? readHostMarkup(html) : undefined), [html, short]);
  const [sliced, setSliced] = useState<{html: string; markup: HostMarkup}>();

  useEffect(() => {
    if (short) {
      return undefined;
    }
    const reader = markupReader();
    let read = 0;
    const readSlice = () => {
      reader.write(html.slice(read, read + MARKUP_SLICE));
      read += MARKUP_SLICE;
      if (read < html.length) {
        timer = setTimeout(readSlice, 0);
      } else {
        setSliced({html, markup: reader.end()});
      }
    };
    let timer = setTimeout(readSlice, 0);
    return () => clearTimeout(timer);
  }, [html, short]);

  return atOnce ?? (sliced?.html === html ? sliced.markup : NOT_YET_READ);
}
