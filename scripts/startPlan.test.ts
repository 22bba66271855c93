/*
 * Checks startPlan on argument lists and environment objects passed in directly, so nothing is
 * built or served.
 */
import { startPlan } from './startPlan';

describe('npm start', () => {
  test.each([
    [[], {}, 'http://127.0.0.1:8080'],
    [['--port', '19402'], {}, 'http://127.0.0.1:19402'],
    [['--port=19402', '--control'], {}, 'http://127.0.0.1:19402'],
    [['--host', '0.0.0.0', '--port', '8090'], {}, 'http://127.0.0.1:8090'],
    [['--host', '::1'], {}, 'http://[::1]:8080'],
    [['--port', '8090'], { EXPO_PUBLIC_PORTAL_ORIGIN: 'http://localhost:8090' }, 'http://localhost:8090'],
  ])('%j with %j builds for %s', (argv, env, origin) => {
    const plan = startPlan(argv, env);
    expect(plan.origin).toBe(origin);
    // The portal gets its own options as given.
    expect(plan.portalArgs).toEqual(argv);
  });

  test('a set origin the portal does not serve is said, and kept', () => {
    const plan = startPlan(['--port', '19402'], { EXPO_PUBLIC_PORTAL_ORIGIN: 'http://127.0.0.1:8080' });
    expect(plan.origin).toBe('http://127.0.0.1:8080');
    expect(plan.warning).toMatch(/http:\/\/127\.0\.0\.1:19402/);
    // Trailing slashes are dropped before the comparison, so this origin counts as the served one.
    expect(
      startPlan(['--port', '8080'], { EXPO_PUBLIC_PORTAL_ORIGIN: 'http://127.0.0.1:8080/' }).warning,
    ).toBeNull();
  });

  // 70000 has five digits but exceeds 65535; --portt and the bare 19402 are rejected by parseArgs
  // in strict mode.
  test.each([[['--port', 'x']], [['--port', '70000']], [['--portt', '1']], [['19402']]])(
    '%j is refused',
    (argv) => {
      expect(() => startPlan(argv, {})).toThrow();
    },
  );
});
