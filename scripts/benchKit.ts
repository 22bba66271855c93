/** What the web-build benches share: the median of their runs and a signed-in page whose answers are the bench's own. */
import type { Browser, BrowserContext } from 'playwright-core';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The bench student's dashboard answer: verified, one student profile, with these certificate requests. */
export function benchDashboardAnswer(recentCertificates: unknown[] = []) {
  return {
    success: true,
    is_verified: true,
    is_rejected: false,
    can_request_certificate: true,
    student: {
      name: 'طالب القياس',
      student_number: '20249999',
      status_label: 'طالب مستمر',
      personal_photo: '',
    },
    card: {},
    profiles: [{ id: 1, student_type: 'student' }],
    recent_certificates: recentCertificates,
  };
}

/** A route's answer carrying `body`, JSON text already encoded. */
export function jsonAnswer(body: string) {
  return { status: 200, contentType: 'application/json', body };
}

/**
 * A phone-sized browser context already signed in: any non-empty token takes the splash screen to the
 * dashboard, so the portal is never asked and every answer is the bench's own route.
 */
export async function signedInContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 420, height: 900 } });
  await context.addInitScript(() => window.sessionStorage.setItem('auth_token', 'bench'));
  return context;
}
