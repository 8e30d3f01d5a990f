/* eslint-disable @typescript-eslint/no-require-imports -- the layer is loaded afresh for each build setting */
/** Whether a build with this tracking setting sends events, as the layer reads it at load. */
function trackingWith(value: string | undefined): boolean {
  const saved = process.env.EXPO_PUBLIC_TRACKING_THIRD_PARTY;
  setSetting(value);
  try {
    let on = false;
    jest.isolateModules(() => {
      on = (require('./index') as typeof import('./index')).isTrackingOn();
    });
    return on;
  } finally {
    setSetting(saved);
  }
}

function setSetting(value: string | undefined): void {
  if (value === undefined) delete process.env.EXPO_PUBLIC_TRACKING_THIRD_PARTY;
  else process.env.EXPO_PUBLIC_TRACKING_THIRD_PARTY = value;
}

it.each<[string | undefined, boolean]>([
  ['true', true],
  ['TRUE', false],
  ['1', false],
  ['false', false],
  ['', false],
  [undefined, false],
])('the build setting %p turns tracking on: %p', (value, on) => {
  expect(trackingWith(value)).toBe(on);
});
