/** On Android the navigation container answers a back press that no screen takes. */
export function installBackFallback(): () => void {
  return () => undefined;
}
