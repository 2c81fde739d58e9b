/** A browser's fetch hands over the body as a stream while it arrives. */
export const fetchHasBodyStreams = true;
