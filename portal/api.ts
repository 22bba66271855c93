/*
 * Mounts the mobile API's route groups on one Fastify instance, handing each the same context
 * object, so what one group changes in its state the others see. The context type is re-exported
 * here, where the control API imports it.
 */
import type { FastifyInstance } from 'fastify';

import { registerAuthRoutes } from './routes/auth';
import { registerCertificateRoutes } from './routes/certificates';
import { type PortalContext } from './routes/context';
import { registerProfileRoutes } from './routes/profile';
import { registerRecordRoutes } from './routes/records';
import { registerRegistrationRoutes } from './routes/registration';

export { API_BASE, type PortalContext } from './routes/context';

/** The mobile API, one group of routes per resource. */
export function registerApi(app: FastifyInstance, ctx: PortalContext): void {
  registerAuthRoutes(app, ctx);
  registerRegistrationRoutes(app, ctx);
  registerCertificateRoutes(app, ctx);
  registerRecordRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
}
