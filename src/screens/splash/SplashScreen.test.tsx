/*
 * Runs the splash screen under fake timers, from its first draw to the screen it routes to. The
 * links, first-draw and app-worker modules are mocked, and a fake client supplies the version
 * answer and the stored token. Most tests render the splash, move the clock past the pause and
 * then look for the text of the sign-in or dashboard screen. The others hold the start back, with
 * an update dialog or with fonts that have not arrived, and check that routing waits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DEFAULT_RELEASE_NOTES } from './splashRules';
import { SplashScreen } from './SplashScreen';
import { Providers, renderScreen, standInScreens } from '../../../test/render';
import { Navigator } from '../../navigation/Navigator';
import type { ApiService } from '../../services/apiService';
import { FontsReadyContext } from '../../theme/fontsReady';

jest.mock('../../platform/links', () => ({ openExternalLink: jest.fn(async () => undefined) }));
const { openExternalLink } = jest.requireMock('../../platform/links') as { openExternalLink: jest.Mock };
/**
 * Looks up setTimeout at each call, so once beforeEach has installed the fake timers the mocked
 * pause runs on the clock the tests advance.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
jest.mock('../../platform/firstDraw', () => ({ pauseFromFirstDraw: jest.fn((ms: number) => wait(ms)) }));
const { pauseFromFirstDraw } = jest.requireMock('../../platform/firstDraw') as {
  pauseFromFirstDraw: jest.Mock;
};
jest.mock('../../platform/appWorker', () => ({ keepAppOnDevice: jest.fn() }));
const { keepAppOnDevice } = jest.requireMock('../../platform/appWorker') as { keepAppOnDevice: jest.Mock };

const SIGN_IN = 'منصة الطلاب والخريجين الإلكترونية';
const DASHBOARD = 'الخدمات الإلكترونية المتاحة';

/** The routing targets stand in as bare screens that show the text identifying them. */
const routingTargets = () => standInScreens({ auth: SIGN_IN, dashboard: DASHBOARD });

/**
 * Hands back the target screens so that a test can count how often each was drawn.
 */
function renderSplash(api: ApiService) {
  const screens = routingTargets();
  renderScreen(<SplashScreen api={api} />, { screens });
  return screens;
}

/**
 * A rejecting `version` makes checkAppVersion reject as well, which is how a test plays being
 * offline. The cast is needed because only the two methods the splash screen calls are there.
 */
function fakeApi(version: () => Promise<unknown>, token: () => Promise<string | null>) {
  return {
    checkAppVersion: jest.fn(async () => ({ status: 200, data: await version() })),
    getToken: jest.fn(token),
  } as unknown as ApiService & { checkAppVersion: jest.Mock; getToken: jest.Mock };
}

/**
 * The async act lets the promise steps that follow the timer (version answer, token read, routing)
 * settle before the test looks at the screen.
 */
async function passPause() {
  await act(async () => {
    jest.advanceTimersByTime(1800);
  });
}

// The fake clock has to be in place before the screen renders, since the pause starts on mount.
// Call counts of the cleared mocks start from zero in each test.
beforeEach(() => {
  jest.useFakeTimers();
  openExternalLink.mockClear();
  keepAppOnDevice.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  test('waits the pause before asking for the version, then routes by the stored token', async () => {
    const api = fakeApi(
      async () => ({ success: true, needs_update: false }),
      async () => 'tok',
    );
    const screens = renderSplash(api);
    await act(async () => {
      // One millisecond short of the 1800 ms pause.
      jest.advanceTimersByTime(1799);
    });
    expect(api.checkAppVersion).not.toHaveBeenCalled();
    await passPause();
    expect(api.checkAppVersion).toHaveBeenCalledTimes(1);
    expect(screen.getByText(DASHBOARD)).toBeOnTheScreen();
    // The dashboard shown is the one drawn during the pause, not a second one.
    expect(screens.dashboard).toHaveBeenCalledTimes(1);
    // The credit line belongs to the splash screen, so its absence shows that the splash was
    // replaced and not merely covered.
    expect(screen.queryByText('جامعة زيروفا - مركز تقنية المعلومات © 2026')).toBeNull();
  });

  test('the pause is the platform’s, counted from the first draw: 0.6 s left of it after a 1.2 s old draw', async () => {
    // As the web page does when its splash was drawn 1.2 s before the app ran.
    pauseFromFirstDraw.mockImplementationOnce((ms: number) => wait(ms - 1200));
    const api = fakeApi(
      async () => ({ success: true }),
      async () => null,
    );
    renderSplash(api);
    await act(async () => {
      // The mock leaves 1800 - 1200 = 600 ms: nothing may happen at 599, and the one millisecond
      // below ends the pause.
      jest.advanceTimersByTime(599);
    });
    expect(api.checkAppVersion).not.toHaveBeenCalled();
    expect(keepAppOnDevice).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(api.checkAppVersion).toHaveBeenCalledTimes(1);
    // The screen asks for the full 1800 ms; taking off the time already drawn is left to the
    // platform module.
    expect(pauseFromFirstDraw).toHaveBeenLastCalledWith(1800);
    expect(screen.getByText(SIGN_IN)).toBeOnTheScreen();
    // Only once the start is over may the web build begin keeping its files.
    expect(keepAppOnDevice).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['no token', async () => null, SIGN_IN],
    ['an empty token', async () => '', SIGN_IN],
    ['a failing store', async () => Promise.reject(new Error('keystore')), SIGN_IN],
  ])('%s routes to sign-in', async (_name, token, target) => {
    // The version check fails here too, so each row also shows that being offline does not stop
    // the start.
    renderSplash(fakeApi(async () => Promise.reject(new Error('offline')), token));
    await passPause();
    expect(screen.getByText(target)).toBeOnTheScreen();
  });

  test('an optional update waits for "لاحقاً", then routes', async () => {
    const api = fakeApi(
      async () => ({
        success: true,
        needs_update: true,
        force_update: false,
        download_url: 'https://x.test/a',
      }),
      async () => null,
    );
    renderSplash(api);
    await passPause();
    expect(screen.getByText(DEFAULT_RELEASE_NOTES)).toBeOnTheScreen();
    expect(screen.queryByText('هذا التحديث إجباري لمتابعة استخدام التطبيق.')).toBeNull();
    // Routing begins by reading the token, so no read means the start is still waiting on the
    // dialog.
    expect(api.getToken).not.toHaveBeenCalled();
    // Opening the download leaves an optional dialog up; only the later button resolves the
    // promise the start awaits.
    fireEvent.press(screen.getByText('تحديث الآن'));
    expect(openExternalLink).toHaveBeenCalledWith('https://x.test/a');
    expect(screen.getByText('تحديث جديد متوفر', { exact: false })).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(screen.getByText('لاحقاً'));
    });
    expect(screen.getByText(SIGN_IN)).toBeOnTheScreen();
  });

  // With 'tok' stored, routing would reach the dashboard, so its absence after a further minute
  // shows that the start ended at the dialog.
  test('a forced update offers only "تحديث الآن" and never routes', async () => {
    const api = fakeApi(
      async () => ({ success: true, needs_update: true, force_update: true, release_notes: 'ملاحظات' }),
      async () => 'tok',
    );
    renderSplash(api);
    await passPause();
    expect(screen.getByText('ملاحظات')).toBeOnTheScreen();
    expect(screen.getByText('هذا التحديث إجباري لمتابعة استخدام التطبيق.')).toBeOnTheScreen();
    expect(screen.queryByText('لاحقاً')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(api.getToken).not.toHaveBeenCalled();
    expect(screen.queryByText(DASHBOARD)).toBeNull();
    expect(keepAppOnDevice).not.toHaveBeenCalled();
  });

  // The dialog depends on needsUpdate, which is false when `needs_update` is missing; forceUpdate
  // is looked at only after that.
  test('"force_update" alone shows nothing and routes', async () => {
    const api = fakeApi(
      async () => ({ success: true, force_update: true }),
      async () => null,
    );
    renderSplash(api);
    await passPause();
    expect(screen.queryByText('تحديث جديد متوفر', { exact: false })).toBeNull();
    expect(screen.getByText(SIGN_IN)).toBeOnTheScreen();
  });

  test('texts wait for their faces, and routing for the next screens’ faces', async () => {
    let facesArrive = () => {};
    // The promise executor runs at once, so `facesArrive` already resolves the promise when the
    // test calls it later.
    const appFaces = new Promise<void>((resolve) => (facesArrive = resolve));
    const api = fakeApi(
      async () => ({ success: true }),
      async () => null,
    );
    let showStartFaces = () => {};
    // Keeps startFaces in state and passes its setter out through `showStartFaces`, so the test
    // can switch the faces on while the splash stays mounted.
    function WithFonts() {
      const [startFaces, setStartFaces] = useState(false);
      showStartFaces = () => setStartFaces(true);
      return (
        <FontsReadyContext.Provider value={{ startFaces, appFaces: () => appFaces }}>
          <Navigator initial={<SplashScreen api={api} />} />
        </FontsReadyContext.Provider>
      );
    }
    render(
      <Providers screens={routingTargets()}>
        <WithFonts />
      </Providers>,
    );
    // Queried afresh on each call, because the style changes when the faces arrive.
    const title = () => StyleSheet.flatten(screen.getByText('جامعة زيروفا').props.style);
    expect(title().opacity).toBe(0);
    act(() => showStartFaces());
    expect(title().opacity).toBeUndefined();
    await passPause();
    // The version check does not wait for the app faces; only the token read and the routing after
    // it do.
    expect(api.checkAppVersion).toHaveBeenCalled();
    expect(api.getToken).not.toHaveBeenCalled();
    expect(screen.queryByText(SIGN_IN)).toBeNull();
    await act(async () => facesArrive());
    expect(screen.getByText(SIGN_IN)).toBeOnTheScreen();
  });
});
