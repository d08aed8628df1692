// The catalog as its data defines it (src/shell/catalog/rows.json), so that tests follow rows as
// they are added, with each demo's source page as app.json's link settings give it.
import { readFileSync } from 'node:fs';

const json = (path) => JSON.parse(readFileSync(new URL(`../${path}`, import.meta.url), 'utf8'));

/**
 * `rows` are every row in display order; `demos` those that open a screen (headers left out, the
 * closing row last); `recent` the demos newest first, as "Recently added" lists them;
 * `categories` the headers in order, each with `type`, `name` and its number of `demos`. A
 * "no-code" demo carries its `sourceCode` address.
 */
export function readCatalog(
  table = json('src/shell/catalog/rows.json'),
  links = json('app.json').expo.extra.catalogLinks ?? {},
) {
  const rows = [
    ...table.categories.flatMap(({ type, name, demos }) => [
      { name, type, typeName: name, header: true, recentOrder: 0 },
      ...demos.map((demo) => ({
        name: demo.name,
        type,
        typeName: name,
        header: false,
        recentOrder: demo.recentOrder,
        ...(demo.sourceCodeSetting && { sourceCode: links[demo.sourceCodeSetting] }),
      })),
    ]),
    { name: table.closing.name, header: false, recentOrder: table.closing.recentOrder },
  ];
  const demos = rows.filter((row) => !row.header);
  const categories = table.categories.map(({ type, name, demos: list }) => ({
    type,
    name,
    demos: list.length,
  }));
  const recent = [...demos].sort((a, b) => b.recentOrder - a.recentOrder);
  return { rows, demos, recent, categories, first: demos[0].name, closing: demos.at(-1).name };
}
