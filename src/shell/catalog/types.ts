import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';

export type CatalogLink = { id: number; name: string; link: string };

export const categoryTypes = [
  'type1',
  'type2',
  'type3',
  'type4',
  'type5',
  'type6',
  'type7',
  'type8',
  'type9',
  'type10',
  'type11',
  'type12',
  'type13',
] as const;

export type CategoryType = (typeof categoryTypes)[number];

type RowBase = {
  name: string;
  recentOrder?: number;
  stars?: string;
};

/** A category's header in the drawer's grouped list. */
export type HeaderRow = RowBase & {
  typeHeader: true;
  type: CategoryType;
  typeName: string;
  component?: never;
  code?: never;
  sourceCode?: never;
  links?: never;
  unknown?: never;
};

/** A demo screen of a category. */
export type DemoRow = RowBase & {
  typeHeader?: never;
  type: CategoryType;
  typeName: string;
  // Demo screens take no properties.
  component: ComponentType;
  /** The key of its listing in the listing table (see `listings/load`), "no-code" (see `sourceCode`) or "Hooks". */
  code?: string;
  sourceCode?: string;
  links?: CatalogLink[];
  unknown?: boolean;
};

/** The closing screen navigates with the stack's navigation. */
export type ClosingScreen = ComponentType<{ navigation: NavigationProp<ParamListBase> }>;

/** The row after the last category: a screen of its own, in no category. */
export type ClosingRow = RowBase & {
  typeHeader?: never;
  type?: never;
  typeName?: never;
  component: ClosingScreen;
  code?: never;
  sourceCode?: never;
  links?: never;
  unknown?: never;
};

/** A row that opens a screen on the catalog stack. */
export type ScreenRow = DemoRow | ClosingRow;

/** One fixed entry of the catalog: a category header, a demo or the closing row. */
export type CatalogRow = HeaderRow | ScreenRow;

// The catalog as rows.json holds it: categories in display order, each with its demos, then the
// closing row. A screen is named by its key in `screens`; an address by its setting in
// app.json `expo.extra.catalogLinks`.

/** A link of a demo: its address is the setting it names. */
export type LinkData = { id: number; name: string; setting: string };

export type DemoData = {
  name: string;
  screen: string;
  /** A listing's key, "no-code" (the listing is the page `sourceCodeSetting` names) or "Hooks". */
  code: string;
  recentOrder: number;
  stars?: string;
  unknown?: boolean;
  sourceCodeSetting?: string;
  links?: LinkData[];
};

export type CategoryData = { type: string; name: string; stars?: string; demos: DemoData[] };

export type CatalogData = {
  categories: CategoryData[];
  closing: { name: string; screen: string; recentOrder: number };
};
