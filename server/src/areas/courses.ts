/*
 * Passes the Fastify instance it is given to six route registrars in turn, all synchronously; the
 * async signature is what lets buildApp register the function as a plugin without a done callback.
 */
import type { FastifyInstance } from 'fastify'
import { courseCommentRoutes } from '../routes/course-comments.ts'
import { courseListRoutes } from '../routes/course-lists.ts'
import { courseRoutes } from '../routes/course.ts'
import { microRoutes } from '../routes/micro.ts'
import { trainingRoutes } from '../routes/training.ts'
import { videoMediaRoutes } from '../routes/video-media.ts'

/** Courses: lists, catalogues and comments, teacher training, micro-lessons and the videos. */
export async function coursesArea(app: FastifyInstance): Promise<void> {
  courseRoutes(app)
  courseListRoutes(app)
  courseCommentRoutes(app)
  trainingRoutes(app)
  microRoutes(app)
  videoMediaRoutes(app)
}
