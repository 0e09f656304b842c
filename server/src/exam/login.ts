/*
 * Logs an exam candidate in: the number finds the candidate, the candidate's account holds the
 * password hash, and a right password earns a token for that account.
 */
import type { FastifyInstance } from 'fastify'
import { bodyFields, requireField } from '../body.ts'
import { ApiError, ok } from '../reply.ts'
import { checkPassword } from '../passwords.ts'
import { accounts, issueToken } from '../state.ts'
import { candidates } from './records.ts'

/** The candidates' own login, by candidate number and password. */
export function examLoginRoutes(app: FastifyInstance): void {
  app.post('/certificateLogin', async (req) => {
    const f = bodyFields(req)
    const number = requireField(f, 'candidateNumber', '考号')
    const pwd = requireField(f, 'pwd', '密码')
    const candidate = [...candidates.values()].find((c) => c.number === number)
    const account = candidate ? accounts.get(candidate.accountId) : undefined
    const who = { secret: 'exam', name: number, known: account !== undefined, address: req.ip } as const
    // An unknown number still goes through checkPassword, with a null hash, and ends in the same
    // error as a wrong password, so the reply does not tell whether the number exists.
    const right = await checkPassword(account?.passwordHash ?? null, pwd, who)
    if (account && right) return ok(issueToken(account.id), '登录成功')
    throw new ApiError('考号或密码错误')
  })
}
