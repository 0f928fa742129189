/*
 * Draws a front and a back body figure and fills the regions whose muscles are highlighted. Each
 * figure is a shared outline plus a table of regions, given as boxes or ready-made paths in a
 * space 100 wide and 220 high. AnatomyMap turns the highlight list into a lookup and a set of
 * paints, hands both to the figures, and places them side by side or shows one alone. Optional
 * captions come from the same list.
 */
import { View } from 'react-native';
import Svg, { G, Line, Path } from 'react-native-svg';

import { pickStaticTokens, tokens } from '@/theming/kits/fitness';

import { BACK_CAPTION, captionOf, FRONT_CAPTION } from '../data/muscles';
import { Text } from '../theme/Text';
import { useThemeColor } from '../theme/ThemeColorProvider';

type FigureProps = { isOn: (muscle: string) => boolean; fillIdle: string; fillAccent: string; stroke: string };
/**
 * Both x values come first, then both y values; these aren't corner pairs. [10, 28, 50, 130] is 18
 * wide and 80 high.
 */
type Box = [x1: number, x2: number, y1: number, y2: number];

/** A closed rounded shape filling its box. */
function rounded([x1, x2, y1, y2]: Box, r = 4): string {
  // The corner radius is capped at half the shorter side, so corners can't overlap: a box 6 wide
  // would get 3 instead of 4.
  const rr = Math.min(r, (x2 - x1) / 2, (y2 - y1) / 2);
  return `M${x1 + rr} ${y1}H${x2 - rr}Q${x2} ${y1} ${x2} ${y1 + rr}V${y2 - rr}Q${x2} ${y2} ${x2 - rr} ${y2}H${x1 + rr}`
    + `Q${x1} ${y2} ${x1} ${y2 - rr}V${y1 + rr}Q${x1} ${y1} ${x1 + rr} ${y1}Z`;
}

// One outline for both figures: head, neck, torso with rounded shoulders, arms and legs.
const OUTLINE = [
  'M35 23a15 15 0 1 0 30 0a15 15 0 1 0 -30 0Z',
  'M42 38H58V46H42Z',
  'M36 44H64Q72 44 72 52L68 135H32L28 52Q28 44 36 44Z',
  rounded([10, 28, 50, 130], 8), rounded([72, 90, 50, 130], 8),
  rounded([32, 48, 135, 215], 6), rounded([52, 68, 135, 215], 6),
].join('');

/**
 * Any one of the names lights the whole region. The first name also goes into keys and test IDs,
 * so it must be unique within a figure, and reordering the names changes those IDs.
 */
type Region = { muscles: string[]; pieces: Box[] | string[] };

/**
 * These limb boxes are shared by both tables: the upper arms serve as biceps in front and triceps
 * behind, the thighs as quads and hamstrings. Moving one moves it in both figures.
 */
const ARMS_UPPER: Box[] = [[14, 26, 55, 95], [74, 86, 55, 95]];
const ARMS_LOWER: Box[] = [[12, 25, 95, 130], [75, 88, 95, 130]];
const THIGHS: Box[] = [[33, 48, 144, 182], [52, 67, 144, 182]];
const SHINS: Box[] = [[34, 48, 184, 214], [52, 66, 184, 214]];

/**
 * Order is paint order, later regions covering earlier ones. The chest starts at y 49 and the
 * shoulders reach down to 62, so the chest covers the part where they overlap.
 */
const FRONT: Region[] = [
  { muscles: ['shoulders'], pieces: [[28, 46, 44, 62], [54, 72, 44, 62]] },
  { muscles: ['chest'], pieces: [[28, 48, 49, 84], [52, 72, 49, 84]] },
  { muscles: ['biceps'], pieces: ARMS_UPPER },
  { muscles: ['forearms'], pieces: ARMS_LOWER },
  { muscles: ['abs', 'core'], pieces: [[38, 62, 86, 132]] },
  { muscles: ['hips'], pieces: [[34, 66, 132, 142]] },
  { muscles: ['quads'], pieces: THIGHS },
  { muscles: ['calves'], pieces: SHINS },
];

/**
 * The same paint order applies: lats come after back because their strips share its sides between
 * y 70 and 90, and shoulders come last, over the edges of the traps.
 */
const BACK: Region[] = [
  { muscles: ['traps'], pieces: ['M42 46H58L66 56L50 70L34 56Z'] },
  { muscles: ['back'], pieces: [[30, 70, 60, 90]] },
  { muscles: ['lats'], pieces: ['M30 70H40V110L30 96Z', 'M60 70H70V96L60 110Z'] },
  { muscles: ['triceps'], pieces: ARMS_UPPER },
  { muscles: ['forearms'], pieces: ARMS_LOWER },
  { muscles: ['glutes'], pieces: [[30, 50, 108, 142], [50, 70, 108, 142]] },
  { muscles: ['hamstrings'], pieces: THIGHS },
  { muscles: ['calves'], pieces: SHINS },
  { muscles: ['shoulders'], pieces: [[28, 42, 44, 60], [58, 72, 44, 60]] },
];

function Figure({ regions, isOn, fillIdle, fillAccent, stroke, name }: FigureProps & { regions: Region[]; name: string }) {
  return (
    <G>
      <Path d={OUTLINE} fill="none" stroke={stroke} strokeWidth={1} strokeLinejoin="round" />
      {regions.map((region) => {
        // Highlighting either "abs" or "core" fills the one region they share.
        const on = region.muscles.some(isOn);
        // Paired regions yield one path per piece, with the index telling them apart, as in
        // front-chest-0 and front-chest-1. A string is already path data; a box goes through
        // rounded first.
        return region.pieces.map((piece, i) => (
          <Path
            key={`${name}-${region.muscles[0]}-${i}`}
            testID={`${name}-${region.muscles[0]}-${i}`}
            d={typeof piece === 'string' ? piece : rounded(piece)}
            fill={on ? fillAccent : fillIdle}
            fillOpacity={on ? 0.85 : 1}
            stroke={stroke}
            strokeWidth={1}
            strokeLinejoin="round"
          />
        ));
      })}
    </G>
  );
}

export const FrontFigure = (props: FigureProps) => <Figure {...props} regions={FRONT} name="front" />;
export const BackFigure = (props: FigureProps) => <Figure {...props} regions={BACK} name="back" />;

/**
 * With no muscles to name, a dash keeps the caption line from being blank.
 */
export function FigureLabel({ title, muscles }: { title: string; muscles: string[] }) {
  return (
    <View style={{ alignItems: 'center', gap: 2 }}>
      <Text fontSize={11} fontWeight="600" textTransform="uppercase" color={tokens.textMuted}>{title}</Text>
      <Text fontSize={12} textAlign="center" color={tokens.text}>{muscles.length ? muscles.join(' · ') : '—'}</Text>
    </View>
  );
}

export type AnatomyMapProps = {
  highlight: readonly string[];
  accent?: string;
  size?: number;
  view?: 'front' | 'back' | 'both';
  showLabels?: boolean;
};

export function AnatomyMap({ highlight, accent = tokens.chart1, size = 280, view = 'both', showLabels = false }: AnatomyMapProps) {
  const { isDark } = useThemeColor();
  const t = pickStaticTokens(isDark);
  const both = view === 'both';
  // size is the width of the whole drawing. Two figures fill a square 220 by 220 view, while one
  // fills 100 by 220, so its height is 2.2 times the width: 280 gives 616. These ratios must
  // follow the viewBox.
  const height = both ? size : size * 2.2;
  // Names must match exactly, including case; one that no region lists fills nothing.
  const isOn = (muscle: string) => highlight.includes(muscle);
  const paint = { isOn, fillIdle: t.bgElevated, fillAccent: accent, stroke: t.borderSubtle };
  const showsFront = view !== 'back';
  const showsBack = view !== 'front';
  // With both shown, the back figure moves 120 to the right, leaving a gap from 100 to 120 with
  // the dashed divider at its middle, 110. Alone, it stays at the origin, since the view is then
  // only 100 wide.
  return (
    <View style={{ alignItems: 'center', gap: 12 }}>
      <Svg width={size} height={height} viewBox={both ? '0 0 220 220' : '0 0 100 220'} aria-hidden>
        {showsFront ? <FrontFigure {...paint} /> : null}
        {showsBack ? <G transform={both ? 'translate(120 0)' : undefined}><BackFigure {...paint} /></G> : null}
        {both ? <Line x1={110} y1={20} x2={110} y2={200} stroke={t.borderSubtle} strokeWidth={1} strokeDasharray="2 4" /> : null}
      </Svg>
      {showLabels ? (
        <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 24 }}>
          {showsFront ? <FigureLabel title="Front" muscles={captionOf(highlight, FRONT_CAPTION)} /> : null}
          {showsBack ? <FigureLabel title="Back" muscles={captionOf(highlight, BACK_CAPTION)} /> : null}
        </View>
      ) : null}
    </View>
  );
}
