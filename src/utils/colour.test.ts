// An independent oracle: the colour library that React Navigation brings along.
import { darken, withAlpha } from './colour';

type Oracle = (colour: string) => {
  darken(share: number): { rgb(): { object(): { r: number; g: number; b: number } } };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- it ships no type declarations
const Color = require('color') as Oracle;

const oracle = (colour: string, share: number) => {
  const { r, g, b } = Color(colour).darken(share).rgb().object();
  return `rgba(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}, 1)`;
};

describe('colour changes', () => {
  it.each([
    ['#2E4A62', 0.1],
    ['#FFF', 0.1],
    ['#000000', 0.1],
    ['rgb(200, 100, 50)', 0.1],
    ['#1F6F6B', 0.3],
    ['#8C6D3B', 0.1],
  ])('darken %s by %s', (colour, share) => {
    expect(darken(colour, share)).toBe(oracle(colour, share));
  });

  it('leaves an unreadable colour as it is', () => {
    expect(darken('not a colour', 0.1)).toBe('not a colour');
  });

  it.each([
    ['#FFF', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['white', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['#10203040', 1, 'rgba(16, 32, 48, 1)'],
  ])('%s at alpha %s', (colour, alpha, expected) => {
    expect(withAlpha(colour, alpha)).toBe(expected);
  });
});
