/** Backend environment name: the first segment of every backend path. Set by the entry once all modules have loaded. */
export let env = '';

export function setEnv(value: string): void {
  env = value;
}
