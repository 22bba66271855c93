/*
 * Checks the order in which back listeners are asked; they sit in one module-wide list, so the
 * test removes both of its own.
 */
import { dispatchBack, webBackHandler } from './webBack';

describe('web back', () => {
  test('asks the newest listener first and stops at the first that handles it', () => {
    const calls: string[] = [];
    const screens = webBackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('screens');
      return false;
    });
    const sheet = webBackHandler.addEventListener('hardwareBackPress', () => {
      calls.push('sheet');
      return true;
    });
    expect(dispatchBack()).toBe(true);
    expect(calls).toEqual(['sheet']);

    // With the sheet gone, the older listener is asked; its false leaves the back unhandled.
    sheet.remove();
    expect(dispatchBack()).toBe(false);
    expect(calls).toEqual(['sheet', 'screens']);

    screens.remove();
    expect(dispatchBack()).toBe(false);
    expect(calls).toEqual(['sheet', 'screens']);
  });
});
