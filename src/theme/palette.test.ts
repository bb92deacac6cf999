/*
 * Holds each palette role to a value of the colour ramp and pins six roles to exact values.
 */
import { colorRamp, palette } from './palette';

describe('palette', () => {
  const ramp = new Set<string>(Object.values(colorRamp));

  it.each(Object.entries(palette))('takes the %s role from the colour ramp', (role, colour) => {
    // `transparent` is a keyword with no entry in the ramp, so it is compared by itself.
    if (role === 'transparent') expect(colour).toBe('transparent');
    else expect(ramp.has(colour)).toBe(true);
  });

  it('keeps the greys the screens drew with', () => {
    expect(palette).toMatchObject({
      fieldFill: '#EEEEEE',
      divider: '#E0E0E0',
      secondaryText: '#9E9E9E',
      companyBackground: '#FAFAFA',
      mutedInk: 'rgba(0, 0, 0, 0.54)',
      backdrop: 'rgba(0, 0, 0, 0.54)',
    });
  });
});
