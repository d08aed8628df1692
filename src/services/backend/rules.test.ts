// The database rules, evaluated as the Realtime Database does: a write sets the value at its path
// inside the data already there, and every rule sees the data as it would be after it. The write
// is granted when a `.write` at the path or above it says so (one below does not count); then the
// `.validate` of every changed place that is not empty must hold: the written place, what was
// written under it and the places above it. A child with no rule of its own falls to its parent's
// `$other`. A read is granted when a `.read` at the path or above it says so.
import rules from '../../../database.rules.json';

/**
 * A key leads either to a deeper node or to a rule, which is an expression in a string or a plain
 * boolean.
 */
type RuleNode = { [key: string]: RuleNode | string | boolean };
type Value = string | number | boolean | null | { [key: string]: Value };
type Auth = object | null;

/**
 * The view of a place that rule expressions work with. It offers just these methods; a rule
 * calling another one would throw and fail the test.
 */
class Snapshot {
  constructor(private readonly value: Value) {}
  exists() {
    return this.value !== null;
  }
  val() {
    return this.value;
  }
  isString() {
    return typeof this.value === 'string';
  }
  /**
   * With keys, each of them must be present; without, one child is enough. Testing with `in` works
   * because normalized data holds no null children.
   */
  hasChildren(keys?: string[]) {
    const v = this.value;
    if (typeof v !== 'object' || v === null) return false;
    return keys ? keys.every((key) => key in v) : Object.keys(v).length > 0;
  }
}

/** The value as the database keeps it: no empty children, and an empty object is nothing. */
function normalized(value: Value | undefined): Value {
  if (value === undefined || typeof value !== 'object' || value === null) return value ?? null;
  // Children are reduced before they are filtered, so emptiness travels upwards: `{ a: { b: null }
  // }` turns `a` into null, drops it, and ends as null itself.
  const children = Object.entries(value)
    .map(([key, inner]) => [key, normalized(inner)] as const)
    .filter(([, inner]) => inner !== null);
  return children.length ? Object.fromEntries(children) : null;
}

/**
 * A missing key, or a plain value in the middle of the path, gives null. With no keys the result
 * is the data itself.
 */
function valueAt(data: Value, keys: string[]): Value {
  let value = data;
  for (const key of keys) {
    if (typeof value !== 'object' || value === null) return null;
    value = value[key] ?? null;
  }
  return value;
}

/**
 * Copies the nodes along the path and leaves `data` untouched, so the states before and after a
 * write can be compared. A plain value in the way is replaced by an object. Each level is
 * normalized again, so deleting the last child also removes its parents.
 */
function withValueAt(data: Value, keys: string[], value: Value): Value {
  if (!keys.length) return normalized(value);
  const [key, ...rest] = keys;
  const node = typeof data === 'object' && data !== null ? data : {};
  return normalized({ ...node, [key]: withValueAt(node[key] ?? null, rest, value) });
}

function evaluate(expression: string | boolean, scope: Record<string, unknown>): boolean {
  if (typeof expression === 'boolean') return expression;
  const names = Object.keys(scope);
  // The rules language calls `matches` on strings; JavaScript's strings do not have it.
  const source = expression.replace(/\.matches\(/g, '.__matches(');
  // The names in scope become the function's parameters, which is how an expression can refer to
  // `auth`, `data` or a wildcard such as `$id` directly.
  const run = new Function(...names, `return (${source});`);
  const proto = String.prototype as unknown as { __matches?: (re: RegExp) => boolean };
  // `matches` has to be callable on whatever string an expression yields, so it is placed on the
  // prototype for the duration of the call.
  proto.__matches = function (this: string, re: RegExp) {
    return re.test(this);
  };
  try {
    // Just a strict `true` counts; a truthy string or object does not grant anything.
    return run(...names.map((name) => scope[name])) === true;
  } finally {
    // Runs even when the expression throws, so the helper never stays on the prototype shared by
    // all strings.
    delete proto.__matches;
  }
}

/**
 * `node` is absent where no rule covers the place; `bound` maps each wildcard passed on the way to
 * the key it matched.
 */
type Level = { node?: RuleNode; bound: Record<string, string> };

/** The rule node under `level` for `key` (its own, else the wildcard's), and the names bound. */
function below(level: Level, key: string): Level {
  const { node, bound } = level;
  if (!node) return { bound };
  // A named child wins over the wildcard. Testing for an object keeps an entry such as '.read',
  // whose value is a string or boolean, from being taken as a child.
  if (typeof node[key] === 'object') return { node: node[key] as RuleNode, bound };
  const wildcard = Object.keys(node).find((name) => name.startsWith('$'));
  // With a wildcard `$id` and the key 'abc', the rules further down see `$id` as 'abc'. The copy
  // keeps the parent's bindings unchanged.
  return wildcard ? { node: node[wildcard] as RuleNode, bound: { ...bound, [wildcard]: key } } : { bound };
}

/** The rule levels from the root down to the path, one more than it has keys. */
function levels(keys: string[]): Level[] {
  // The first entry is the root, so the entry at index n belongs to the first n keys:
  // 'PROD/LiveVersion' gives root, PROD and LiveVersion. The callers rely on this when they slice
  // the keys by depth.
  const out: Level[] = [{ node: rules.rules as unknown as RuleNode, bound: {} }];
  for (const key of keys) out.push(below(out[out.length - 1], key));
  return out;
}

/**
 * The empty path means the root and must give no keys; `split` alone would give one empty key.
 */
const split = (path: string) => (path ? path.split('/') : []);

/** A database holding `data`, answering reads and writes as its rules say. */
class Database {
  /**
   * Initial data is taken as it is, without asking the rules, so a test can start from any state.
   */
  constructor(public data: Value = null) {}

  /**
   * Leaving `auth` out means signed in. Being signed out must be passed as null, since a default
   * replaces just undefined.
   */
  canRead(path: string, auth: Auth = { uid: 'anonymous' }): boolean {
    const keys = split(path);
    return levels(keys).some(
      ({ node, bound }, depth) =>
        node?.['.read'] !== undefined &&
        evaluate(node['.read'] as string, {
          ...bound,
          auth,
          root: new Snapshot(this.data),
          data: new Snapshot(valueAt(this.data, keys.slice(0, depth))),
        }),
    );
  }

  canWrite(path: string, value: Value, auth: Auth = { uid: 'anonymous' }): boolean {
    const keys = split(path);
    // The result is worked out on the whole tree first, because rules above the written place need
    // to see their complete new content.
    const after = withValueAt(this.data, keys, value);
    // `root` and `data` show the state before the write and `newData` the state after it, the
    // latter two at the place whose rule is being evaluated.
    const scope = (bound: Record<string, string>, at: string[]) => ({
      ...bound,
      auth,
      root: new Snapshot(this.data),
      data: new Snapshot(valueAt(this.data, at)),
      newData: new Snapshot(valueAt(after, at)),
    });
    const chain = levels(keys);
    const granted = chain.some(
      ({ node, bound }, depth) =>
        node?.['.write'] !== undefined &&
        evaluate(node['.write'] as string, scope(bound, keys.slice(0, depth))),
    );
    if (!granted) return false;
    // An empty place passes without its rule being run, so removing a required field has to be
    // refused by the rule of the record above it.
    const valid = ({ node, bound }: Level, at: string[]) =>
      valueAt(after, at) === null ||
      node?.['.validate'] === undefined ||
      evaluate(node['.validate'] as string, scope(bound, at));
    // What was written, all the way down.
    const validDown = (level: Level, at: string[]): boolean => {
      if (!valid(level, at)) return false;
      const v = valueAt(after, at);
      if (typeof v !== 'object' || v === null) return true;
      return Object.keys(v).every((key) => validDown(below(level, key), [...at, key]));
    };
    // The written place is left out here because `validDown` starts with it.
    const above = chain.slice(0, -1).every((level, depth) => valid(level, keys.slice(0, depth)));
    return above && validDown(chain[chain.length - 1], keys);
  }

  /** Writes when the rules allow it; returns whether they did. */
  set(path: string, value: Value, auth?: Auth): boolean {
    // An undefined `auth` passes through to the default of `canWrite`, so it means signed in here
    // too.
    const allowed = this.canWrite(path, value, auth);
    if (allowed) this.data = withValueAt(this.data, split(path), value);
    return allowed;
  }
}

/**
 * Starts from an empty database at each call, so these cases test the creation of a record.
 */
const canWrite = (path: string, value: Value, auth?: Auth) => new Database().canWrite(path, value, auth);

const updated = 'Mon, 28 Dec 2026 19:59:33 GMT';
/**
 * A record the rules accept. The cases below change one thing at a time, so a refusal can be
 * traced to that change.
 */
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

  // The last column is the sign-in: null for none, an empty object for a user. The null in the
  // missing-field case is dropped by normalization, which leaves the record without that field.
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
    // The record's id equals its key, so a mismatch between the two cannot be the reason for the
    // refusal.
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

describe('writes below and above a record', () => {
  // Places a record directly in the data, with extra fields if wanted, even ones that the rules
  // would refuse as a write.
  const stored = (extra: Record<string, Value> = {}) =>
    new Database({ PROD: { Devices: { [device.deviceId]: { ...device, ...extra } } } });
  const version = { deviceId: device.deviceId, timeZone: 'Europe/Berlin', updated };
  const versionPath = `PROD/Version/1-0/${device.deviceId}`;

  // The same one-field write is judged by what surrounds it: on a stored record the result is
  // complete, while on an empty database it would leave a record of a single field.
  it.each<['accepts' | 'rejects', string, Database, string, Value]>([
    ['rejects', 'a lone name for a record not there', new Database(), `${devicePath}/deviceName`, 'Pixel 9'],
    [
      'rejects',
      'a lone zone for a version record not there',
      new Database(),
      `${versionPath}/timeZone`,
      'UTC',
    ],
    ['accepts', 'a new name for a stored record', stored(), `${devicePath}/deviceName`, 'Pixel 10'],
    ['accepts', 'a fresh time for a stored record', stored(), `${devicePath}/updated`, updated],
    [
      'accepts',
      'a new zone for a stored version record',
      new Database({ PROD: { Version: { '1-0': { [device.deviceId]: version } } } }),
      `${versionPath}/timeZone`,
      'UTC',
    ],
    ['rejects', 'a number for the name of a stored record', stored(), `${devicePath}/deviceName`, 42],
    ['rejects', 'another id into a stored record', stored(), `${devicePath}/deviceId`, 'someone-else'],
    ['rejects', 'a field no rule names into a stored record', stored(), `${devicePath}/admin`, 'true'],
    ['rejects', 'a field of a stored record taken away', stored(), `${devicePath}/timeZone`, null],
    ['accepts', 'a field no rule names taken away', stored({ legacy: 'x' }), `${devicePath}/legacy`, null],
    ['rejects', 'the whole list of devices', new Database(), 'PROD/Devices', { [device.deviceId]: device }],
  ])('%s %s', (verdict, _, database, path, value) => {
    expect(database.canWrite(path, value)).toBe(verdict === 'accepts');
  });

  it('keeps a stored record whole through a refused write, and takes the allowed one', () => {
    const database = stored();
    expect(database.set(`${devicePath}/timeZone`, null)).toBe(false);
    expect(database.set(`${devicePath}/deviceName`, 'Pixel 10')).toBe(true);
    // Checks both writes at once: the zone is still there after the refused deletion, and just the
    // name has changed.
    expect(valueAt(database.data, split(devicePath))).toEqual({ ...device, deviceName: 'Pixel 10' });
  });

  it('takes no write to a stored record without a sign-in', () => {
    expect(stored().canWrite(`${devicePath}/deviceName`, 'Pixel 10', null)).toBe(false);
  });
});

describe('reads', () => {
  // Shared by the cases below, which is possible because `canRead` changes nothing.
  const database = new Database({ PROD: { LiveVersion: '2.5', Devices: { [device.deviceId]: device } } });

  // Reading the live version needs no sign-in, but that grant does not extend upwards: its parent
  // PROD and the root stay closed, as do the records, even to a signed-in user.
  it.each<[string, Auth, boolean]>([
    ['PROD/LiveVersion', null, true],
    ['PROD/LiveVersion', { uid: 'anonymous' }, true],
    [devicePath, { uid: 'anonymous' }, false],
    [`${devicePath}/deviceName`, { uid: 'anonymous' }, false],
    ['PROD/Devices', { uid: 'anonymous' }, false],
    [`PROD/Version/1-0/${device.deviceId}`, { uid: 'anonymous' }, false],
    ['PROD', null, false],
    ['', { uid: 'anonymous' }, false],
  ])('a read of %j signed in as %j is allowed: %s', (path, auth, allowed) => {
    expect(database.canRead(path, auth)).toBe(allowed);
  });
});
