/*
 * Counts redraws by wrapping PressArea so that each draw records its label, then presses cells on
 * a real Band4 screen and compares the labels drawn by the last press alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Band4 } from './band-screen';
import type { PressAreaProps } from '../ui/press-area';

/** The labels of the press areas drawn, in the order drawn. */
const drawn: string[] = [];

jest.mock('../ui/press-area', () => {
  const actual = jest.requireActual<typeof import('../ui/press-area')>('../ui/press-area');
  return {
    ...actual,
    PressArea: (props: PressAreaProps) => {
      drawn.push(props.label);
      return actual.PressArea(props);
    },
  };
});

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

it.each([
  ['a first colour', [], 'Band 1 RED-2', ['Band 1 RED-2']],
  [
    'a colour in place of another',
    ['Band 1 RED-2'],
    'Band 1 BLU-6',
    ['Band 1 RED-2', 'Band 1 BLU-6'],
  ],
  ['a colour in another column', ['Band 1 RED-2'], 'Multi × 10', ['Multi × 10']],
])('%s redraws only the cells whose chosen mark moves', (_, before, press, redrawn) => {
  render(<Band4 />);
  before.forEach(tap);
  // Forgets the first render and the preparing presses.
  drawn.length = 0;
  tap(press);
  // Sorted because draw order does not matter; a cell drawn twice would still fail.
  expect(drawn.sort()).toEqual([...redrawn].sort());
});
