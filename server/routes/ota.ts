/*
 * Holds one published update in the server state and offers it to apps that ask. The control
 * routes set or clear it; the public routes read it, first as an offer and then as a package
 * looked up by label.
 */
import { badRequest, notFound, ok } from '../http/responses';
import type { RouteModule } from '../ServerContext';
import type { PublishedUpdate } from '../ServerState';

const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
const isText = (v: unknown): v is string => typeof v === 'string' && v.trim().length > 0;

/**
 * Leaves out `failsOnStart`, which the package route adds itself, so an offer does not reveal it.
 */
const describe = (update: PublishedUpdate) => ({
  label: update.label,
  appVersion: update.appVersion,
  isMandatory: update.isMandatory,
  description: update.description,
});

/**
 * The over-the-air update service: at most one published update, offered to
 * apps of the version it was released for that do not run it yet.
 */
export const otaRoutes: RouteModule = {
  name: 'ota',
  routes(router, ctx) {
    router.get(
      '/api/v1/ota/update',
      (req) => {
        const appVersion = req.query.get('appVersion');
        if (!isText(appVersion)) return badRequest('ota.1', '"appVersion" is required');
        const update = ctx.state.otaUpdate;
        // Versions and labels are compared as exact texts. With "v2" published for 1.0.0, an app
        // on 1.0.0 running "v1" or sending no label is offered it; one already on "v2", or on
        // 1.0.1, gets `null`.
        const offered =
          update && update.appVersion === appVersion && update.label !== req.query.get('label');
        return ok({ update: offered ? describe(update) : null });
      },
      { auth: 'none' },
    );

    router.get(
      '/api/v1/ota/packages/:label',
      (req) => {
        const update = ctx.state.otaUpdate;
        if (!update || update.label !== req.params.label) return notFound('Update package');
        return ok({ ...describe(update), failsOnStart: update.failsOnStart });
      },
      { auth: 'none' },
    );
  },
  control(router, ctx) {
    router.post('/__control/ota/publish', (req) => {
      const body = record(req.body);
      if (!isText(body.label) || !isText(body.appVersion)) {
        return badRequest('ota.2', '"label" and "appVersion" are required');
      }
      // Replaces the former update whole, so flags left out fall back to `false` and are not
      // carried over. A flag counts when it is exactly `true`; the text "true" does not.
      ctx.state.otaUpdate = {
        label: body.label,
        appVersion: body.appVersion,
        isMandatory: body.isMandatory === true,
        description: typeof body.description === 'string' ? body.description : '',
        failsOnStart: body.failsOnStart === true,
      };
      return ok({ update: ctx.state.otaUpdate });
    });

    router.post('/__control/ota/clear', () => {
      ctx.state.otaUpdate = null;
      return ok({ update: null });
    });
  },
};
