import type { TokenService } from './auth/TokenService';
import type { ServerClock } from './clock';
import type { FaultPlan } from './control/FaultPlan';
import type { EventHub } from './live/EventHub';
import type { Router } from './http/Router';
import type { ServerState } from './ServerState';

/** What route modules see of the running server. */
export interface ServerContext {
  /** The current state; replaced on every reset, so read it per request. */
  readonly state: ServerState;
  readonly clock: ServerClock;
  readonly tokens: TokenService;
  readonly faults: FaultPlan;
  /** The live-update streams. */
  readonly events: EventHub;
  /** "http://127.0.0.1:PORT": every address the server hands out starts with it. */
  baseUrl(): string;
  /** Rebuilds the state from the seed, then applies a named scenario. */
  reset(scenario?: string): void;
  /** Called after every reset, so modules can drop state of their own. */
  onReset(listener: () => void): void;
  /** Called when the server closes (timers, streams). */
  onClose(listener: () => void): void;
}

/** A group of endpoints: registers its routes on the API router and, if any, its control routes. */
export interface RouteModule {
  name: string;
  routes(router: Router, ctx: ServerContext): void;
  control?(router: Router, ctx: ServerContext): void;
}
