/*
 * Maps an upper-cased method plus the exact path to one handler; registering a pair again replaces
 * its handler.
 */
import type { Handler } from './types';

export class Router {
  private routes = new Map<string, Handler>();

  on(method: string, path: string, handler: Handler): void {
    this.routes.set(`${method.toUpperCase()} ${path}`, handler);
  }

  find(method: string, path: string): Handler | undefined {
    return this.routes.get(`${method.toUpperCase()} ${path}`);
  }
}
