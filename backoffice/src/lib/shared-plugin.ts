import type { FastifyPluginAsync } from 'fastify';

/** Lets a plugin's decorators and hooks reach its parent, as fastify-plugin does, without another dependency. */
export function sharedPlugin<Options extends Record<string, unknown> = Record<never, never>>(
  plugin: FastifyPluginAsync<Options>,
): FastifyPluginAsync<Options> {
  return Object.assign(plugin, { [Symbol.for('skip-override')]: true });
}
