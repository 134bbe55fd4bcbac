/*
 * Draws goal counts per minute range as an SVG bar chart. The positions come from
 * goalsGraphGeometry, and this component only turns its bars, counts, axis and range labels into
 * shapes. To a screen reader the drawing is a single image described by a text built from the same
 * series.
 */
import { Platform, View } from 'react-native';
import { Line, Rect, Svg, Text as SvgText } from '@/ui/svgShapes';
import { NamedColors, usePalette } from '@/ui/theme';

import { goalsGraphGeometry, goalsGraphWidth, type GoalRange } from './goalsGraphGeometry';

// the browser draws SVG text in its serif default; phones use the system face already
const fontFamily =
  Platform.OS === 'web'
    ? '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'
    : undefined;

/**
 * The default width is worked out on each render that passes none.
 */
type Props = { series: readonly GoalRange[]; color: string; width?: number };

/** Goals per minute range as bars on a baseline, each range labelled below. */
export function GoalsGraph({ series, color, width = goalsGraphWidth() }: Props) {
  const palette = usePalette();
  // A range without goals keeps its label but has no bar and no count: at width 360, counts 4, 0
  // and 2 give bars 160 and 80 high centred on 90 and 270, with only a label at 180.
  const geometry = goalsGraphGeometry(series, width);
  // read as one picture: the ranges and their counts in order
  const description = series.map((range) => `${range.label}: ${range.count}`).join(', ');

  // An empty series would leave the description empty; the details page shows its no-data line
  // instead of this graph in that case.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={description} testID="goals-graph">
      <Svg width={geometry.width} height={geometry.height}>
        {geometry.bars.map((bar) => (
          <Rect
            key={bar.key}
            testID="goals-graph-bar"
            x={bar.x}
            y={bar.y}
            width={bar.width}
            height={bar.height}
            rx={bar.radius}
            ry={bar.radius}
            fill={color}
          />
        ))}
        {geometry.counts.map((count) => (
          <SvgText
            key={count.key}
            x={count.x}
            y={count.y}
            fontSize={10}
            fontFamily={fontFamily}
            fill={NamedColors.black}
            textAnchor="middle"
          >
            {count.text}
          </SvgText>
        ))}
        <Line
          x1={geometry.axis.x1}
          x2={geometry.axis.x2}
          y1={geometry.axis.y}
          y2={geometry.axis.y}
          stroke={NamedColors.axisGrey}
          strokeWidth={0.5}
        />
        {geometry.rangeLabels.map((label) => (
          <SvgText key={label.key} x={label.x} y={label.y} fontSize={12} fill={palette.primaryText} textAnchor="middle">
            {label.text}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
