import { createElement, type ReactNode } from 'react';

type Attributes = Record<string, unknown> & { children?: ReactNode };

/** An SVG element; one hidden from accessibility (as every icon inside a labelled control is) says so. */
export default function Svg({ accessible, importantForAccessibility, children, ...attributes }: Attributes) {
  const hidden = accessible === false || importantForAccessibility === 'no-hide-descendants';
  return createElement(
    'svg',
    { ...attributes, 'aria-hidden': hidden ? true : undefined, focusable: 'false' },
    children,
  );
}

export const Circle = (attributes: Attributes) => createElement('circle', attributes);

export const Path = (attributes: Attributes) => createElement('path', attributes);

export const Rect = (attributes: Attributes) => createElement('rect', attributes);
