import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as iconModule from './index';
import type { IconProps } from './types';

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
  ['HeartOutlineIcon', 56, 47],
  ['ChatBubblesIcon', 53, 48],
  ['BagIcon', 44, 48],
  ['ListIcon', 18, 13],
  ['StarIcon', 20, 19],
  ['CoinsIcon', 14, 16],
  ['CameraIcon', 20, 18],
  ['CheckCircleIcon', 20, 20],
  ['PresentIcon', 20, 20],
  ['ReturnTimeIcon', 19, 20],
];

describe('icons', () => {
  it.each(sizes)('%s is %p×%p in the given colour', async (name, width, height) => {
    const Icon = icons[name] as ComponentType<IconProps>;
    await render(<Icon testID="icon" color="#123456" />);
    const svg = screen.getByTestId('icon');
    expect([svg.props.width, svg.props.height, svg.props.color]).toEqual([width, height, '#123456']);
  });

  it.each(['up', 'down'] as const)('the chevron points %s at 14×7', async (direction) => {
    await render(<iconModule.ChevronIcon testID="icon" direction={direction} color="#D3D3D4" />);
    expect([screen.getByTestId('icon').props.width, screen.getByTestId('icon').props.height]).toEqual([
      14, 7,
    ]);
  });
});
