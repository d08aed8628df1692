import { expectLinks, settings } from '../../base/settings';
import data from './rows.json';
import { closingScreens, screens, type ClosingScreenName, type ScreenName } from './screens';
import {
  type CatalogData,
  type CatalogLink,
  type CatalogRow,
  type CategoryType,
  type LinkData,
} from './types';

export const table: CatalogData = data satisfies CatalogData;

/** The link settings the rows name, each once: the addresses the catalog reads from the configuration. */
export const linkSettings: readonly string[] = [
  ...new Set(
    table.categories.flatMap((category) =>
      category.demos.flatMap((demo) => [
        ...(demo.sourceCodeSetting ? [demo.sourceCodeSetting] : []),
        ...(demo.links ?? []).map((link) => link.setting),
      ]),
    ),
  ),
];

expectLinks(linkSettings);

// JSON gives names and keys as plain texts: the table test holds each to the screen map and the
// category keys.
const screenOf = (name: string) => screens[name as ScreenName];

const typeOf = (type: string) => type as CategoryType;

/** A row's links whose addresses are configured (the start-up report names the others). */
const linksOf = (links: LinkData[]): CatalogLink[] =>
  links.flatMap(({ id, name, setting }) => {
    const link = settings.catalogLinks[setting];
    return link === undefined ? [] : [{ id, name, link }];
  });

/** Every row of the catalog in display order: each category's header, its demos, then the closing row. */
export const routesWithHeader: readonly CatalogRow[] = [
  ...table.categories.flatMap(({ type, name: typeName, stars, demos }): CatalogRow[] => [
    { name: typeName, type: typeOf(type), typeName, typeHeader: true, ...(stars && { stars }) },
    ...demos.map(({ screen, sourceCodeSetting, links, ...demo }): CatalogRow => {
      const sourceCode = sourceCodeSetting && settings.catalogLinks[sourceCodeSetting];
      return {
        ...demo,
        component: screenOf(screen),
        type: typeOf(type),
        typeName,
        ...(sourceCode && { sourceCode }),
        ...(links && { links: linksOf(links) }),
      };
    }),
  ]),
  {
    name: table.closing.name,
    component: closingScreens[table.closing.screen as ClosingScreenName],
    recentOrder: table.closing.recentOrder,
  },
];
