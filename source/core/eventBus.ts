import EventEmitter from 'eventemitter3';

/** The one app-wide emitter: route events (a screen's route name means "reload") and app events. */
export const eventBus = new EventEmitter();

/** Tells the named screens to reload. */
export const emitRouteEvents = (...routeNames: string[]): void => {
  for (const name of routeNames) eventBus.emit(name);
};
