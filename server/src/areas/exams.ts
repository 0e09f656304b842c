/*
 * Hands one Fastify instance to the exam and competition registrars while the app is being built.
 * The test-control routes join only if config.testControl is set at that moment; changing it later
 * adds no routes.
 */
import type { FastifyInstance } from 'fastify'
import { config } from '../config.ts'
import { answerRoutes } from '../exam/answers.ts'
import { examTestRoutes } from '../exam/controls.ts'
import { interactionRoutes } from '../exam/interaction.ts'
import { examLoginRoutes } from '../exam/login.ts'
import { paperRoutes } from '../exam/papers.ts'
import { competitionRoutes } from '../routes/competition.ts'

/** Exams and competitions: the online exam, competition files and the team-number query. */
export async function examsArea(app: FastifyInstance): Promise<void> {
  examLoginRoutes(app)
  paperRoutes(app)
  answerRoutes(app)
  interactionRoutes(app)
  if (config.testControl) examTestRoutes(app)
  competitionRoutes(app)
}
