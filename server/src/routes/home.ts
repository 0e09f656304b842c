import type { FastifyInstance } from 'fastify'
import { chatControlRoutes } from './chat-control.ts'
import { swipeRoutes } from './swipe.ts'

/** The home pages' own endpoints, and the control of the chat service in end-to-end runs. */
export function homeRoutes(app: FastifyInstance): void {
  swipeRoutes(app)
  chatControlRoutes(app)
}
