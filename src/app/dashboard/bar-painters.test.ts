/*
 * Pins the exact path strings of both bar shapes at one sample size each.
 */
import { BNBCustomPainter, TabletBNBCustomPainter } from './bar-painters';

describe('the bottom bar shapes', () => {
  // At width 400 the shares give 0.38 × 400 = 152 and 0.62 × 400 = 248, the notch's two edges.
  it('draws the phone bar with its notch between 38 % and 62 % of the width', () => {
    expect(BNBCustomPainter.path(400, 80)).toBe(
      'M0,20 Q80,0 140,0 Q152,0 152,20 A20,20 0 0 0 248,20 Q248,0 264,0 Q320,0 400,20 L400,80 L0,80 Z',
    );
  });

  it('draws the tablet bar with a narrower notch and no shadow', () => {
    expect(TabletBNBCustomPainter.path(700, 90)).toBe(
      'M0,20 Q140,0 273,0 Q287,0 287,20 A20,20 0 0 0 413,20 Q413,0 427,0 Q560,0 700,20 L700,90 L0,90 Z',
    );
    expect(TabletBNBCustomPainter.hasShadow).toBe(false);
  });
});
