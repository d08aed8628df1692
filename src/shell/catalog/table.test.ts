// The catalog's table as the app has always shown it: names, order, categories, links, counts.
// Bound screens and listing texts change as demos are built; the rest of each row does not.
import fs from 'fs';
import path from 'path';

import { routesWithHeader } from './rows';

const fixture = path.join(__dirname, '__fixtures__/table.json');

const shape = () =>
  routesWithHeader.map(({ component: _component, code, ...rest }) => ({
    ...rest,
    ...(code === undefined ? {} : { code: code === 'no-code' || code === 'Hooks' ? code : 'listing' }),
  }));

it('keeps every row as the table has always listed it', () => {
  expect(shape()).toEqual(JSON.parse(fs.readFileSync(fixture, 'utf8')));
});
