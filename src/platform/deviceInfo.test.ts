/*
 * Pins the mapping from hardware model identifier to screen cutout, including the models that
 * break their generation's rule and inputs that are no iPhone identifier.
 */
import { screenCutoutOf, type ScreenCutout } from './deviceInfo';

describe('screenCutoutOf', () => {
  // The number before the comma sets the generation: 9 is below 10, so no cutout; 14 gives a
  // notch; 21 is past 15, so the island. Listed exceptions such as iPhone17,5 come first.
  test.each<[string, unknown, ScreenCutout]>([
    ['iPhone 7, before the edge-to-edge family', 'iPhone9,1', 'none'],
    ['iPhone 8, home button in the X generation', 'iPhone10,4', 'none'],
    ['iPhone X', 'iPhone10,3', 'notch'],
    ['iPhone XR', 'iPhone11,8', 'notch'],
    ['iPhone SE (2nd generation)', 'iPhone12,8', 'none'],
    ['iPhone SE (3rd generation)', 'iPhone14,6', 'none'],
    ['iPhone 14 Plus', 'iPhone14,8', 'notch'],
    ['iPhone 14 Pro', 'iPhone15,2', 'dynamicIsland'],
    ['iPhone 15', 'iPhone15,4', 'dynamicIsland'],
    ['iPhone 16e, a notch after the island', 'iPhone17,5', 'notch'],
    ['iPhone Air', 'iPhone18,4', 'dynamicIsland'],
    ['an iPhone newer than the table', 'iPhone21,3', 'dynamicIsland'],
    ['an iPad', 'iPad13,4', 'none'],
    ['the simulator', 'arm64', 'none'],
    ['no identifier', null, 'none'],
  ])('%s (%p) → %s', (_device, modelId, cutout) => {
    expect(screenCutoutOf(modelId)).toBe(cutout);
  });
});
