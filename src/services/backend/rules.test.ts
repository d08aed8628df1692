// The database rules, evaluated as the Realtime Database does for one write: the write is granted
// when a `.write` on the way down says so, then every `.validate` of the new data must hold, and a
// child with no rule of its own falls to its parent's `$other`.
import rules from '../../../database.rules.json';

type RuleNode = { [key: string]: RuleNode | string | boolean };
type Value = string | number | boolean | null | { [key: string]: Value };

class Snapshot {
  constructor(private readonly value: Value) {}
  exists() {
    return this.value !== null && this.value !== undefined;
  }
  val() {
    return this.value;
  }
  isString() {
    return typeof this.value === 'string';
  }
  hasChildren(keys: string[]) {
    const v = this.value;
    return (
      typeof v === 'object' && v !== null && keys.every((key) => v[key] !== null && v[key] !== undefined)
    );
  }
}

function evaluate(expression: string | boolean, scope: Record<string, unknown>): boolean {
  if (typeof expression === 'boolean') return expression;
  const names = Object.keys(scope);
  // The rules language calls `matches` on strings; JavaScript's strings do not have it.
  const source = expression.replace(/\.matches\(/g, '.__matches(');
  const run = new Function(...names, `return (${source});`);
  const proto = String.prototype as unknown as { __matches?: (re: RegExp) => boolean };
  proto.__matches = function (this: string, re: RegExp) {
    return re.test(this);
  };
  try {
    return run(...names.map((name) => scope[name])) === true;
  } finally {
    delete proto.__matches;
  }
}

/** The rule node for `key` under `node`, with the wildcard name it bound, if any. */
function child(node: RuleNode, key: string): { node: RuleNode; bound?: [string, string] } | undefined {
  if (typeof node[key] === 'object') return { node: node[key] as RuleNode };
  const wildcard = Object.keys(node).find((name) => name.startsWith('$'));
  return wildcard ? { node: node[wildcard] as RuleNode, bound: [wildcard, key] } : undefined;
}

function validates(node: RuleNode, value: Value, scope: Record<string, unknown>): boolean {
  if (
    node['.validate'] !== undefined &&
    !evaluate(node['.validate'] as string, { ...scope, newData: new Snapshot(value) })
  )
    return false;
  if (typeof value !== 'object' || value === null) return true;
  return Object.entries(value).every(([key, inner]) => {
    if (inner === null) return true;
    const next = child(node, key);
    if (!next) return true;
    return validates(next.node, inner, next.bound ? { ...scope, [next.bound[0]]: next.bound[1] } : scope);
  });
}

function canWrite(path: string, value: Value, auth: object | null = { uid: 'anonymous' }): boolean {
  let node = rules.rules as unknown as RuleNode;
  let scope: Record<string, unknown> = { auth };
  let granted = evaluate(node['.write'] as boolean, { ...scope, newData: new Snapshot(value) });
  for (const key of path.split('/')) {
    const next = child(node, key);
    if (!next) return false;
    node = next.node;
    if (next.bound) scope = { ...scope, [next.bound[0]]: next.bound[1] };
    if (!granted && node['.write'] !== undefined)
      granted = evaluate(node['.write'] as string, { ...scope, newData: new Snapshot(value) });
  }
  return granted && validates(node, value, scope);
}

const updated = 'Mon, 28 Dec 2026 19:59:33 GMT';
const device = {
  deviceName: 'Pixel 9',
  deviceId: 'a1b2c3d4e5f60718',
  version: '1-0',
  timeZone: 'Europe/Berlin',
  updated,
};
const devicePath = `PROD/Devices/${device.deviceId}`;

describe('device records', () => {
  it.each<[string, Record<string, Value>]>([
    ['an ordinary record', {}],
    ['a name of 200 characters', { deviceName: 'Ü'.repeat(200) }],
    ['a name with quotes, emoji and slashes', { deviceName: 'Jo\'s "phone" 📱 / tablet' }],
    ['an empty name', { deviceName: '' }],
    ['a zone with an offset and a colon', { timeZone: 'GMT+05:30' }],
    ['a zone three levels deep', { timeZone: 'America/Argentina/ComodRivadavia' }],
    ['an Etc zone', { timeZone: 'Etc/GMT-14' }],
    ['no zone at all', { timeZone: '' }],
  ])('accepts %s', (_, change) => {
    expect(canWrite(devicePath, { ...device, ...change })).toBe(true);
  });

  it.each<[string, Value, object | null]>([
    ['no sign-in', device, null],
    ['an extra field', { ...device, admin: 'true' }, {}],
    ['a missing field', { ...device, updated: null } as Value, {}],
    ['a number for a name', { ...device, deviceName: 42 }, {}],
    ['a name no device has', { ...device, deviceName: 'x'.repeat(1001) }, {}],
    ['a record filed under another id', { ...device, deviceId: 'someone-else' }, {}],
    ['a zone with a newline', { ...device, timeZone: 'UTC\n' }, {}],
    ['a zone of script', { ...device, timeZone: '<script>' }, {}],
    ['a version with a dot', { ...device, version: '1.0' }, {}],
    ['a time in another format', { ...device, updated: '2026-12-28T19:59:33Z' }, {}],
    ['a deletion', null, {}],
  ])('rejects %s', (_, value, auth) => {
    expect(canWrite(devicePath, value, auth)).toBe(false);
  });

  it('rejects a device key outside the allowed set and writes elsewhere', () => {
    expect(canWrite('PROD/Devices/a.b$c', { ...device, deviceId: 'a.b$c' })).toBe(false);
    expect(canWrite('PROD/LiveVersion', '9')).toBe(false);
    expect(canWrite('PROD/Other/x', 'y')).toBe(false);
  });
});

describe('version records', () => {
  const record = { deviceId: device.deviceId, timeZone: 'GMT+05:30', updated };
  const path = `PROD/Version/1-0/${device.deviceId}`;

  it('accepts a record with a colon in its zone', () => {
    expect(canWrite(path, record)).toBe(true);
  });

  it.each<[string, string, Value]>([
    ['an extra field', path, { ...record, deviceName: 'x' }],
    ['a foreign device id', path, { ...record, deviceId: 'other' }],
    ['a version key with a space', `PROD/Version/1 0/${device.deviceId}`, record],
    ['a zone given as a number', path, { ...record, timeZone: 330 }],
  ])('rejects %s', (_, at, value) => {
    expect(canWrite(at, value)).toBe(false);
  });
});
