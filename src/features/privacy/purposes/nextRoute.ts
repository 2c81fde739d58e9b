/** The route after `current` in `routesArray`; none when `current` is last or not listed. */
export function nextRoute(
  routesArray: readonly string[] | undefined,
  current: string,
): string | undefined {
  const index = routesArray?.indexOf(current) ?? -1;
  return index < 0 ? undefined : routesArray?.[index + 1];
}
