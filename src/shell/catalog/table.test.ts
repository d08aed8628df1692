// The catalog's table as the app has always shown it: names, order, categories, links, the key
// of each row's listing. Bound screens change as demos are built; the rest of each row does not.
import fs from 'fs';
import path from 'path';

import { routesWithHeader } from './rows';

const fixture = path.join(__dirname, '__fixtures__/table.json');

const shape = () => routesWithHeader.map(({ component: _component, ...rest }) => rest);

it('keeps every row as the table has always listed it', () => {
  expect(shape()).toEqual(JSON.parse(fs.readFileSync(fixture, 'utf8')));
});
