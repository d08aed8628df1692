import type { ComponentType } from 'react';

export type CatalogLink = { id: number; name: string; link: string };

export type CategoryType =
  | 'type1'
  | 'type2'
  | 'type3'
  | 'type4'
  | 'type5'
  | 'type6'
  | 'type7'
  | 'type8'
  | 'type9'
  | 'type10'
  | 'type11'
  | 'type12'
  | 'type13';

/** One fixed entry of the catalog: a category header, a demo or the closing row. */
export type CatalogRow = {
  name: string;
  // Demo screens take no properties; the closing screen uses the navigation handle.
  component?: ComponentType<any>;
  /** The listing text itself, "no-code" (see `sourceCode`) or "Hooks". */
  code?: string;
  sourceCode?: string;
  type?: CategoryType;
  typeName?: string;
  typeHeader?: boolean;
  recentOrder?: number;
  links?: CatalogLink[];
  stars?: string;
  unknown?: boolean;
};
