import type { FastifyInstance } from 'fastify'
import { competitionRoutes } from '../routes/competition.ts'
import { examRoutes } from '../routes/exam.ts'

/** Exams and competitions: the online exam, competition files and the team-number query. */
export async function examsArea(app: FastifyInstance): Promise<void> {
  examRoutes(app)
  competitionRoutes(app)
}
