/*
 * Checks what examApi really puts on the wire. A catch-all handler on the mock server records the
 * method, address, content type and body of each request and answers with the same success
 * envelope. The cases then call one API function and compare the record, which is emptied before
 * every test.
 */
import { http, HttpResponse } from 'msw'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { apiRoot } from '@/core/config'
import { mockServer } from '@/test/mock-server'
import { examApi } from './exam-api'

// Vitest hoists this above the imports, so the stub is in place before exam-api and its
// dependencies load. The factory replaces the whole module, hence the constant beside the
// function.
vi.mock('@/core/ui/error-toast', () => ({ showErrorToast: vi.fn(), TOAST_DURATION: 5000 }))

const server = mockServer()
/**
 * Dropping the trailing slash lets the handler cut the origin off each URL and keep the path's
 * leading slashes, which the expected addresses spell out.
 */
const origin = apiRoot.replace(/\/$/, '')

/**
 * For a multipart request, parts holds the name and value pairs in sending order; otherwise it is
 * the raw body text, empty when there is no body.
 */
interface Seen {
  call: string
  contentType: string | null
  parts: Array<[string, string]> | string
}
let seen: Seen[] = []

beforeEach(() => {
  seen = []
  server.use(
    http.all(`${origin}/*`, async ({ request }) => {
      const type = request.headers.get('content-type')
      // A request body can be read only once, so the content type picks a single reader.
      const parts = type?.startsWith('multipart/form-data')
        ? [...(await request.formData()).entries()].map(([k, v]) => [k, String(v)] as [string, string])
        : await request.text()
      seen.push({ call: `${request.method} ${request.url.slice(origin.length)}`, contentType: type, parts })
      return HttpResponse.json({ state: 200, message: '', data: null })
    }),
  )
})

describe('examApi', () => {
  it('asks for the exam list with a POST that has no body at all', async () => {
    await examApi.apiGetMyselfExamList()
    expect(seen).toEqual([{ call: 'POST //examinerExam/getMyselfExamList', contentType: null, parts: '' }])
  })

  // Each case wraps its call in a function so that the request goes out inside the test, after the
  // handler is registered. The values cover the text conversion: 7 becomes '7', false becomes
  // 'false', and both null and undefined become 'null'.
  it.each([
    [
      'an answer save',
      () =>
        examApi.apiAutoCommitQuestion({
          examNumber: 'EX1',
          examinerId: 7,
          mixId: 12,
          answer: 'A.C',
          timestamp: 1700,
        }),
      'POST //examAnswer/autoCommitQuestion',
      [
        ['examNumber', 'EX1'],
        ['examinerId', '7'],
        ['mixId', '12'],
        ['answer', 'A.C'],
        ['timestamp', '1700'],
      ],
    ],
    [
      'an interaction submission without a score',
      () =>
        examApi.apiCommitInteractionQuestion({
          examNumber: 'EX1',
          examinerId: 7,
          mixId: 3,
          score: null,
          timestamp: 5,
        }),
      'POST //examAnswer/commitInteractionQuestion',
      [
        ['examNumber', 'EX1'],
        ['examinerId', '7'],
        ['mixId', '3'],
        ['score', 'null'],
        ['timestamp', '5'],
      ],
    ],
    [
      'an automatic hand-in',
      () => examApi.apiCandidateCommitExam({ result: '{"list":[]}', autoCommit: true }),
      'POST //examAnswer/candidateCommitExam',
      [
        ['result', '{"list":[]}'],
        ['autoCommit', 'true'],
      ],
    ],
    [
      'the candidate’s own hand-in',
      () => examApi.apiCandidateCommitExam({ result: '{}', autoCommit: false }),
      'POST //examAnswer/candidateCommitExam',
      [
        ['result', '{}'],
        ['autoCommit', 'false'],
      ],
    ],
    [
      'a paper with a missing exam id',
      () => examApi.apiGeneraGainExamInfo(undefined),
      'POST //examMixQuestion/generaGainExamInfo',
      [['examId', 'null']],
    ],
    [
      'the answered paper',
      () => examApi.apiGetMyselfExamAnswer(42),
      'POST //examinerExam/getMyselfExamAnswer',
      [['examId', '42']],
    ],
  ])('sends %s as multipart text', async (_label, call, address, parts) => {
    await call()
    expect(seen).toHaveLength(1)
    expect(seen[0]?.call).toBe(address)
    // Only the prefix is matched, because the header also carries a generated boundary.
    expect(seen[0]?.contentType).toMatch(/^multipart\/form-data/)
    expect(seen[0]?.parts).toEqual(parts)
  })

  // The space in 'EX 1' must arrive as %20, which pins the percent-encoding of query values.
  it.each([
    [
      () => examApi.apiGetExamFinishTime('EX 1', 7),
      'GET //examinerExam/getExamFinishTime?examNumber=EX%201&examinerId=7',
    ],
    [
      () => examApi.apiGetInteractionQuestionStatus('EX1'),
      'GET //examMixQuestion/getInteractionQuestionStatus?examNumber=EX1',
    ],
  ])('puts the query of %# in the address', async (call, address) => {
    await call()
    expect(seen.map((s) => s.call)).toEqual([address])
  })
})
