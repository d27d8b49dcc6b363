import type { FastifyReply } from 'fastify';

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/** The JSON text of `head` with one more key whose value is JSON text already (written by the database). */
export function jsonWith(head: Record<string, Json>, key: string, valueText: string): string {
  const text = JSON.stringify(head);
  return `${text.slice(0, -1)}${text === '{}' ? '' : ','}${JSON.stringify(key)}:${valueText}}`;
}

/** Sends JSON text as it is, under the type Fastify gives the objects it serialises. */
export function sendJsonText(reply: FastifyReply, text: string): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(text);
}
