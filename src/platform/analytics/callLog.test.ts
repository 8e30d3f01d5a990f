/* eslint-disable @typescript-eslint/no-require-imports -- units are loaded afresh inside jest.isolateModules */
import { installAnalyticsFake } from './fakeAnalytics';
import { getAnalyticsTools } from './index';

it('a printing log survives the silencing of console.log', () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  const log = console.log;
  let createCallLog: typeof import('./callLog').createCallLog;
  // A fresh module registry makes `callLog` evaluate again, so the `console.info` it binds at load
  // is the spy. The copy loaded by the imports above had bound the real one before the spy
  // existed.
  jest.isolateModules(() => {
    createCallLog = (require('./callLog') as typeof import('./callLog')).createCallLog;
  });
  // Silenced only after the module has loaded, the same order the log has to survive.
  console.log = () => {};
  try {
    const calls = createCallLog!({ print: true });
    calls.add('firebase', 'logEvent', ['velto_start', { td: 0 }]);
    expect(info).toHaveBeenCalledWith('[analytics] firebase.logEvent', 'velto_start', { td: 0 });
    expect(calls.calls()).toEqual([
      { tool: 'firebase', op: 'logEvent', args: ['velto_start', { td: 0 }] },
    ]);
  } finally {
    console.log = log;
    info.mockRestore();
  }
});

it('the fake takes the place of the default services and gives them back', async () => {
  // Kept so that the last check can compare by identity, not just by shape.
  const before = getAnalyticsTools();
  const fake = installAnalyticsFake();
  await getAnalyticsTools().firebase.logEvent('button', { a: 1 });
  getAnalyticsTools().braze.changeUser('7');
  expect(fake.recorded('braze')).toEqual([{ tool: 'braze', op: 'changeUser', args: ['7'] }]);
  // `changeUser` is recorded but is not an event operation, so it is missing here.
  expect(fake.eventNames()).toEqual(['firebase:button']);
  fake.reset();
  expect(fake.recorded()).toEqual([]);
  fake.uninstall();
  expect(getAnalyticsTools()).toBe(before);
});
