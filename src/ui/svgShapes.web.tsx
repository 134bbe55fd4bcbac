import type { ReactNode, SVGProps } from 'react';

// The browser draws SVG itself: plain elements skip the vector library's work for each shape,
// which a screen of small drawings (a match's events) pays as it is drawn.

type SvgProps = { width: number; height: number; viewBox: string; testID?: string; children?: ReactNode };

export function Svg({ testID, children, ...frame }: SvgProps) {
  return (
    <svg {...frame} data-testid={testID}>
      {children}
    </svg>
  );
}

export const Circle = (props: SVGProps<SVGCircleElement>) => <circle {...props} />;
export const Line = (props: SVGProps<SVGLineElement>) => <line {...props} />;
export const Path = (props: SVGProps<SVGPathElement>) => <path {...props} />;
export const Polygon = (props: SVGProps<SVGPolygonElement>) => <polygon {...props} />;
export const Rect = (props: SVGProps<SVGRectElement>) => <rect {...props} />;
