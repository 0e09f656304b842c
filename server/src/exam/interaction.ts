import { createDecipheriv } from 'node:crypto'
import type { FastifyInstance } from 'fastify'
import type { InteractionStatusItem } from '../../../src/exams/api/types.ts'
import { bodyFields, field, queryFields } from '../body.ts'
import { examConfig, seedExams } from '../data/exam.ts'
import { ApiError, ok } from '../reply.ts'
import { candidateOf, entryOf, ownEntry, type Entry } from './records.ts'

/** The interactive questions: their pages, the sealed scores they send and which have one. */

const MAX_SCORE_TEXT = 1024

const keyBytes = Buffer.from(examConfig.interactionScoreKey, 'utf8')
if (keyBytes.length !== 32) throw new Error('DEMO_INTERACTION_SCORE_KEY must be 32 bytes')

function interactionStatus(entry: Entry): InteractionStatusItem[] {
  return entry.exam.questions
    .filter((q) => q.questionType === 4)
    .map((q) => ({ order: q.order, flag: entry.scores.get(String(q.id)) != null }))
}

/** The score of an encrypted text; anything that does not decrypt to a plain number is refused. */
function decryptScore(base64: string): number {
  try {
    const decipher = createDecipheriv('aes-256-ecb', keyBytes, null)
    const text = Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString(
      'utf8',
    )
    // Plain decimal text only: no sign, exponent, hex or words such as "Infinity".
    if (!/^\d{1,6}(\.\d{1,4})?$/.test(text.trim())) throw new Error('not a score')
    return Number(text.trim())
  } catch {
    throw new ApiError('成绩无法识别')
  }
}

const INTERACTION_PAGES: Record<string, string> = {
  inverter: '反相器版图连线',
  nand: '与非门版图布局',
  dff: 'D 触发器版图',
}

/** A stand-in for an interactive question: the candidate picks a score and the page posts it to its parent. */
function interactionPage(title: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;background:#f4f8fb}button{margin:4px;padding:6px 14px}</style>
</head><body><main aria-label="${title}">
<h2>${title}</h2>
<p>演示页：选择本题得分后点击“提交成绩”，成绩会发送给答题页面。</p>
<div id="scores"><button data-score="10">10 分</button><button data-score="15">15 分</button><button data-score="20">20 分</button></div>
<p>已选择：<span id="chosen">无</span></p>
<button id="send">提交成绩</button>
</main>
<script>
var chosen = '';
document.querySelectorAll('[data-score]').forEach(function (b) {
  b.addEventListener('click', function () { chosen = b.getAttribute('data-score'); document.getElementById('chosen').textContent = chosen; });
});
document.getElementById('send').addEventListener('click', function () {
  if (chosen) window.parent.postMessage(chosen, '*');
});
</script>
</body></html>`
}

export function interactionRoutes(app: FastifyInstance): void {
  app.post('/examAnswer/commitInteractionQuestion', async (req) => {
    const candidate = candidateOf(req)
    const f = bodyFields(req)
    const entry = ownEntry(candidate, field(f, 'examinerId'), field(f, 'examNumber'))
    if (entry.handedIn) throw new ApiError('试卷已提交')
    if (Date.now() > entry.deadline) throw new ApiError('考试时间已到')
    const mixId = field(f, 'mixId')
    const question = entry.exam.questions.find((q) => String(q.id) === mixId)
    if (!question || question.questionType !== 4) throw new ApiError('题目不存在')
    const score = field(f, 'score')
    if (score.length > MAX_SCORE_TEXT) throw new ApiError('成绩无法识别')
    if (score === 'null' || score === '') {
      if (!entry.scores.has(mixId)) entry.scores.set(mixId, null)
      return ok(null, '已提交')
    }
    // The key ships in the client, so a sealed score says nothing of who computed it; the demo at
    // least takes no score that the question cannot give.
    const value = decryptScore(score)
    if (value < 0 || value > question.score) throw new ApiError(`成绩应在0到${question.score}分之间`)
    entry.scores.set(mixId, value)
    return ok(null, '提交成功')
  })

  app.get('/examMixQuestion/getInteractionQuestionStatus', async (req) => {
    const candidate = candidateOf(req)
    const examNumber = field(queryFields(req), 'examNumber')
    const exam = seedExams.find((e) => e.examNumber === examNumber)
    const entry = exam && entryOf(candidate, exam)
    if (!entry) throw new ApiError('无权操作该试卷', 403)
    return ok(interactionStatus(entry))
  })

  app.get<{ Params: { name: string } }>('/interaction/:name', async (req, reply) => {
    const title = INTERACTION_PAGES[req.params.name.replace(/\.html$/, '')]
    if (!title) return reply.code(404).type('text/plain; charset=utf-8').send('not found')
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(interactionPage(title))
  })
}
