import { forbidden, notFound, ok } from '../http/responses';
import { toUserRecord } from '../records/userRecord';
import type { RouteModule } from '../ServerContext';

/** The signed-in user's own record. */
export const usersRoutes: RouteModule = {
  name: 'users',
  routes(router, ctx) {
    router.get('/api/v1/users/:userId', (req) => {
      if (req.userId !== req.params.userId)
        return forbidden('usr.19', 'You can only read your own account');
      const user = ctx.state.users.get(req.params.userId);
      return user ? ok({ user: toUserRecord(user) }) : notFound('User');
    });
  },
};
