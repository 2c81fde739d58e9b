/**
 * In the browser there is no native bridge: the page that embeds the module
 * (the playground's simulated host) installs its services on
 * `globalThis.ZarnHostModules` before the first screen is shown.
 */
export function lookupHostModule(name: string): unknown {
  const modules = (globalThis as {ZarnHostModules?: Record<string, unknown>}).ZarnHostModules;
  return modules?.[name] ?? null;
}
