/** How much of a device storage disclosure is read before it is refused. */
export const STORAGE_DISCLOSURE_MAX_BYTES = 256 * 1024;

export const tooLarge = () => new Error(`larger than ${STORAGE_DISCLOSURE_MAX_BYTES} bytes`);

export const redirectedAwayFromHttps = () => new Error('redirected away from https');

export const aborted = () => Object.assign(new Error('Aborted'), {name: 'AbortError'});

/** The UTF-8 size of `text` from `from` up to `to`, as it came over the network. */
export function utf8Length(text: string, from = 0, to = text.length): number {
  let bytes = 0;
  for (let i = from; i < to; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) {
      bytes += 1;
    } else if (unit < 0x800) {
      bytes += 2;
    } else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < to) {
      bytes += 4;
      i++;
    } else {
      bytes += 3;
    }
  }
  return bytes;
}

export const isHighSurrogate = (unit: number): boolean => unit >= 0xd800 && unit <= 0xdbff;

export function declaresTooMuch(length: string | null): boolean {
  return Number(length ?? 0) > STORAGE_DISCLOSURE_MAX_BYTES;
}

/**
 * Whether the address a request ended at, after the redirects the network
 * layer followed on its own, has left https. An address the layer does not
 * report is the one asked for, which is https.
 */
export function leftHttps(finalAddress: unknown): boolean {
  return (
    typeof finalAddress === 'string' && finalAddress !== '' && !/^https:\/\//i.test(finalAddress)
  );
}
