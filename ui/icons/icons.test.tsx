/*
 * Checks the icons as rendered: the box and colour given to the Svg, the outline width handed to a
 * drawn shape, and the heart's fill. Size and colour are read from the element found by its
 * testID, while stroke and fill need two helpers that walk the JSON tree of the render. Both
 * helpers return undefined for a branch without a match, so the search moves on to the next
 * sibling.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { processColor } from 'react-native';

import * as iconModule from './index';
import type { IconProps } from './types';

/**
 * A plain copy keyed by string lets the tables name a component; the values are unknown, so each
 * test casts to the props it passes.
 */
const icons: Record<string, unknown> = { ...iconModule };

// Drawn sizes the layouts are built around.
const sizes: [string, number, number][] = [
  ['PointIcon', 14, 18],
  ['CalendarIcon', 16, 18],
  ['ClockIcon', 18, 18],
  ['CrossIcon', 14, 14],
  ['EyeIcon', 20, 14],
  ['TickIcon', 9, 7],
  ['QuestionCircleIcon', 16, 16],
  ['HeartIcon', 24, 20],
  ['ChatBubblesIcon', 53, 48],
  ['BagIcon', 22, 25],
  ['ListIcon', 18, 13],
  ['StarIcon', 20, 19],
  ['CoinsIcon', 14, 16],
  ['CameraIcon', 20, 18],
  ['CheckCircleIcon', 20, 20],
  ['PresentIcon', 20, 20],
  ['ReturnTimeIcon', 19, 20],
  ['WalletIcon', 18, 17],
  ['MagnifierIcon', 18, 18],
  ['BellIcon', 19, 19],
  ['BackArrowIcon', 18, 16],
  ['ShareIcon', 18, 20],
  ['SlidersIcon', 22, 16],
  ['DotsIcon', 4, 16],
  ['HomeIcon', 22, 23],
  ['FourSquaresIcon', 22, 23],
  ['ProfileIcon', 24, 25],
  ['ThreeBarsIcon', 20, 16],
  ['VkIcon', 20, 12],
  ['InstagramIcon', 16, 16],
  ['FacebookIcon', 16, 16],
];

/**
 * The parts of a rendered JSON node that the searches read. A text child is a bare string, which
 * yields neither props nor children and so ends its branch.
 */
type Node = { props?: Record<string, unknown>; children?: unknown[] | null };

/** The stroke width of the first outlined shape the native view receives. */
function firstStrokeWidth(node: unknown): unknown {
  const { props, children } = (node ?? {}) as Node;
  // The node itself comes before its children, so an outer width wins. The check is against
  // undefined, so a width of 0 counts as found.
  if (props?.strokeWidth !== undefined) return props.strokeWidth;
  for (const child of children ?? []) {
    const found = firstStrokeWidth(child);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The fill colour the native view receives for the first drawn path, or null when hollow. */
function firstPathFill(node: unknown): unknown {
  const { props, children } = (node ?? {}) as Node & { type?: string };
  // The first path decides even when it has no fill: null then means hollow, while undefined means
  // there is no path in this branch.
  if ((node as { type?: string }).type === 'RNSVGPath') {
    const fill = props?.fill as { payload?: unknown } | null | undefined;
    return fill?.payload ?? null;
  }
  for (const child of children ?? []) {
    const found = firstPathFill(child);
    // Null is a real answer here, so only undefined lets the loop go on.
    if (found !== undefined) return found;
  }
  return undefined;
}

describe('icons', () => {
  it.each(sizes)('%s is %p×%p in the given colour', async (name, width, height) => {
    const Icon = icons[name] as ComponentType<IconProps>;
    await render(<Icon testID="icon" color="#123456" />);
    const svg = screen.getByTestId('icon');
    // Compared as one array, so a failure shows all three values together.
    expect([svg.props.width, svg.props.height, svg.props.color]).toEqual([width, height, '#123456']);
  });

  it.each(['up', 'down'] as const)('the chevron points %s at 14×7', async (direction) => {
    await render(<iconModule.ChevronIcon testID="icon" direction={direction} color="#D3D3D4" />);
    expect([screen.getByTestId('icon').props.width, screen.getByTestId('icon').props.height]).toEqual([
      14, 7,
    ]);
  });

  // One drawing serves every size, so the outline is given in screen units.
  it.each([
    // heart drawn 24×20: at 48×40 the drawing doubles, so 2 on screen is 1 in the drawing
    ['HeartIcon', 48, 40, 2, 1],
    ['HeartIcon', 24, 20, 2, 2],
    // a box of another shape fits by its narrower side
    ['BagIcon', 44, 100, 3, 1.5],
    ['CrossIcon', 7, 14, 1, 2],
  ])('%s at %i×%i outlined %p wide draws a %p-unit stroke', async (name, width, height, onScreen, drawn) => {
    const Icon = icons[name] as ComponentType<IconProps & { strokeWidth: number }>;
    await render(<Icon testID="icon" color="#123456" width={width} height={height} strokeWidth={onScreen} />);
    // The drawn width comes from a division, so it is compared with a tolerance.
    expect(firstStrokeWidth(screen.toJSON())).toBeCloseTo(drawn);
  });

  it.each([
    ['hollow', {}, null],
    ['filled in its own colour', { filled: true }, '#69A0FF'],
    ['filled in another colour', { fill: '#CD2D3C' }, '#CD2D3C'],
    ['another colour wins over its own', { fill: '#CD2D3C', filled: true }, '#CD2D3C'],
  ])('the heart: %s', async (_, props, fill) => {
    await render(<iconModule.HeartIcon color="#69A0FF" {...props} />);
    // The native fill holds a processed colour, not the hex string, so the expected value goes
    // through processColor as well.
    expect(firstPathFill(screen.toJSON())).toBe(fill === null ? null : processColor(fill));
  });
});
