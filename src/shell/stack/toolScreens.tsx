import type { ComponentType, ReactNode } from 'react';

import { interim } from '../catalog/InterimScreen';

type BarProps = { disable: unknown; headerShown: boolean };

/** The stack's own screens and the bar it hosts. */
export const toolScreens: {
  Code: ComponentType;
  Search: ComponentType;
  bar: (props: BarProps) => ReactNode;
} = {
  Code: interim('Code'),
  Search: interim('Search'),
  bar: () => null,
};
