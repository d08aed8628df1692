/*
 * Checks how a link is resolved to a demo: on a small fixed list, against the real catalog, and on
 * 1500 generated links. The table compares whole results, including the key of an unknown demo.
 * The generated run compares just the name, with an expectation worked out from the way each link
 * was built.
 */
import { routes } from '../catalog';
import { resolveDemoLink, type DemoLink } from './demoLink';

const base = 'https://velkaro.example.com';
/**
 * Two rows share the lower-case form "swiper-1"; the expected name "Swiper-1" therefore also pins
 * that the first row wins.
 */
const rows = [
  { name: 'Translate-Animated' },
  { name: 'Swiper-1' },
  { name: 'SWIPER-1' },
  { name: 'Hooks-Details' },
];

describe('resolveDemoLink', () => {
  it.each<[string, string, DemoLink]>([
    ['a demo link', `${base}/component/translate-animated`, { kind: 'demo', name: 'Translate-Animated' }],
    ['another scheme', 'velkaro://component/hooks-details', { kind: 'demo', name: 'Hooks-Details' }],
    ['a bare path', 'component/swiper-1', { kind: 'demo', name: 'Swiper-1' }],
    ['a longer path', `${base}/a/component/b/component/swiper-1`, { kind: 'demo', name: 'Swiper-1' }],
    ['capitals', `${base}/component/Translate-Animated`, { kind: 'unknown', key: 'Translate-Animated' }],
    [
      'a query string',
      `${base}/component/swiper-1?utm_source=chat`,
      { kind: 'unknown', key: 'swiper-1?utm_source=chat' },
    ],
    ['a fragment', `${base}/component/swiper-1#top`, { kind: 'unknown', key: 'swiper-1#top' }],
    ['an encoded key', `${base}/component/swiper%2D1`, { kind: 'unknown', key: 'swiper%2D1' }],
    ['an empty key', `${base}/component/`, { kind: 'unknown', key: '' }],
    ['an unknown name', `${base}/component/no-such-demo`, { kind: 'unknown', key: 'no-such-demo' }],
    ['a trailing "/"', `${base}/component/swiper-1/`, { kind: 'none' }],
    ['another path', `${base}/components/swiper-1`, { kind: 'none' }],
    ['the site itself', `${base}/`, { kind: 'none' }],
    ['one piece', 'component', { kind: 'none' }],
    ['nothing', '', { kind: 'none' }],
  ])('%s', (_case, url, expected) => {
    expect(resolveDemoLink(url, rows)).toEqual(expected);
  });

  it('knows every catalog row by its lower-case name', () => {
    // This would also fail if two catalog names differed only in case, since the later one could
    // not be reached.
    for (const row of routes) {
      expect(resolveDemoLink(`${base}/component/${row.name.toLowerCase()}`, routes)).toEqual({
        kind: 'demo',
        name: row.name,
      });
    }
  });

  it('survives generated links, and only exact demo links name a demo', () => {
    // A small seeded generator, so that a failure can be replayed.
    let seed = 20240611;
    // The seed stays below 2147483648, so the result is at least 0 and below 1, and the index
    // computed in pick stays inside a non-empty list.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)];
    // "component" in lower case is left out on purpose of the check: junk built from these pieces
    // can never hold it, so a link of pure junk must not name a demo.
    const odd = [
      '',
      '/',
      '//',
      '%',
      '%2F',
      '%00',
      '?',
      '#',
      '&',
      ' ',
      '\n',
      '\u00e9',
      '\u{1F4BB}',
      '..',
      'COMPONENT',
      'Component',
      '\\',
      ':',
    ];
    const junk = (n: number) =>
      Array.from({ length: n }, () => pick(odd) + pick(['X', '9', 'Q', ''])).join('');
    const names = routes.map((row) => row.name);
    // Each entry bends a correct key in one way: case, query, fragment, slash, space, encoding or
    // a lost last character.
    const spoil = [
      (key: string) => key.charAt(0).toUpperCase() + key.slice(1),
      (key: string) => `${key}?`,
      (key: string) => `${key}#x`,
      (key: string) => `${key}/`,
      (key: string) => ` ${key}`,
      (key: string) => encodeURIComponent(key).replace(/-/g, '%2D'),
      (key: string) => key.slice(0, -1),
    ];

    for (let i = 0; i < 1500; i++) {
      const name = pick(names);
      const key = name.toLowerCase();
      // About one prefix in ten is 2000 pairs long; the others have at most five.
      const prefix = random() < 0.1 ? junk(2000) : junk(Math.floor(random() * 6));
      // The three forms take turns, 500 links each: an exact demo link, one with a spoilt key, and
      // junk alone.
      const form = i % 3;
      let url: string;
      let expected: string | undefined;
      if (form === 0) {
        url = `${prefix}/component/${key}`;
        expected = name;
      } else if (form === 1) {
        const spoilt = pick(spoil)(key);
        url = `${prefix}/component/${spoilt}`;
        // Looked up rather than taken as undefined, because a spoilt key can still be a demo:
        // cutting the last character of a name ending in "-12" leaves one ending in "-1".
        expected = names.find((n) => n.toLowerCase() === spoilt);
      } else {
        url = junk(Math.floor(random() * 12));
      }
      const link = resolveDemoLink(url, routes);
      // The link is part of both sides so that a failure prints the one that caused it.
      expect({ url, name: link.kind === 'demo' ? link.name : undefined }).toEqual({ url, name: expected });
    }
  });
});
