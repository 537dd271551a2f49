/*
 * Checks by calculation that the text palette is legible and stays close to the theme. Colours
 * pass through `luminance` into `contrast`, whose ratio is held against 4.5, while `hue` ties each
 * shade to a lighter original and `mix` supplies the points along a gradient.
 */
import { Colors, TextColors } from './colors';

/** WCAG relative luminance of an sRGB colour "#RRGGBB". */
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the "#" and take the red, green and blue pairs: "#0071BA" gives 0,
  // 113/255 and 186/255.
  const channels = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  // The weights in the sum apply to linear light, so the sRGB curve is undone first.
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Sorting puts the lighter colour on top, so argument order does not matter and the ratio is at
  // least 1; black on white gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The colour a left-to-right gradient draws at `t` (0..1), mixed channel by channel as browsers do. */
function mix(from: string, to: string, t: number): string {
  const channel = (at: number) => {
    // Halfway from "00" to "13" is 9.5, rounded to 10 and written "0a"; without the padding the
    // colour would lose a digit.
    const value = Math.round(
      parseInt(from.slice(at, at + 2), 16) * (1 - t) + parseInt(to.slice(at, at + 2), 16) * t,
    );
    return value.toString(16).padStart(2, '0');
  };
  return `#${channel(1)}${channel(3)}${channel(5)}`;
}

/** Hue in degrees, to check that a text shade is the same colour as the theme's, only darker. */
function hue(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  // A grey has no hue, and dividing by its zero spread would give NaN.
  if (d === 0) return 0;
  // The strongest channel picks the part of the colour wheel. For "#0071BA" that is blue: (0 -
  // 113) / 186 + 4 is about 3.39, or 204 degrees.
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

const WHITE = '#FFFFFF';
// The light backgrounds text is drawn on: white, the content grey, the list and card greys, a
// read notification.
const LIGHT_BACKGROUNDS = [WHITE, Colors.CONTENT_BACKGROUND, '#F4F4F6', '#F2F2F2', '#F7F8FA', '#F2F9FE'];

describe('text colours', () => {
  it.each(Object.entries(TextColors))('%s (%s) reads at 4.5:1 on every light background', (_, color) => {
    for (const background of LIGHT_BACKGROUNDS) {
      expect(contrast(color, background)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it.each<[string, string]>([
    ['PRIMARY', Colors.PRIMARY],
    ['FOCUS_TEXT', Colors.FOCUS_TEXT],
    ['SUB_TEXT', Colors.SUB_TEXT],
    ['ORANGE_STATUS', Colors.ORANGE_STATUS],
    ['GREEN_STATUS', Colors.GREEN_STATUS],
    ['RED_STATUS', Colors.RED_STATUS],
    ['MUTED_TEXT', '#B8BFCC'],
    ['PRIMARY_GRADIENT_END', '#44C6E7'],
    ['RED_GRADIENT_END', '#F9A392'],
  ])('%s is a darker shade of the same hue as %s', (name, original) => {
    const shade = TextColors[name as keyof typeof TextColors];
    expect(luminance(shade)).toBeLessThan(luminance(original));
    expect(Math.abs(hue(shade) - hue(original))).toBeLessThan(3);
  });

  it.each<[string, string, string]>([
    ['brand buttons, headers and bands', TextColors.PRIMARY, TextColors.PRIMARY],
    ['the brand gradient', TextColors.PRIMARY, TextColors.PRIMARY_GRADIENT_END],
    ['the red gradient', TextColors.RED_STATUS, TextColors.RED_GRADIENT_END],
    ['the delay banner', TextColors.RED_STATUS, TextColors.RED_STATUS],
    ['the address type pill', TextColors.FOCUS_TEXT, TextColors.FOCUS_TEXT],
    ['the started banner', TextColors.ORANGE_STATUS, TextColors.ORANGE_STATUS],
    ['the finished banner', TextColors.GREEN_STATUS, TextColors.GREEN_STATUS],
  ])('white text on %s reads at 4.5:1 at the lightest point', (_, from, to) => {
    // The worst of 21 evenly spaced points, both ends included, has to pass. A plain background is
    // given as a gradient from a colour to itself.
    const lightest = Math.min(
      ...Array.from({ length: 21 }, (__, i) => contrast(WHITE, mix(from, to, i / 20))),
    );
    expect(lightest).toBeGreaterThanOrEqual(4.5);
  });

  it("keeps the theme's own colours for icons, dots and lines", () => {
    expect(Colors).toMatchObject({
      PRIMARY: '#008AE3',
      FOCUS_TEXT: '#FF9900',
      SUB_TEXT: '#7F7F7F',
      ORANGE_STATUS: '#FEA500',
      GREEN_STATUS: '#4CD964',
      RED_STATUS: '#FF5534',
    });
  });
});
