// @vitest-environment node
import { createCipheriv } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import type { ResponseEnvelope } from '../../../src/core/api/types.ts'
import type {
  AnsweredExamPaper,
  ExamListReply,
  ExamPaper,
  InteractionStatusItem,
} from '../../../src/exams/api/types.ts'
import { MAX_ANSWER_LENGTH, examConfig } from '../data/exam.ts'
import { TEST_HOST, apiClient, multipartBody, useTestApp } from '../test-app.ts'

/**
 * The tests below reuse the first candidate, and one of them hands the paper in, so they need
 * fresh exam state for each test.
 */
const app = useTestApp()

const { call } = apiClient(app)

/** A multipart POST, as the exam wrappers send them. */
const post = <T>(url: string, parts: Record<string, string> | null, token?: string) =>
  call<T>({ method: 'POST', url, token, ...(parts ? multipartBody(parts) : {}) })

const get = <T>(url: string, token?: string) => call<T>({ url, token })

/**
 * Checks the state here so that a failed login shows up at once and not as a puzzling refusal in a
 * later call.
 */
async function login(index = 0): Promise<string> {
  const c = examConfig.candidates[index]!
  const reply = await post<string>('//certificateLogin', { candidateNumber: c.number, pwd: c.password })
  expect(reply.state).toBe(200)
  return reply.data
}

/**
 * Opens the exam's paper, or resumes it when the candidate already has one. Its examNumber and
 * examinerId are what the later calls must send back.
 */
async function paper(token: string, examId = '101') {
  const reply = await post<ExamPaper>('//examMixQuestion/generaGainExamInfo', { examId }, token)
  expect(reply.state).toBe(200)
  return reply.data
}

/**
 * Seals a score the way decryptScore opens it: AES-256 in ECB mode, which takes no IV, with
 * default padding and base64 output. A change on either side must be made on both, or valid scores
 * are refused too.
 */
function encrypt(text: string): string {
  const cipher = createCipheriv('aes-256-ecb', Buffer.from(examConfig.interactionScoreKey, 'utf8'), null)
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64')
}

describe('exam login and list', () => {
  it('logs a candidate in by number and password and refuses a wrong password', async () => {
    const c = examConfig.candidates[0]!
    // Refusals are read from the state in the reply envelope, not from the HTTP status.
    expect((await post('//certificateLogin', { candidateNumber: c.number, pwd: 'wrong' })).state).not.toBe(
      200,
    )
    const token = await login()
    const list = await post<ExamListReply>('//examinerExam/getMyselfExamList', null, token)
    expect(list.data.candidateNumber).toBe(c.number)
    // Compares the whole array, so the order of the seeded exams matters as well as their
    // statuses.
    expect(list.data.list.map((e) => e.status)).toEqual([
      '开始考试',
      '开始考试',
      '未开始',
      '已结束',
      '试卷回顾',
    ])
  })

  // A missing token and a token of the wrong kind must stay distinguishable: 401 for the first,
  // 403 for the second.
  it.each([
    ['without a token', undefined, 401],
    ['with a site user token', 'site', 403],
  ])('refuses the exam list %s', async (_label, kind, state) => {
    let token: string | undefined
    if (kind === 'site') {
      // Injected directly because this login sends a URL-encoded form, while the post helper sends
      // multipart parts.
      const reply = await app.inject({
        method: 'POST',
        url: '/accountLogin',
        headers: { host: TEST_HOST, 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({
          mobile: '13800000000',
          password: 'Korvala@2027',
          type: '0',
        }).toString(),
      })
      token = reply.json<ResponseEnvelope<string>>().data
    }
    expect((await post('//examinerExam/getMyselfExamList', null, token)).state).toBe(state)
  })
})

describe('the paper', () => {
  it('resumes the same paper with the answer saved last on the candidate clock', async () => {
    const token = await login()
    const first = await paper(token)
    expect(first.list.some((q) => q.questionType === 7)).toBe(true)
    expect(first.finishTime).toMatch(/^\d{4}\/\d{2}\/\d{2} /)
    const save = (answer: string, timestamp: number) =>
      post(
        '//examAnswer/autoCommitQuestion',
        {
          examNumber: String(first.examNumber),
          examinerId: String(first.examinerId),
          mixId: '1003',
          answer,
          timestamp: String(timestamp),
        },
        token,
      )
    // The order of these two saves is the point of the test: the one stamped 2000 is stored first,
    // so the one stamped 1000 must not replace it.
    await save('A.C', 2000)
    await save('C', 1000) // arrives late, was made earlier
    const again = await paper(token)
    // The same examinerId shows that opening the paper again resumed the entry and did not start a
    // new one.
    expect(again.examinerId).toBe(first.examinerId)
    expect(again.list.find((q) => q.id === 1003)?.answer).toBe('A.C')
  })

  it('keeps a long answer whole and refuses one over the bound, keeping the saved one', async () => {
    const token = await login()
    const sheet = await paper(token)
    const save = (answer: string, timestamp: number) =>
      post(
        '//examAnswer/autoCommitQuestion',
        {
          examNumber: String(sheet.examNumber),
          examinerId: String(sheet.examinerId),
          mixId: '1005',
          answer,
          timestamp: String(timestamp),
        },
        token,
      )
    // 2511 characters, a dot and 4 more make 2516. The distinct ending would be lost if the answer
    // were cut anywhere.
    const long = `${'版'.repeat(2511)}.物理验证`
    expect((await save(long, 1000)).state).toBe(200)
    // One character over the bound, with a newer timestamp than the saved answer. Only the length
    // check can therefore keep it out.
    const tooLong = await save('图'.repeat(MAX_ANSWER_LENGTH + 1), 2000)
    expect(tooLong.state).not.toBe(200)
    expect(tooLong.message).toBe(`答案不能超过${MAX_ANSWER_LENGTH}个字，未保存`)
    // Reads the paper again to prove that the refused save left the earlier answer untouched.
    expect((await paper(token)).list.find((q) => q.id === 1005)?.answer).toBe(long)
  })

  it('refuses calls about another candidate paper', async () => {
    // Two candidates are logged in, and the second sends the first one's ids with a token that is
    // valid in itself. The 403 must therefore come from the ownership check.
    const mine = await paper(await login(0))
    const other = await login(1)
    const reply = await post(
      '//examAnswer/autoCommitQuestion',
      {
        examNumber: String(mine.examNumber),
        examinerId: String(mine.examinerId),
        mixId: '1001',
        answer: 'A',
        timestamp: '1',
      },
      other,
    )
    expect(reply.state).toBe(403)
    expect(
      (
        await get(
          `//examinerExam/getExamFinishTime?examNumber=${mine.examNumber}&examinerId=${mine.examinerId}`,
          other,
        )
      ).state,
    ).toBe(403)
  })

  // Runs as one sequence on one paper, since each stage needs the state left by the one before:
  // scores first, then the hand-in, then the review.
  it('records interaction scores, flags them, hands in once and opens the review', async () => {
    const token = await login()
    const p = await paper(token)
    const ids = { examNumber: String(p.examNumber), examinerId: String(p.examinerId) }
    // This score was not made by encrypt, so it must be refused. The accepted one follows for the
    // same question.
    expect(
      (
        await post(
          '//examAnswer/commitInteractionQuestion',
          { ...ids, mixId: '1009', score: 'bm90IGEgc2NvcmU=', timestamp: '1' },
          token,
        )
      ).state,
    ).not.toBe(200)
    await post(
      '//examAnswer/commitInteractionQuestion',
      { ...ids, mixId: '1009', score: encrypt('20'), timestamp: '1' },
      token,
    )
    const status = await get<InteractionStatusItem[]>(
      `//examMixQuestion/getInteractionQuestionStatus?examNumber=${p.examNumber}`,
      token,
    )
    // Only question 9 was given a score, so question 10 shows that the flag is kept per question.
    expect(status.data).toEqual([
      { order: 9, flag: true },
      { order: 10, flag: false },
    ])
    const left = await get<number>(
      `//examinerExam/getExamFinishTime?examNumber=${p.examNumber}&examinerId=${p.examinerId}`,
      token,
    )
    // Only a lower bound is checked, because the remaining time depends on the clock.
    expect(left.data).toBeGreaterThan(7000)
    const result = JSON.stringify({
      examinerId: p.examinerId,
      examNumber: p.examNumber,
      list: [{ mixId: '1001', answer: 'A' }],
    })
    // The malformed result must fail before entry.handedIn is set; otherwise the valid hand-in
    // after it would be refused as a repeat.
    expect(
      (await post('//examAnswer/candidateCommitExam', { result: 'not json', autoCommit: 'false' }, token))
        .state,
    ).not.toBe(200)
    expect(
      (await post('//examAnswer/candidateCommitExam', { result, autoCommit: 'false' }, token)).state,
    ).toBe(200)
    // Sends the same result again with the other autoCommit value: an automatic hand-in must not
    // replace the manual one either.
    expect(
      (await post('//examAnswer/candidateCommitExam', { result, autoCommit: 'true' }, token)).state,
    ).not.toBe(200)
    const review = await post<AnsweredExamPaper>(
      '//examinerExam/getMyselfExamAnswer',
      { examId: '101' },
      token,
    )
    expect(review.data.relationList?.length).toBe(4)
    expect(review.data.list.find((q) => q.id === 1001)).toMatchObject({ answer: 'A', totalScore: 5 })
    // The 20 points come from the sealed score sent earlier, as the hand-in list held question
    // 1001 alone.
    expect(review.data.list.find((q) => q.id === 1009)?.totalScore).toBe(20)
  })

  // Two separate checks are covered. 20.5 is plain decimal text and falls to the range check,
  // while the others fail the pattern in decryptScore. 0x10 shows why the pattern is needed:
  // Number would read it as 16, which is within range.
  it.each(['-100', '20.5', '1e9', 'NaN', 'Infinity', '0x10'])(
    'refuses the sealed score %s, which the question cannot give, and keeps none',
    async (text) => {
      const token = await login()
      const p = await paper(token)
      const ids = { examNumber: String(p.examNumber), examinerId: String(p.examinerId) }
      const reply = await post(
        '//examAnswer/commitInteractionQuestion',
        { ...ids, mixId: '1009', score: encrypt(text), timestamp: '1' },
        token,
      )
      expect(reply.state).not.toBe(200)
      const status = await get<InteractionStatusItem[]>(
        `//examMixQuestion/getInteractionQuestionStatus?examNumber=${p.examNumber}`,
        token,
      )
      // A refused score must leave the flag false, or the question would look finished to the
      // candidate.
      expect(status.data[0]).toEqual({ order: 9, flag: false })
    },
  )

  it('serves the interaction pages, which post a score to their parent', async () => {
    // Uses inject directly because the reply is an HTML page, whose headers and raw body are
    // checked.
    const reply = await app.inject({
      method: 'GET',
      url: '/interaction/inverter.html',
      headers: { host: TEST_HOST },
    })
    expect(reply.headers['content-type']).toContain('text/html')
    expect(reply.body).toContain('window.parent.postMessage')
    // A name absent from INTERACTION_PAGES gives a real HTTP 404, unlike the exam calls, which
    // report their state in the envelope.
    expect((await app.inject({ method: 'GET', url: '/interaction/other.html' })).statusCode).toBe(404)
  })
})
