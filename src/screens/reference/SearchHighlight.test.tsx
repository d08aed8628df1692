import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { TextStyle } from 'react-native';

import SearchHighlight from './SearchHighlight';

type Node = { type?: string; props?: { style?: unknown }; children?: (Node | string)[] } | string;

/** A listed row as text, each marked character in brackets: "[T]ore[n]". */
function shown(node: Node): string {
  if (typeof node === 'string') return node;
  const inner = (node.children ?? []).map(shown).join('');
  const marked = StyleSheet.flatten(node.props?.style as TextStyle)?.backgroundColor === 'yellow';
  return marked ? `[${inner}]` : inner;
}

/** The first rows the list renders (a virtualised list draws the first ten at once). */
const rows = () => screen.queryAllByTestId('search-result').map(shown);

async function search(query: string) {
  await render(<SearchHighlight />);
  if (query) await fireEvent.changeText(screen.getByTestId('search-field'), query);
  return rows();
}

const FIRST_NAMES = [
  'Toren',
  'Adrian Rose Blackwood',
  'Beatrix James Ellsworth',
  'Calvin Marie Hollister',
  'Delia Lee Lindqvist',
];

describe('Search-Highlight', () => {
  it('lists every name in its own order, unmarked, while the query is empty', async () => {
    const listed = await search('');
    expect(listed.slice(0, 5)).toEqual(FIRST_NAMES);
    expect(listed.join('')).not.toMatch(/[[\]]/);
  });

  it.each([
    // Score 3 for "Toren": n is 3 characters past t; blanks of a name count as skipped.
    [
      'tn',
      ['[T]ore[n]', '[T]amsi[n] Noel Ingram', 'Quen[t]i[n] James Halloran', 'Julie[t] [N]oel Fairbanks'],
    ],
    // Capitals match their lower case; the marks keep the name's own case.
    ['TOREN', ['[T][o][r][e][n]']],
    ['toren', ['[T][o][r][e][n]']],
    // Two l's need two l's in order; equal scores keep the list's order (Delia, Ulric, Wendell).
    ['ll', ['De[l]ia [L]ee Lindqvist', 'U[l]ric [L]ee Marchetti', 'Wende[l][l] James Sterling']],
    // A blank does not change the list: "to en" lists what "toen" lists. The marking stops at the
    // blank when the name has none left, or at a letter missing after it.
    ['to en', ['[T][o]ren', '[T]amsin N[o]el[ ]Ingram', 'Julie[t] N[o]el[ ]Fairbanks']],
    // Past a blank the marking may take later letters than the match: r of "Rose", not of "Adrian".
    [
      'ad r',
      ['[A][d]rian[ ][R]ose Blackwood', '[A][d]rian[ ][R]ay Fairbanks', 'Ros[a]lin[d][ ]G[r]ace Carrington'],
    ],
  ])('query %j lists, best first: %j', async (query, expected) => {
    expect((await search(query)).slice(0, expected.length)).toEqual(expected);
  });

  it('lists for a blank inside the query what it lists without it', async () => {
    const withBlank = (await search('to en')).map((row) => row.replace(/[[\]]/g, ''));
    expect((await search('toen')).map((row) => row.replace(/[[\]]/g, ''))).toEqual(withBlank);
  });

  it('takes a query of blanks for no letters, marking one blank of each name per blank typed', async () => {
    const listed = await search('   ');
    expect(listed.slice(0, 3)).toEqual(['Toren', 'Adrian[ ]Rose[ ]Blackwood', 'Beatrix[ ]James[ ]Ellsworth']);
  });

  it.each(['5', '(', '.', 'a.', 'e*', '[', '\\', '?', 'o+'])(
    'matches %j as plain characters: no name holds it, so nothing is listed',
    async (query) => {
      expect(await search(query)).toEqual([]);
    },
  );
});
