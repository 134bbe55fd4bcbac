import type { ReactNode, SVGProps } from 'react';

// The browser draws SVG itself: plain elements skip the vector library's work for each shape,
// which a screen of small drawings (a match's events, a team's goal graphs) pays as it is drawn.

type SvgProps = { width: number; height: number; viewBox?: string; testID?: string; children?: ReactNode };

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
export const Rect = ({ testID, ...props }: SVGProps<SVGRectElement> & { testID?: string }) => (
  <rect {...props} data-testid={testID} />
);

type TextProps = Omit<SVGProps<SVGTextElement>, 'fontSize' | 'fontFamily'> & { fontSize: number; fontFamily?: string };

/** Text with its face and size in its style, as the vector library writes them. */
export const Text = ({ fontSize, fontFamily, ...props }: TextProps) => (
  <text {...props} style={{ fontFamily, fontSize }} />
);
