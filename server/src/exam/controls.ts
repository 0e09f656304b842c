import type { FastifyInstance } from 'fastify'
import { deadlineOverrides, entries } from './records.ts'

/** Test controls of the exam, registered only when the demo runs for the tests. */
export function examTestRoutes(app: FastifyInstance): void {
  /** Moves the deadline of an exam's papers to `seconds` from now, for the countdown's tests. */
  app.post('/__test/exam/seconds-left', async (req) => {
    const { examId, seconds } = req.body as { examId: number; seconds: number }
    const deadline = Date.now() + seconds * 1000
    deadlineOverrides.set(Number(examId), deadline)
    for (const entry of entries.values()) if (entry.exam.id === Number(examId)) entry.deadline = deadline
    return { ok: true }
  })
  /** What the candidates handed in, for the tests to read. */
  app.get('/__test/exam/hand-ins', async () =>
    [...entries.values()]
      .filter((e) => e.handedIn)
      .map((e) => ({
        examId: e.exam.id,
        candidate: e.candidate.number,
        autoCommit: e.handedIn?.autoCommit,
        answers: Object.fromEntries(e.handedIn?.answers ?? []),
      })),
  )
}
