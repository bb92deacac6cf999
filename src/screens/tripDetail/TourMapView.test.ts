/*
 * Checks the conversion from the app's camera to the native one, which carries both a zoom level
 * and an altitude.
 */
import { toNativeCamera } from './TourMapView';

const place = { target: { latitude: 37.42796133580664, longitude: -122.085749655962 }, bearing: 0, tilt: 0 };

describe('toNativeCamera', () => {
  it("gives Google's map the zoom level and Apple's an altitude that halves with every zoom step", () => {
    const near = toNativeCamera({ ...place, zoom: 15 });
    const far = toNativeCamera({ ...place, zoom: 14 });
    expect(near).toMatchObject({
      center: { latitude: 37.42796133580664, longitude: -122.085749655962 },
      zoom: 15,
      heading: 0,
      pitch: 0,
    });
    // One zoom step less doubles the metres per pixel, and altitude is proportional to that.
    expect(far.altitude).toBeCloseTo(2 * (near.altitude ?? 0), 6);
    // At zoom 14.4746 a 270-high view shows about a kilometre and a half of ground.
    const tour = toNativeCamera({ ...place, zoom: 14.4746 }).altitude ?? 0;
    // Worked through: about 5.46 metres per pixel * 270 = 1,474 metres of ground, and divided by
    // 0.536 that is an altitude near 2,750.
    expect(tour).toBeGreaterThan(1000);
    expect(tour).toBeLessThan(5000);
  });
});
