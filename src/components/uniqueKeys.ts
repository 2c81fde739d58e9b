/**
 * List keys made unique: each name as it is where no earlier key took it,
 * else the name with the next free occurrence number (`name#1`, `name#2`, ...).
 * Two children under one key may be drawn twice or dropped. Each name resumes
 * its numbering where it stopped, so a list of one name repeated thousands of
 * times takes one pass, not a search per repeat.
 */
export function uniqueKeys(names: readonly string[]): string[] {
  const used = new Set<string>();
  const nextNumber = new Map<string, number>();
  return names.map(name => {
    let key = name;
    if (used.has(key)) {
      let number = nextNumber.get(name) ?? 1;
      do {
        key = `${name}#${number}`;
        number += 1;
      } while (used.has(key));
      nextNumber.set(name, number);
    }
    used.add(key);
    return key;
  });
}
