/*
 * Draws the small icons for match events as vector shapes and picks the right one for an event's
 * kind. EventIcon looks the kind up in a table and falls back to a dot, so an unfamiliar kind
 * still renders. The ball and card icons share one base drawing each and differ in colour, test ID
 * and, for the missed penalty, an added mark.
 */
import type { JSX, ReactNode } from 'react';

import { Circle, Line, Path, Polygon, Rect, Svg } from '@/ui/svgShapes';
import { MatchEventColors, usePalette } from '@/ui/theme';

// A ball on a 16 × 16 grid: white panels, a centre patch and five seams to the rim.
const PATCH = '8,5.4 10.47,7.2 9.53,10.1 6.47,10.1 5.53,7.2';
/**
 * Each entry runs from a corner of the patch to a point 6.9 from the centre (8, 8). The rim's
 * stroke covers 6.5 to 8, so the seams end inside it without a gap. Moving a patch corner means
 * moving its seam's start too.
 */
const SEAMS: [number, number, number, number][] = [
  [8, 5.4, 8, 1.1],
  [10.47, 7.2, 14.56, 5.87],
  [9.53, 10.1, 12.06, 13.58],
  [6.47, 10.1, 3.94, 13.58],
  [5.53, 7.2, 1.44, 5.87],
];

/**
 * The radius of 7.25 plus half the 1.5 stroke makes exactly 8, so the rim touches the edge of the
 * grid without being cut off. Children are drawn last and therefore lie on top of the ball.
 */
function Football({ colour, testID, children }: { colour: string; testID: string; children?: ReactNode }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={8} r={7.25} fill={MatchEventColors.ballPanels} stroke={colour} strokeWidth={1.5} />
      <Polygon points={PATCH} fill={colour} />
      {SEAMS.map(([x1, y1, x2, y2]) => (
        <Line key={`${x2},${y2}`} x1={x1} y1={y1} x2={x2} y2={y2} stroke={colour} strokeWidth={1.2} />
      ))}
      {children}
    </Svg>
  );
}

export function GoalSvgComponent() {
  return <Football colour={MatchEventColors.goal} testID="event-icon-goal" />;
}

export function OwnGoalSvgComponent() {
  return <Football colour={MatchEventColors.ownGoal} testID="event-icon-own-goal" />;
}

/**
 * The disc of radius 4 around (12, 4) fills the top right corner exactly, and the cross reaches
 * 1.6 from the same centre in each direction.
 */
export function PenaltyMissedSvgComponent() {
  return (
    <Football colour={MatchEventColors.penaltyMissedBall} testID="event-icon-penalty-missed">
      <Circle cx={12} cy={4} r={4} fill={MatchEventColors.penaltyMissedDisc} />
      <Line x1={10.4} y1={2.4} x2={13.6} y2={5.6} stroke={MatchEventColors.penaltyMissedCross} strokeWidth={1.3} />
      <Line x1={13.6} y1={2.4} x2={10.4} y2={5.6} stroke={MatchEventColors.penaltyMissedCross} strokeWidth={1.3} />
    </Football>
  );
}

/**
 * An arrow pointing up: the tip is at y 0 and the shaft runs down to 14.
 */
export function SubstitutionInComponent() {
  return (
    <Svg width={10} height={14} viewBox="0 0 10 14" testID="event-icon-substitution-in">
      <Path d="M5 0L10 6H6.5V14H3.5V6H0Z" fill={MatchEventColors.substitutionIn} />
    </Svg>
  );
}

/**
 * The same arrow upside down, with its tip at y 14.
 */
export function SubstitutionOutComponent() {
  return (
    <Svg width={10} height={14} viewBox="0 0 10 14" testID="event-icon-substitution-out">
      <Path d="M5 14L0 8H3.5V0H6.5V8H10Z" fill={MatchEventColors.substitutionOut} />
    </Svg>
  );
}

/**
 * The rectangle keeps half a unit free on every side of the 10 × 16 box.
 */
function Card({ colour, testID }: { colour: string; testID: string }) {
  return (
    <Svg width={10} height={16} viewBox="0 0 10 16" testID={testID}>
      <Rect x={0.5} y={0.5} width={9} height={15} rx={2} fill={colour} />
    </Svg>
  );
}

export function YellowCardSvgComponent() {
  return <Card colour={MatchEventColors.yellowCard} testID="event-icon-yellow-card" />;
}

export function RedCardSvgComponent() {
  return <Card colour={MatchEventColors.redCard} testID="event-icon-red-card" />;
}

/** A second yellow is shown as the red card it leads to. */
export function YellowRedCardSvgComponent() {
  return <RedCardSvgComponent />;
}

/** An event kind the app does not know: a plain dot, so that its minute still stands beside something. */
function UnknownEventComponent() {
  const palette = usePalette();
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" testID="event-icon-unknown">
      <Circle cx={5} cy={5} r={3} fill={palette.secondaryText} />
    </Svg>
  );
}

/**
 * Penalties share the ball of an ordinary goal. A kind without an entry here is drawn as the dot.
 */
const iconByEventType: Record<string, () => JSX.Element> = {
  goal: GoalSvgComponent,
  penalty: GoalSvgComponent,
  ownGoal: OwnGoalSvgComponent,
  penaltyMissed: PenaltyMissedSvgComponent,
  substitutionIn: SubstitutionInComponent,
  substitutionOut: SubstitutionOutComponent,
  yellowCard: YellowCardSvgComponent,
  redCard: RedCardSvgComponent,
  yellowRedCard: YellowRedCardSvgComponent,
};

/**
 * Accepts any value as a kind. The own-property check matters because a plain lookup of a word
 * such as "constructor" would find a function inherited by the table and try to render it.
 */
export function EventIcon({ eventType }: { eventType: unknown }) {
  const Drawing =
    typeof eventType === 'string' && Object.prototype.hasOwnProperty.call(iconByEventType, eventType)
      ? iconByEventType[eventType]
      : UnknownEventComponent;
  return <Drawing />;
}
