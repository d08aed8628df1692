// Where a listing shows one of the deployment's settings (app.json `expo.extra`), the listing table
// holds a marker naming the setting: its kind and key between two NUL characters, which no source
// text holds. The app puts each setting's quoted value in its place when it hands out a listing, so
// the table never changes with the settings. The listing generator writes the markers and the
// browser tests read the listings as shown, so this module stays plain CommonJS without imports.

const edge = '\u0000';
const markers = /\u0000(text|list):(\w+)\u0000/g;

/** A text a listing can quote: not blank, with no quote, backslash or line break. */
const quotable = (value) => typeof value === 'string' && value.trim() !== '' && !/['\\\n]/.test(value);

/**
 * The marker of a setting: `text` for one quoted text, `list` for a list of quoted texts.
 * @param {'text' | 'list'} kind
 * @param {string} key
 * @returns {string}
 */
function settingMarker(kind, key) {
  if ((kind !== 'text' && kind !== 'list') || !/^\w+$/.test(key)) {
    throw new Error(`no setting marker for ${kind} ${key}`);
  }
  return `${edge}${kind}:${key}${edge}`;
}

/**
 * A setting as a listing shows it: a text quoted, a list as an array of quoted texts, one a line,
 * indented by four. One that is missing or that cannot be quoted is shown as a text that says so,
 * a list as the empty list.
 */
function shown(kind, key, settings) {
  const value = settings?.[key];
  if (kind === 'text') return quotable(value) ? `'${value}'` : `'${key} is not configured'`;
  if (!Array.isArray(value) || !value.length || !value.every(quotable)) return '[]';
  return `[\n${value.map((entry) => `    '${entry}',\n`).join('')}]`;
}

/**
 * A listing with each setting marker replaced by that setting's value in `settings`.
 * @param {string} text
 * @param {Readonly<Record<string, unknown>> | undefined} settings
 * @returns {string}
 */
function fillListing(text, settings) {
  if (!text.includes(edge)) return text;
  return text.replace(markers, (_marker, kind, key) => shown(kind, key, settings));
}

/**
 * The settings that a listing's markers name, in order, and whether anything else holds the
 * markers' edge character.
 * @param {string} text
 * @returns {{ marked: { kind: 'text' | 'list', key: string }[], stray: boolean }}
 */
function markedSettings(text) {
  const marked = [...text.matchAll(markers)].map(([, kind, key]) => ({ kind, key }));
  return { marked, stray: text.replace(markers, '').includes(edge) };
}

module.exports = { markerEdge: edge, settingMarker, fillListing, markedSettings };
